import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../app/apiClient';
import { config } from '../../app/config';
import { connectivityChanged } from '../../app/connection';
import { signInRequest } from '../../app/session/authSlice';
import { showAlert } from '../../platform/alerts';
import { openUrl } from '../../platform/openUrl';
import { pressTwiceAtOnce } from '../../testing/press';
import { glyph, renderWithStore } from '../../testing/render';
import Login from './Login';

// The mock returns a promise because the form chains a catch onto the result of openUrl.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * The finders are functions so that each use looks at the tree as it is after the latest render.
 */
const emailField = () => screen.getByPlaceholderText('Digite seu e-mail');
const passwordField = () => screen.getByPlaceholderText('Digite sua senha');
/**
 * Matches the same button under both of its labels. The accessible name stays on the button while
 * the spinner replaces its text, so this also finds it during a sign-in.
 */
const mainButton = () =>
  screen.getByRole('button', { name: /^(Acessar|Informe suas credenciais)$/ });

/**
 * The spy goes in after the render, so actions dispatched while the form mounts are not among its
 * calls.
 */
async function renderLogin() {
  const rendered = await renderWithStore(<Login />);
  const dispatch = jest.spyOn(rendered.store, 'dispatch');
  return { ...rendered, dispatch };
}

// The address ends in a slash on purpose: the portal tests below expect it joined to the path with
// a single one.
beforeAll(() => {
  Object.assign(config, { PORTAL_URL: 'https://portal.example.com/', JWT_REQUEST_SECRET: 'k' });
});
// Clears the recorded calls but keeps the implementations given to jest.fn, so openUrl still
// returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('Login form', () => {
  it('trims and lower-cases the e-mail as typed and enables "Acessar" once a password is typed', async () => {
    const { dispatch } = await renderLogin();
    await fireEvent.changeText(emailField(), '  Vendas@Loja.COM ');
    expect(emailField().props.value).toBe('vendas@loja.com');
    expect(mainButton()).toHaveAccessibleName('Informe suas credenciais');
    expect(mainButton()).toBeDisabled();
    // The form passes this colour as a style of its own, which SubmitButton puts last so that it
    // wins over the usual fill.
    expect(mainButton()).toHaveStyle({ backgroundColor: 'rgba(237,18,95, 0.6)' });

    await fireEvent.changeText(passwordField(), 'segredo');
    expect(mainButton()).toHaveAccessibleName('Acessar');
    expect(mainButton()).toBeEnabled();
    expect(mainButton()).toHaveStyle({ backgroundColor: '#ED125F' });
    await fireEvent.press(mainButton());
    expect(dispatch).toHaveBeenCalledWith(signInRequest('vendas@loja.com', 'segredo'));
  });

  // One case for each reason to refuse: an address with no @, an empty password, an empty e-mail.
  it.each([
    ['vendas.loja.com', 'segredo'],
    ['vendas@loja.com', ''],
    ['', 'segredo'],
  ])(
    'with e-mail %p and password %p the button asks for credentials and sends nothing',
    async (email, password) => {
      const { dispatch } = await renderLogin();
      await fireEvent.changeText(emailField(), email);
      await fireEvent.changeText(passwordField(), password);
      expect(mainButton()).toHaveAccessibleName('Informe suas credenciais');
      await fireEvent.press(mainButton());
      // The return key doesn't go through the disabled button, so this exercises the check inside
      // submit.
      await fireEvent(passwordField(), 'submitEditing');
      // Matches on the type alone, so a sign-in with any payload would fail the test while
      // unrelated actions may pass.
      expect(dispatch).not.toHaveBeenCalledWith(
        expect.objectContaining({ type: signInRequest.type }),
      );
    },
  );

  // Blanks are trimmed from the e-mail but never from the password: three spaces must arrive as
  // three spaces. The address a@b also shows that a domain without a dot is accepted.
  it('counts a password of blanks as typed and sends it on the return key', async () => {
    const { dispatch } = await renderLogin();
    await fireEvent.changeText(emailField(), 'a@b');
    await fireEvent.changeText(passwordField(), '   ');
    expect(mainButton()).toHaveAccessibleName('Acessar');
    await fireEvent(passwordField(), 'submitEditing');
    expect(dispatch).toHaveBeenCalledWith(signInRequest('a@b', '   '));
  });

  // Icon and label name what a press will do, not the present state: a hidden password shows
  // "visibility" and "Mostrar senha".
  it('flips the eye between showing and hiding the password', async () => {
    await renderLogin();
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(screen.getByText(glyph('visibility'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('visibility-off'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Esconder senha' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it('sends one sign-in for a double press, locks the form while it runs and unlocks after a failure', async () => {
    // Sign-in answers wait until the test lets them through.
    const pending: ((reply: unknown) => void)[] = [];
    // Reads dispatch when called, so it can be defined before renderLogin has supplied the spy.
    const signIns = () => dispatch.mock.calls.filter(([a]) => a.type === signInRequest.type);
    let dispatch: jest.SpyInstance;
    try {
      ({ dispatch } = await renderLogin());
      apiClient.setFetch(() => new Promise((resolve) => pending.push(resolve as never)));
      await fireEvent.changeText(emailField(), 'a@b.c');
      await fireEvent.changeText(passwordField(), 'x');
      // Two clicks delivered before the form draws again, then the return key.
      await pressTwiceAtOnce(mainButton());
      await fireEvent(passwordField(), 'submitEditing');
      await fireEvent.press(mainButton());
      expect(signIns()).toHaveLength(1);
      // Counts requests as well as actions: one action must also lead to one call of the
      // transport.
      expect(pending).toHaveLength(1);
      expect(emailField().props.editable).toBe(false);
      expect(passwordField().props.editable).toBe(false);
      // The spinner takes the place of the label's text, so the query by text finds nothing
      // although the button is still there.
      expect(screen.queryByText('Acessar')).toBeNull();
      expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

      const refused = { status: 401, text: async () => '{}', headers: new Map<string, string>() };
      // The list is never emptied, so the later round calls the first resolver again; a promise
      // that has settled ignores that.
      await act(async () => pending.forEach((answer) => answer(refused)));
      await waitFor(() => expect(emailField().props.editable).toBe(true));
      expect(emailField().props.value).toBe('a@b.c');
      expect(screen.getByText('Acessar')).toBeOnTheScreen();
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('Usuário ou senha inválidos', 'Tente novamente.');

      // The values are still in the form, so a second press is enough to show that the lock was
      // released.
      await fireEvent.press(mainButton());
      expect(signIns()).toHaveLength(2);
      // The second sign-in is answered too, so its request time-out doesn't outlive the test.
      await act(async () => pending.forEach((answer) => answer(refused)));
      await waitFor(() => expect(emailField().props.editable).toBe(true));
    } finally {
      // apiClient is shared by the tests of this file, so the stub is removed even when an
      // expectation above fails.
      apiClient.setFetch(undefined);
    }
  });

  it.each([
    ['Esqueci minha senha.', '/password/reset'],
    ['Registre-se', '/register'],
  ])('"%s" opens the portal at %s', async (name, path) => {
    await renderLogin();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(openUrl).toHaveBeenCalledWith(`https://portal.example.com${path}`);
  });

  it('says there is no connection while the browser or the phone has none', async () => {
    const { store } = await renderLogin();
    const notice = /^Sem conexão\. Você poderá entrar quando a conexão/;
    expect(screen.queryByText(notice)).toBeNull();
    await act(() => store.dispatch(connectivityChanged(false)));
    expect(screen.getByRole('status')).toHaveTextContent(notice);
    // the form stays: an attempt is the seller's to make
    expect(emailField()).toBeEnabled();
    await act(() => store.dispatch(connectivityChanged(true)));
    expect(screen.queryByText(notice)).toBeNull();
  });
});
