/*
 * Drives the withdrawal screen with a real store and scripted platform answers, checking what the
 * seller sees, what is sent and what follows the answer. The tests put the balance, accounts and
 * minimum into the store by an action, so the requests in sent come from what the test does on the
 * screen. The reply function picks an answer by path, and returns undefined for paths the test
 * doesn't script. Alerts, navigation and link opening are mocks shared by the whole file, so a
 * test calls an alert's buttons by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdNextAnswer } from '../../../testing/heldAnswer';
import { waitForState } from '../../../testing/testStore';
import { showAlert } from '../../../platform/alerts';
import Purchase from './Purchase';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import { balanceLoaded } from '../fixtures';

// Jest hoists these calls above the imports, so the screen gets the mocked modules too.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

// The first render of a screen transforms and loads many modules on a cold cache.
jest.setTimeout(20000);

/**
 * The name has to start with "mock": Jest's hoisting lets a mock factory refer to outside
 * variables only with that prefix. The object is read when useNavigation is called, by which time
 * it has been set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
// The rest of the navigation library stays real; only the hook is replaced, and it returns the
// same object at each render so that calls add up in one place.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alerts = showAlert as jest.Mock;

/**
 * Derived from the helper's return type, so the predicates below are checked against the store's
 * actual state.
 */
type Store = Awaited<ReturnType<typeof renderSignedIn>>['store'];
type State = ReturnType<Store['getState']>;
/** Waits for the store to get there, however long the workers take (not a fixed pause). */
const until = (store: Store, predicate: (state: State) => boolean) =>
  act(() => waitForState(store, predicate, 15000));

// The mocks outlive a test, and several tests count calls exactly: without the clearing, one
// test's alert would be counted in the next.
beforeEach(() => {
  alerts.mockClear();
  mockNavigation.goBack.mockClear();
});
// Runs after a failed test as well, so fake time can't leak into the tests that wait in real time.
afterEach(() => jest.useRealTimers());

/**
 * Looks the button up by role because, without transfers, 'Solicitar Saque' is the page title as
 * well as the button's label. Querying at each call gives the button as last rendered.
 */
const submitButton = (name: string) => screen.getByRole('button', { name });

describe('Purchase', () => {
  it('sends a transfer to another account with the document as digits', async () => {
    const { sent, store } = await renderSignedIn(<Purchase />, {
      reply: (request) =>
        request.path === '/saque/bancos'
          ? { status: 200, body: { bancos: [{ cod: '237', banco: 'Banco Bradesco S.A.' }] } }
          : undefined,
      actions: [balanceLoaded()],
    });
    // The text is what the field holds when 12814 is typed after 'R$ 0,00'. The mask reads all the
    // digits as centavos and drops the leading zeros: 0,0012814 becomes 12814, shown as 128,14.
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0012814');
    expect(screen.getByLabelText('Valor').props.value).toBe('R$ 128,14');

    await fireEvent.press(screen.getByRole('tab', { name: 'Outra conta' }));
    // Choosing the tab is what asks for the list, before the dialog has been opened.
    await until(store, (state) => state.bank.banks !== null);
    expect(sent.filter((r) => r.path === '/saque/bancos')).toHaveLength(1);
    // The amount is already in, so the reason under the button has moved on to the first gap in
    // the other account.
    expect(screen.getByText('Informe o nome do favorecido.')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Nome'), 'João da Silva');
    await fireEvent.press(screen.getByRole('button', { name: 'Selecionar banco' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Banco Bradesco S.A.' }));
    // Choosing closes the dialog, so its rows are gone from the screen.
    expect(screen.queryByRole('radio', { name: 'Banco Bradesco S.A.' })).toBeNull();
    // opened again, the dialog shows the bank chosen
    await fireEvent.press(screen.getByRole('button', { name: 'Banco: Banco Bradesco S.A.' }));
    expect(screen.getByRole('radio', { name: 'Banco Bradesco S.A.' })).toBeChecked();
    // The event a modal gets from the back key. It closes the dialog and leaves the bank as
    // chosen.
    await fireEvent(screen.getByTestId('bank-dialog'), 'requestClose');
    expect(screen.queryByRole('radio', { name: 'Banco Bradesco S.A.' })).toBeNull();

    // A function, not a constant, so that each check reads the field after the latest render.
    const documentField = () => screen.getByLabelText('Cpf ou Cnpj');
    await fireEvent.changeText(documentField(), '12345678901');
    expect(documentField().props.value).toBe('123.456.789-01');
    // Twelve digits are one too many for a CPF, so the mask regroups them as a CNPJ,
    // 12.345.678/9012. Taking one away in the next step brings the CPF grouping back.
    await fireEvent.changeText(documentField(), '123.456.789-012');
    expect(documentField().props.value).toBe('12.345.678/9012');
    await fireEvent.changeText(documentField(), '12.345.678/901');
    expect(documentField().props.value).toBe('123.456.789-01');
    // a letter makes it a CNPJ at once, upper-cased; the check digits take digits only
    await fireEvent.changeText(documentField(), '12a');
    expect(documentField().props.value).toBe('12.A');
    // The first twelve places take letters or digits, giving 12ABC34501DE. The last two take
    // digits only, so the x between 3 and 5 is dropped.
    await fireEvent.changeText(documentField(), '12.Abc.345/01de-3x5');
    expect(documentField().props.value).toBe('12.ABC.345/01DE-35');
    await fireEvent.changeText(documentField(), '12345678901');
    expect(documentField().props.value).toBe('123.456.789-01');

    await fireEvent.changeText(screen.getByPlaceholderText('Agência'), '1234');
    await fireEvent.changeText(screen.getByPlaceholderText('Conta'), '98765-x');
    expect(screen.getByPlaceholderText('Conta').props.value).toBe('98765-X');
    // Only digits, the hyphen and X get through: the dot, the slash and the letter a vanish,
    // leaving 987650.
    await fireEvent.changeText(screen.getByPlaceholderText('Conta'), '98.765/0a');
    expect(screen.getByPlaceholderText('Conta').props.value).toBe('987650');
    await fireEvent.changeText(screen.getByPlaceholderText('Conta'), '98765-0');
    // the check digits of this CPF are wrong: refused before anything is sent
    expect(screen.getByText('O CPF informado não é válido.')).toBeOnTheScreen();
    // The digits 123456789 call for the check digits 09, not 01. The next number passes because
    // 529982247 does call for 25.
    expect(submitButton('Solicitar Transferência')).toBeDisabled();
    await fireEvent.changeText(documentField(), '52998224725');
    expect(submitButton('Solicitar Transferência')).toBeEnabled();

    await fireEvent.press(submitButton('Solicitar Transferência'));
    await until(store, (state) => !state.bank.loadingRequest);
    // The amount goes out in centavos, the bank as its code and the document without its mask,
    // while the account number keeps its hyphen. toEqual also rejects additional fields, such as
    // an account hash.
    expect(sent.find((r) => r.path === '/saque/solicitar')?.json).toEqual({
      valor: 12814,
      nome: 'João da Silva',
      banco: '237',
      cpf_cnpj: '52998224725',
      agencia: '1234',
      conta: '98765-0',
    });
  });

  // A nonzero amount under analysis sets off the warning as soon as the screen is rendered.
  it('warns once about a request under analysis, and OK goes back', async () => {
    await renderSignedIn(<Purchase />, {
      profile: { enableTed: false },
      actions: [balanceLoaded({ balance: { saquesEmAnalise: 1500 } })],
    });
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Saque Pendente',
      'Você possui um saque pendente de aprovação. Aguarde novamente para solicitar um novo pedido.',
    ]);
    // Typing and choosing an account both render the screen again, which must not repeat the
    // warning.
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,001');
    await fireEvent.press(screen.getByRole('radio', { name: /Itaú/ }));
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(submitButton('Solicitar Saque')).toBeDisabled();
    // The mocked alert shows nothing, so the test calls the handler of its first button itself.
    // Until then the screen has not gone back.
    await act(async () => buttons[0].onPress());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the answer, reloads the balance and closes', async () => {
    const { sent, store } = await renderSignedIn(<Purchase />, {
      profile: { enableTed: false },
      // A refusal that brings its own title and message counts as an answer: it is shown as it
      // came and the screen closes, unlike the failures without such texts tested further down.
      reply: (request) =>
        request.path === '/saque/solicitar'
          ? { status: 400, body: { title: 'Saque não realizado', mensagem: 'Saldo insuficiente.' } }
          : undefined,
      actions: [balanceLoaded()],
    });
    // Without transfers there is no tab bar, only the accounts on file.
    expect(screen.queryByRole('tab', { name: 'Outra conta' })).toBeNull();
    expect(screen.getByText('*Valor mínimo para saque a partir é de R$ 100,00')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0050000');
    await fireEvent.press(screen.getByRole('radio', { name: /Nu Pagamentos/ }));
    expect(screen.getByRole('radio', { name: /Nu Pagamentos/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Itaú/ })).not.toBeChecked();
    expect(submitButton('Solicitar Saque')).toBeEnabled();
    // A second press on the chosen account clears the choice, and the reason under the button asks
    // for one again. It has to be pressed once more before sending.
    await fireEvent.press(screen.getByRole('radio', { name: /Nu Pagamentos/ }));
    expect(screen.getByRole('radio', { name: /Nu Pagamentos/ })).not.toBeChecked();
    expect(screen.getByText('Selecione uma conta para sacar.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: /Nu Pagamentos/ }));
    await fireEvent.press(submitButton('Solicitar Saque'));
    // the answer, then the balance reload that it starts
    await until(
      store,
      (state) =>
        !state.bank.loadingRequest && Object.keys(state.bank.responseWithdrawal).length === 0,
    );
    // An account on file is sent by its hash alone, with none of the beneficiary fields. 'R$
    // 0,0050000' has become 50000 centavos, or R$ 500,00.
    expect(sent.find((r) => r.path === '/saque/solicitar')?.json).toEqual({
      valor: 50000,
      conta_hash: 'cta_cp',
    });
    expect(alerts).toHaveBeenCalledWith('Saque não realizado', 'Saldo insuficiente.', undefined, {
      cancelable: false,
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The balance is asked for again even though the withdrawal was refused.
    expect(sent.map((r) => r.path)).toContain('/saque');
    // told once, although the screen stays mounted here after going back
    expect(alerts.mock.calls.filter(([title]) => title === 'Saque não realizado')).toHaveLength(1);
  });

  it('tells an answer that comes after the seller left, and the next opening stays open', async () => {
    // Fake time has to be on before the request is sent, so that its 50 ms delay passes only when
    // the test advances the clock.
    jest.useFakeTimers();
    const { sent, store, rerender } = await renderSignedIn(<Purchase />, {
      profile: { enableTed: false },
      reply: (request) =>
        request.path === '/saque/solicitar'
          ? {
              status: 200,
              body: { title: 'Saque solicitado', mensagem: 'Pedido recebido.' },
              delayMs: 50,
            }
          : undefined,
      actions: [balanceLoaded()],
    });
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0050000');
    await fireEvent.press(screen.getByRole('radio', { name: /Nu Pagamentos/ }));
    await fireEvent.press(submitButton('Solicitar Saque'));
    // the seller leaves while the request runs, and comes back
    await rerender(<></>);
    // The empty fragment unmounted the screen, so this is a new instance, on the same store, with
    // the request still running.
    await rerender(<Purchase />);
    // Proves that the answer is still to come when the second screen is already up; otherwise the
    // test would miss the case it is about.
    expect(store.getState().bank.withdrawalAnswered).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(store.getState().bank.withdrawalAnswered).toBe(1);
    expect(alerts).toHaveBeenCalledWith('Saque solicitado', 'Pedido recebido.', undefined, {
      cancelable: false,
    });
    // Advancing by zero lets the work already due finish, here the balance reload started by the
    // answer.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().bank.loadingRequest).toBe(false);
    expect(sent.map((r) => r.path)).toContain('/saque');
    // the screen opened afterwards did not send it: it stays, ready
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(submitButton('Solicitar Saque')).toBeOnTheScreen();
    expect(alerts.mock.calls.filter(([title]) => title === 'Saque solicitado')).toHaveLength(1);
  });

  it.each([
    [
      'no answer',
      { drop: true },
      'Solicitação não confirmada',
      /não sabemos se ele foi registrado/,
    ],
    [
      'a refusal without the platform texts',
      { status: 500, raw: '<html>Server Error</html>' },
      'Ops...',
      /^Houve um erro, tente novamente mais tarde\.$/,
    ],
  ])('keeps the form after %s, and says so', async (_case, reply, title, message) => {
    const { sent, store } = await renderSignedIn(<Purchase />, {
      profile: { enableTed: false },
      // Only the withdrawal gets the failing reply, so the balance reload after it is answered in
      // the usual way.
      reply: (request) => (request.path === '/saque/solicitar' ? reply : undefined),
      actions: [balanceLoaded()],
    });
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0050000');
    await fireEvent.press(screen.getByRole('radio', { name: /Nu Pagamentos/ }));
    await fireEvent.press(submitButton('Solicitar Saque'));
    // Waits for the reload to be sent as well as for the loading to end: the balance is refreshed
    // after a failure too, when the withdrawal may or may not have been registered.
    await until(
      store,
      (state) => sent.some((r) => r.path === '/saque') && !state.bank.loadingRequest,
    );
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][0]).toBe(title);
    expect(alerts.mock.calls[0][1]).toMatch(message);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The amount and the account are still there, so the seller can send again without filling in
    // the form.
    expect(screen.getByLabelText('Valor').props.value).toBe('R$ 500,00');
    expect(submitButton('Solicitar Saque')).toBeEnabled();
  });

  it('sends one withdrawal for two presses in the same tick', async () => {
    const { sent, store } = await renderSignedIn(<Purchase />, {
      profile: { enableTed: false },
      actions: [balanceLoaded()],
    });
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0050000');
    await fireEvent.press(screen.getByRole('radio', { name: /Nu Pagamentos/ }));
    const button = submitButton('Solicitar Saque');
    // Two clicks (as a screen reader sends them) before the render that disables the button.
    const click = () => button.props.onClick({ nativeEvent: {}, target: 1, currentTarget: 1 });
    // Both clicks share one act, so no render comes between them and the disabled prop can't stop
    // the second. The form has to refuse it by something that changes at once.
    await act(() => {
      click();
      click();
    });
    await until(store, (state) => !state.bank.loadingRequest);
    expect(sent.filter((r) => r.path === '/saque/solicitar')).toHaveLength(1);
  });

  it('sends one withdrawal for a burst of presses while it runs', async () => {
    // fake time: the presses land while the request runs, however slow the machine
    jest.useFakeTimers();
    const { sent, store } = await renderSignedIn(<Purchase />, {
      profile: { enableTed: false },
      reply: (request) =>
        request.path === '/saque/solicitar'
          ? { status: 200, body: { title: 'Saque solicitado', mensagem: 'Ok.' }, delayMs: 400 }
          : undefined,
      actions: [balanceLoaded()],
    });
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0050000');
    await fireEvent.press(screen.getByRole('radio', { name: /Nu Pagamentos/ }));
    const button = submitButton('Solicitar Saque');
    const click = () => button.props.onClick({ nativeEvent: {}, target: 1, currentTarget: 1 });
    // Five presses 50 ms apart take 250 ms, well within the 400 ms the answer needs. The 400 ms
    // added after the loop take the clock past it.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        click();
        await jest.advanceTimersByTimeAsync(50);
      });
    }
    expect(sent.filter((r) => r.path === '/saque/solicitar')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(store.getState().bank.withdrawalAnswered).toBe(1);
    // Counted again after the answer, in case a press had been queued and sent once the first
    // request ended.
    expect(sent.filter((r) => r.path === '/saque/solicitar')).toHaveLength(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty list means the seller has no accounts, which is not the same as null, used further
  // down for accounts that could not be loaded.
  it('offers the portal to a seller without accounts', async () => {
    await renderSignedIn(<Purchase />, {
      profile: { enableTed: false },
      actions: [balanceLoaded({ accounts: [] })],
    });
    await fireEvent.press(screen.getByRole('button', { name: /Contas não encontradas/ }));
    const [title, , buttons] = alerts.mock.calls[0];
    expect(title).toBe('Ir ao portal Tarvo');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
    buttons[1].onPress();
    // The test file doesn't import openUrl, so the mock is fetched from Jest's registry. Only the
    // end of the address is checked, which leaves the host free to differ.
    const { openUrl } = jest.requireMock('../../../platform/openUrl');
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/contas-bancarias$/));
  });

  // Two such accounts are listed on purpose: with the identifier missing from both, comparing
  // identifiers could not tell one row from the other.
  it('lets no account without an identifier be chosen', async () => {
    const { sent } = await renderSignedIn(<Purchase />, {
      profile: { enableTed: false },
      actions: [
        balanceLoaded({
          accounts: [
            {
              banco: 'Banco Sem Hash',
              nome: 'M',
              agencia: '1',
              conta: '2',
              tipo: 'Conta Corrente',
            },
            {
              banco: 'Outro Sem Hash',
              nome: 'M',
              agencia: '3',
              conta: '4',
              tipo: 'Conta Corrente',
            },
          ],
        }),
      ],
    });
    // With a valid amount in place, the missing account is the one reason left for the button to
    // be disabled.
    await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0050000');
    const rows = screen.getAllByRole('radio', { name: /Sem Hash/ });
    for (const row of rows) {
      expect(row).toBeDisabled();
      await fireEvent.press(row);
      expect(row).not.toBeChecked();
    }
    expect(screen.getByText('Selecione uma conta para sacar.')).toBeOnTheScreen();
    expect(submitButton('Solicitar Saque')).toBeDisabled();
    expect(sent).toHaveLength(0);
  });

  it('says the accounts could not be loaded instead of offering the portal, and retries', async () => {
    // Null for the accounts and the minimum stands for a load that failed.
    const { sent, store } = await renderSignedIn(<Purchase />, {
      profile: { enableTed: false },
      actions: [balanceLoaded({ accounts: null, minimum: null })],
    });
    expect(screen.getByText('Não foi possível carregar suas contas.')).toBeOnTheScreen();
    expect(screen.queryByText(/Contas não encontradas/)).toBeNull();
    // no minimum known: no made-up figure under the field
    expect(screen.queryByText(/Valor mínimo/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await until(store, (state) => !state.bank.loadingRequest);
    // The exact list shows that nothing was sent before the retry, and that the retry asks for the
    // balance, the accounts and the requests, in that order.
    expect(sent.map((r) => r.path)).toEqual(['/saque', '/saque/contas', '/saque/solicitacoes']);
  });

  it('says the bank list could not be loaded, and asks again from the dialog', async () => {
    // Read at each request, so changing it between two requests turns the next answer from a
    // failure into a list.
    let fail = true;
    const { sent, store } = await renderSignedIn(<Purchase />, {
      reply: (request) =>
        request.path === '/saque/bancos'
          ? fail
            ? { status: 500, body: { message: 'Server Error' } }
            : { status: 200, body: { bancos: [{ cod: '237', banco: 'Banco Bradesco S.A.' }] } }
          : undefined,
      actions: [balanceLoaded()],
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'Outra conta' }));
    // Waits for the failure to reach the store, so that the dialog opens on the retry notice and
    // not on the busy one.
    await until(store, (state) => state.bank.requestBanksFailed);
    await fireEvent.press(screen.getByRole('button', { name: 'Selecionar banco' }));
    expect(screen.getByText('Não foi possível carregar a lista de bancos.')).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await until(store, (state) => state.bank.banks !== null);
    expect(screen.getByRole('radio', { name: 'Banco Bradesco S.A.' })).toBeOnTheScreen();
    // One request from the tab and one from the retry: opening the dialog adds none.
    expect(sent.filter((r) => r.path === '/saque/bancos')).toHaveLength(2);
  });

  it('asks for the bank list once for quick tab switches, with the dialog busy meanwhile', async () => {
    const { sent, store } = await renderSignedIn(<Purchase />, { actions: [balanceLoaded()] });
    // Set up before the first press, so that the request started by the tab is the one held. Its
    // answer comes only when the test calls answer.
    const answer = holdNextAnswer();
    // Even turns press 'Outra conta', odd ones the accounts on file. Nine turns give five presses
    // of the former, the last at i = 8, so the bank field is on screen after the loop.
    for (let i = 0; i < 9; i += 1) {
      await fireEvent.press(
        screen.getByRole('tab', { name: i % 2 ? 'Contas cadastradas' : 'Outra conta' }),
      );
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Selecionar banco' }));
    expect(screen.getByLabelText('Carregando bancos')).toBeOnTheScreen();
    await act(() => answer({ bancos: [{ cod: '001', banco: 'Banco do Brasil S.A.' }] }));
    await until(store, (state) => state.bank.banks !== null);
    expect(screen.queryByLabelText('Carregando bancos')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Banco do Brasil S.A.' })).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('bank-dialog'), 'requestClose');
    // Leaving the tab and coming back with the list already loaded must not ask for it again.
    await fireEvent.press(screen.getByRole('tab', { name: 'Contas cadastradas' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Outra conta' }));
    // the held one was the only request for the list: none reached the transport after it
    expect(sent.filter((r) => r.path === '/saque/bancos')).toHaveLength(0);
  });
});
