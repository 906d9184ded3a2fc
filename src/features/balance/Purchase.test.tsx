/*
 * Drives the withdrawal screen through its fields and buttons, with a real store behind it and
 * canned replies, then checks the request bodies, the alerts and the return to the previous
 * screen. Alerts and link opening are stubs, so a test presses an alert's button by calling the
 * handler it was given. Most waiting is done on store state through until; the retry test uses a
 * simulated clock instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { waitForState } from '../../testing/testStore';
import { showAlert } from '../../platform/alerts';
import { BALANCE_RETRY_PAUSES_MS } from './bankSagas';
import Purchase from './Purchase';
import { renderScreen } from '../../testing/renderScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
// Resolves like an opened link would, without leaving the test.
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

// The first render of a screen transforms and loads many modules on a cold cache.
jest.setTimeout(20000);

/**
 * Shared by the whole suite, so calls pile up on it; goBack is cleared before each test because
 * tests count its calls.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The same stub under its mock type, which gives access to the recorded arguments.
 */
const alerts = showAlert as jest.Mock;

/**
 * Derived from the helper's return type, so these follow the store without a second definition.
 */
type Store = Awaited<ReturnType<typeof renderScreen>>['store'];
type State = ReturnType<Store['getState']>;
/** Waits for the store to get there, however long the workers take (not a fixed pause). */
const until = (store: Store, predicate: (state: State) => boolean) =>
  act(() => waitForState(store, predicate, 15000));

// mockClear forgets the calls but keeps the stubs in place; without it the checks for exactly one
// call would include earlier tests.
beforeEach(() => {
  alerts.mockClear();
  mockNavigation.goBack.mockClear();
});
// Runs even when the test with fake timers fails, so the tests after it wait on a real clock
// again.
afterEach(() => jest.useRealTimers());

const submitButton = (name: string) => screen.getByRole('button', { name });

describe('Purchase', () => {
  it('sends a transfer to another account with the document as digits', async () => {
    const { sent, store } = await renderScreen(<Purchase />, {
      reply: (request) =>
        request.path === '/saque/bancos'
          ? { status: 200, body: { bancos: [{ cod: '237', banco: 'Banco Bradesco S.A.' }] } }
          : undefined,
    });
    // The field keeps the digits and reads them as centavos: 00012814 becomes 12814, shown as
    // 128,14 and later sent as valor 12814.
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0012814');
    expect(screen.getByLabelText('Valor').props.value).toBe('R$ 128,14');

    await fireEvent.press(screen.getByRole('button', { name: 'Outra conta' }));
    // The bank list is asked for when another account is chosen; the bank can be picked only after
    // it has arrived.
    await until(store, (state) => state.bank.banks !== null);
    expect(sent.filter((r) => r.path === '/saque/bancos')).toHaveLength(1);
    expect(screen.getByText('Informe o nome do favorecido.')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Nome'), 'João da Silva');
    await fireEvent.press(screen.getByRole('button', { name: 'Selecionar banco' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Banco Bradesco S.A.' }));

    // Looked up anew on every use, so that the value read is the one after the latest change.
    const documentField = () => screen.getByLabelText('Cpf ou Cnpj');
    // Eleven digits take the CPF shape. A twelfth regroups them all in the CNPJ shape, and
    // removing one goes back, although the text typed still carries the other shape's punctuation.
    await fireEvent.changeText(documentField(), '12345678901');
    expect(documentField().props.value).toBe('123.456.789-01');
    await fireEvent.changeText(documentField(), '123.456.789-012');
    expect(documentField().props.value).toBe('12.345.678/9012');
    await fireEvent.changeText(documentField(), '12.345.678/901');
    expect(documentField().props.value).toBe('123.456.789-01');

    await fireEvent.changeText(screen.getByPlaceholderText('Agência'), '1234');
    // One empty field, here the account number, is enough to keep the button disabled.
    expect(submitButton('Solicitar Transferência')).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Conta'), '98765-0');
    expect(submitButton('Solicitar Transferência')).toBeEnabled();

    await fireEvent.press(submitButton('Solicitar Transferência'));
    await until(store, (state) => !state.bank.loadingRequest);
    // The body carries the bank's code and not its name, and the document without punctuation,
    // while agência and conta go out as typed.
    expect(sent.find((r) => r.path === '/saque/solicitar')?.json).toEqual({
      valor: 12814,
      nome: 'João da Silva',
      banco: '237',
      cpf_cnpj: '12345678901',
      agencia: '1234',
      conta: '98765-0',
    });
  });

  it('warns once about a request under analysis, and OK goes back', async () => {
    await renderScreen(<Purchase />, {
      profile: { enableTed: false },
      balance: { saquesEmAnalise: 1500 },
    });
    expect(alerts).toHaveBeenCalledTimes(1);
    // The third argument holds the alert's buttons; the handler of the first one is called further
    // down.
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Saque Pendente',
      'Você possui um saque pendente de aprovação. Aguarde novamente para solicitar um novo pedido.',
    ]);
    // The digits 0001 make 1 centavo.
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,001');
    await fireEvent.press(screen.getByRole('button', { name: /Itaú/ }));
    // Editing the form renders the screen again, and the warning must not come back with it.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(submitButton('Solicitar Saque')).toBeDisabled();
    await act(async () => buttons[0].onPress());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the answer, reloads the balance and closes', async () => {
    const { sent, store } = await renderScreen(<Purchase />, {
      profile: { enableTed: false },
      // An error status still carries title and mensagem, and these are what the seller has to
      // see.
      reply: (request) =>
        request.path === '/saque/solicitar'
          ? { status: 400, body: { title: 'Saque não realizado', mensagem: 'Saldo insuficiente.' } }
          : undefined,
    });
    expect(screen.queryByRole('button', { name: 'Outra conta' })).toBeNull();
    expect(screen.getByText('*Valor mínimo para saque a partir é de R$ 100,00')).toBeOnTheScreen();
    // The digits 00050000 are 50000 centavos, R$ 500,00, which is above the minimum of R$ 100,00
    // shown on the screen.
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0050000');
    await fireEvent.press(screen.getByRole('button', { name: /Nu Pagamentos/ }));
    expect(submitButton('Solicitar Saque')).toBeEnabled();
    // Pressing the selected account again clears the selection, and the hint to choose one
    // returns; the third press selects it once more for sending.
    await fireEvent.press(screen.getByRole('button', { name: /Nu Pagamentos/ }));
    expect(screen.getByText('Selecione uma conta para sacar.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /Nu Pagamentos/ }));
    await fireEvent.press(submitButton('Solicitar Saque'));
    // the answer, then the balance reload that it starts
    await until(
      store,
      (state) =>
        !state.bank.loadingRequest && Object.keys(state.bank.responseWithdrawal).length === 0,
    );
    // For a registered account the hash replaces the name, bank and document fields of a transfer.
    expect(sent.find((r) => r.path === '/saque/solicitar')?.json).toEqual({
      valor: 50000,
      conta_hash: 'cta_cp',
    });
    expect(alerts).toHaveBeenCalledWith('Saque não realizado', 'Saldo insuficiente.', undefined, {
      cancelable: false,
    });
    // The screen closes after a refused request too, not just after an accepted one.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent.map((r) => r.path)).toContain('/saque');
    expect(store.getState().bank.responseWithdrawal).toBeDefined();
  });

  it('does not show an answer again when the reload after it gave up', async () => {
    // Set before rendering, so that the pauses between retries are scheduled on the simulated
    // clock.
    jest.useFakeTimers();
    const { store, rerender } = await renderScreen(<Purchase />, {
      profile: { enableTed: false },
      reply: (request) => {
        if (request.path === '/saque/solicitar')
          return { status: 200, body: { title: 'Saque solicitado', mensagem: 'Pedido recebido.' } };
        // Has to follow the exact match above: /saque/solicitar shares this prefix and would
        // otherwise be dropped as well.
        if (request.path.startsWith('/saque')) return { drop: true };
        return undefined;
      },
    });
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0050000');
    await fireEvent.press(screen.getByRole('button', { name: /Nu Pagamentos/ }));
    await fireEvent.press(submitButton('Solicitar Saque'));
    // Advancing by zero runs pending promises and timers already due, enough for the answer to be
    // shown but not for a retry pause to pass.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alerts).toHaveBeenCalledWith('Saque solicitado', 'Pedido recebido.', undefined, {
      cancelable: false,
    });
    // Adds up all the pauses of the saga's own list, so the test reaches the point of giving up
    // even if the list changes.
    await act(() =>
      jest.advanceTimersByTimeAsync(
        BALANCE_RETRY_PAUSES_MS.reduce((total, pause) => total + pause, 0),
      ),
    );
    expect(store.getState().bank.loadingRequest).toBe(false);

    // the seller opens the withdrawal screen again
    alerts.mockClear();
    // From here on the stubs count just the second visit.
    mockNavigation.goBack.mockClear();
    // Rendering an empty fragment unmounts the screen while the store lives on; an answer left in
    // the store would then be shown by the fresh mount that follows.
    await rerender(<></>);
    await rerender(<Purchase />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alerts).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(submitButton('Solicitar Saque')).toBeOnTheScreen();
  });

  it('sends one withdrawal for two presses in the same tick', async () => {
    const { sent, store } = await renderScreen(<Purchase />, { profile: { enableTed: false } });
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0050000');
    await fireEvent.press(screen.getByRole('button', { name: /Nu Pagamentos/ }));
    // Taken once, so both clicks reach the handler of the same render.
    const button = submitButton('Solicitar Saque');
    // Two clicks (as a screen reader sends them) before the render that disables the button.
    const click = () => button.props.onClick({ nativeEvent: {}, target: 1, currentTarget: 1 });
    // A single act holds back the new render until both clicks are done, so a disabled button
    // cannot be what stops the second one.
    await act(() => {
      click();
      click();
    });
    await until(store, (state) => !state.bank.loadingRequest);
    expect(sent.filter((r) => r.path === '/saque/solicitar')).toHaveLength(1);
  });

  it('offers the portal to a seller without accounts', async () => {
    await renderScreen(<Purchase />, { profile: { enableTed: false }, accounts: [] });
    await fireEvent.press(screen.getByRole('button', { name: /Contas não encontradas/ }));
    // The empty place skips the message, which this test does not check.
    const [title, , buttons] = alerts.mock.calls[0];
    expect(title).toBe('Ir ao portal Tarvo');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
    // Index 1 is OK, as the order checked above shows.
    buttons[1].onPress();
    const { openUrl } = jest.requireMock('../../platform/openUrl');
    // Checks the end of the address alone, so the test does not depend on the portal's host.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/contas-bancarias$/));
  });
});
