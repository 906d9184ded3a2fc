/*
 * Renders the menu and the profile screen for a signed-in seller, with alerts, links and the
 * device's version mocked. Rows are pressed by their accessible names, and a stub records where
 * the navigation was told to go. No dialog is drawn, so the sign-out test calls the handlers of
 * the buttons that the mocked alert received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInSuccess } from '../../app/session/authSlice';
import { initialProfile, type Profile } from '../../app/session/userSlice';
import type { AlertButton } from '../../platform/alerts';
import { showAlert } from '../../platform/alerts';
import { renderWithStore } from '../../testing/render';
import Menu from './Menu';
import ProfileScreen from './Profile';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../platform/device', () => ({ getVersionName: jest.fn(async () => '2.4') }));

const seller: Profile = {
  ...initialProfile,
  id: '7',
  name: 'Mariana Albuquerque de Souza Figueiredo Nogueira',
  email: 'mariana@lojadigital.com.br',
  documento: '11122233344',
  telefone: '(11) 98765-4321',
  hash: 'h-7',
};

/**
 * Renders an empty tree first, because the store comes from the render. The sign-in is dispatched
 * before the real screen is put in, so its first draw already has the profile.
 */
async function renderSignedIn(ui: React.ReactElement, profile: Profile = seller) {
  const rendered = await renderWithStore(<></>);
  rendered.store.dispatch(signInSuccess('token', profile));
  await rendered.rerender(ui);
  return rendered;
}

const navigation = () => ({ navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() });

const ENTRIES = [
  'Dashboard',
  'Notificações',
  'Detalhes do Saldo',
  'Pagamento',
  'Produtos que eu promovo',
  'Afiliados',
  'Meu Perfil',
  'Ferramentas',
  'Configurações',
];

/**
 * Drops the other buttons, such as sign-out and close, and keeps the order in which the rows are
 * drawn.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ENTRIES.includes(label));

// Clears the recorded calls but keeps the implementations given above; the sign-out test reads the
// alert's first call and needs a clean list.
beforeEach(() => jest.clearAllMocks());

describe('Menu', () => {
  // A profile that lacks the flag has to behave like one where it is false.
  it.each([
    [true, ENTRIES],
    [false, ENTRIES.filter((label) => label !== 'Pagamento')],
    [undefined, ENTRIES.filter((label) => label !== 'Pagamento')],
  ])('with enablePayment %p shows its rows in order', async (enablePayment, expected) => {
    await renderSignedIn(<Menu navigation={navigation()} />, { ...seller, enablePayment });
    expect(rowLabels()).toEqual(expected);
    expect(screen.getByText(seller.name)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(seller.email)).toBeOnTheScreen();
  });

  it('opens each entry, goes back to the dashboard and closes', async () => {
    const nav = navigation();
    await renderSignedIn(<Menu navigation={nav} />, { ...seller, enablePayment: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Pagamento' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Meu Perfil' }));
    expect(nav.navigate.mock.calls.map(([target]) => target)).toEqual(['Payment', 'Profile']);
    await fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    // Still two calls, so the dashboard row went back in the stack without navigating as well.
    expect(nav.navigate).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar menu' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the version line once the version name is read', async () => {
    await renderSignedIn(<Menu navigation={navigation()} />);
    expect(await screen.findByText('Tarvo v2.4.5')).toBeOnTheScreen();
  });

  it('asks before signing out: "Não" keeps the session, "Sim" ends it', async () => {
    const { store } = await renderSignedIn(<Menu navigation={navigation()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'SAIR DESSA CONTA' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Sair do App.',
      'Tem certeza que deseja sair do App?',
      [expect.objectContaining({ text: 'Não' }), expect.objectContaining({ text: 'Sim' })],
      { cancelable: false },
    );
    // The third argument of the alert's first call is its list of buttons, in display order.
    const [no, yes] = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    // The "Não" button may come without a handler, hence the optional call.
    await act(() => no.onPress?.());
    expect(store.getState().auth.signed).toBe(true);
    await act(() => yes.onPress?.());
    expect(store.getState().auth.signed).toBe(false);
    expect(store.getState().user.profile).toEqual(initialProfile);
  });
});

describe('Profile', () => {
  // Maps each input's label to its value, so a single comparison also notices a missing or an
  // extra field.
  const fields = () =>
    Object.fromEntries(
      screen
        .getAllByTestId('input-test')
        .map((input) => [input.props.accessibilityLabel, input.props.value]),
    );

  // Eleven digits get the CPF mask and fourteen the CNPJ mask; the six-digit value fits neither
  // and is shown as it is.
  it.each([
    ['11122233344', '111.222.333-44'],
    ['11222333000144', '11.222.333/0001-44'],
    ['123456', '123456'],
  ])('shows documento %p as %p, read-only', async (documento, shown) => {
    await renderSignedIn(<ProfileScreen />, { ...seller, documento });
    expect(fields()).toEqual({
      'Nome completo': seller.name,
      Email: seller.email,
      'Telefone para contato': '(11) 98765-4321',
      'CPF/CNPJ': shown,
    });
    for (const input of screen.getAllByTestId('input-test'))
      expect(input.props.editable).toBe(false);
  });

  it('shows the placeholder for a profile without telefone', async () => {
    // The type requires a telefone, so the cast is needed to build a profile that came without
    // one.
    const withoutPhone = { ...seller, telefone: undefined } as unknown as Profile;
    await renderSignedIn(<ProfileScreen />, withoutPhone);
    const phone = screen.getByPlaceholderText('Telefone');
    // An empty string, not undefined, is what lets the placeholder show while the input stays
    // controlled.
    expect(phone.props.value).toBe('');
    expect(screen.getByText('Meu Perfil')).toBeOnTheScreen();
    expect(screen.getByText('Veja seus dados cadastrais')).toBeOnTheScreen();
  });
});
