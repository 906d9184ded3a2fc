/*
 * Checks the balance and withdrawal sagas together with their reducer, mostly end to end: a test
 * starts a store whose `otherwise` function answers the requests, dispatches an action, waits,
 * then reads the bank state and the list of sent requests. Tests on real timers wait with
 * `settle`, while those that go through retry pauses use fake timers and advance them by hand. The
 * reducer and `withdrawalBody` are also called directly where no request is needed. Stores are
 * stopped at the end of their test, after the last check on them.
 */
import { apiClient } from '../../app/apiClient';
import type { FakeReply, SentRequest } from '../../testing/fakeApi';
import { startTestStore } from '../../testing/testStore';
import { showAlert } from '../../platform/alerts';
import { BALANCE_RETRY_PAUSES_MS, withdrawalBody } from './bankSagas';
import {
  bankStateRequest,
  handleRequestWithdrawal,
  initialState,
  bankReducer,
  requestBanks,
  toggleValueBank,
} from './bankSlice';

// Jest hoists this above the imports, so the sagas and this file get the same mocked `showAlert`,
// and calls made inside a saga can be checked here.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * Served as the whole body of `/saque` and expected back unchanged as `bank.data`.
 */
const balance = {
  saldo: 500,
  saldoPendente: 120.5,
  saquesEmAnalise: 0,
  totalSacado: 900,
  vendasHoje: 10,
  vendasOntem: 20,
  vendasMes: 300,
  vendasMesAnterior: 400,
};
/**
 * The platform wraps accounts in `data`; the state is expected to hold the bare list, `[account]`.
 */
const account = {
  hash: 'cta_1',
  banco: 'Itaú Unibanco',
  nome: 'Maria',
  agencia: '0341',
  conta: '1234-5',
  tipo: 'Conta Corrente',
};

/**
 * Stands for a request that gets no answer at all, unlike an error status, which is still an
 * answer.
 */
const DROP: FakeReply = { drop: true };

/**
 * An override replaces the whole reply for its path and is not merged with the default. A path
 * found in neither table gets a 404.
 */
function platform(overrides: Partial<Record<string, FakeReply>> = {}) {
  return (call: SentRequest): FakeReply =>
    overrides[call.path] ??
    {
      '/saque': { status: 200, body: balance },
      '/saque/contas': { status: 200, body: { data: [account] } },
      '/saque/solicitacoes': { status: 200, body: { data: [{ id: 1 }], saque_minimo: 10000 } },
      '/saque/solicitar': { status: 200, body: { title: 'Saque solicitado', mensagem: 'Ok' } },
      '/saque/bancos': {
        status: 200,
        body: { bancos: [{ cod: '001', banco: 'Banco do Brasil' }] },
      },
    }[call.path] ?? { status: 404, body: {} };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the sagas move on.
 * It needs real timers: under fake ones the promise would stay pending until somebody advanced the
 * clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Fake timers left on by one test would hang the next one that awaits `settle`.
afterEach(() => jest.useRealTimers());

describe('balance load', () => {
  it('asks the three endpoints one after the other and folds their answers', async () => {
    const { store, api, stop } = await startTestStore({ otherwise: platform() });
    store.dispatch(bankStateRequest());
    // The flag is read before any await, so it must be set by the dispatch itself and not by the
    // first answer.
    expect(store.getState().bank.loadingRequest).toBe(true);
    await settle();
    await settle();
    expect(api.sent.map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET /saque',
      'GET /saque/contas',
      'GET /saque/solicitacoes',
    ]);
    const bank = store.getState().bank;
    expect(bank).toMatchObject({
      data: balance,
      accounts: [account],
      requests_withdrawal: [{ id: 1 }],
      min_value_withdrawal: 10000,
      loadingRequest: false,
    });
    expect(bank.responseWithdrawal).toEqual({});
    // whole answers travel in the action, and they must stay serialisable
    expect(() => JSON.stringify(store.getState())).not.toThrow();
    stop();
  });

  it('keeps the old balance when the balance answer is not 200, but takes the rest', () => {
    // Fed straight to the reducer. The balance and the requests keep their status and headers,
    // while the accounts come as their body alone, the same shape `updateStatusBank` sends.
    const before = bankReducer(initialState, {
      type: '@bank/GET_BALANCE_SUCCESS',
      payload: {
        bankState: { status: 200, headers: {}, data: balance },
        accounts: { data: [account] },
        solicitacoes: { status: 200, headers: {}, data: { data: [], saque_minimo: 10000 } },
      },
    });
    const after = bankReducer(
      { ...before, responseWithdrawal: { title: 'x', mensagem: 'y' } },
      {
        type: '@bank/GET_BALANCE_SUCCESS',
        payload: {
          bankState: { status: 401, headers: {}, data: { message: 'Unauthenticated.' } },
          accounts: { data: [] },
          solicitacoes: { status: 500, headers: {}, data: { data: [], saque_minimo: 5000 } },
        },
      },
    );
    // The 401 body must not replace the balance. The minimum goes from 10000 to 5000 even though
    // that answer has status 500, so only the balance part is held back by its status here.
    expect(after).toMatchObject({
      data: balance,
      accounts: [],
      min_value_withdrawal: 5000,
    });
    expect(after.responseWithdrawal).toEqual({});
  });

  it('retries an unanswered load with growing pauses, then gives up and clears the flag', async () => {
    jest.useFakeTimers();
    const { store, api, stop } = await startTestStore({
      otherwise: (call) => (call.path === '/saque' ? DROP : platform()(call)),
    });
    store.dispatch(bankStateRequest());
    await jest.advanceTimersByTimeAsync(0);
    expect(api.sent).toHaveLength(1);
    // With pauses of 1000, 2000 and 4000 ms the attempts fall at 0, 1000, 3000 and 7000 ms.
    // Stopping 1 ms short of each pause shows that the load is still running and that the next
    // request does not leave early.
    for (const pause of BALANCE_RETRY_PAUSES_MS) {
      await jest.advanceTimersByTimeAsync(pause - 1);
      expect(store.getState().bank.loadingRequest).toBe(true);
      const made = api.sent.length;
      await jest.advanceTimersByTimeAsync(1);
      expect(api.sent.length).toBe(made + 1);
    }
    // One first attempt plus one for each pause: 3 pauses make 4 requests. Each attempt sends only
    // `/saque`, because `loadBalanceOnce` stops at the first missing answer.
    expect(api.sent).toHaveLength(BALANCE_RETRY_PAUSES_MS.length + 1);
    expect(store.getState().bank.loadingRequest).toBe(false);
    // A minute goes past both the slow notice (8000 ms) and the load limit (35000 ms), so a
    // leftover timer that sent another request would show up here.
    await jest.advanceTimersByTimeAsync(60000);
    expect(api.sent).toHaveLength(BALANCE_RETRY_PAUSES_MS.length + 1);
    expect(showAlert).not.toHaveBeenCalled();
    stop();
  });

  it.each<[string, (call: SentRequest) => FakeReply, () => void]>([
    [
      'gives up after its retries',
      (call) => (call.path === '/saque' ? DROP : platform()(call)),
      () => undefined,
    ],
    [
      'fails in its worker',
      platform(),
      () => {
        // Rejects a single call, and is armed only after the withdrawal has been dispatched and
        // given time to run.
        jest.spyOn(apiClient, 'get').mockRejectedValueOnce(new Error('unreadable answer'));
      },
    ],
  ])(
    'empties the withdrawal answer already shown when the reload after it %s',
    async (_case, reply, breakIt) => {
      jest.useFakeTimers();
      const { store, stop } = await startTestStore({ otherwise: reply });
      store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().bank.responseWithdrawal).toEqual({
        title: 'Saque solicitado',
        mensagem: 'Ok',
      });
      // the withdrawal screen shows the answer and reloads the balance
      breakIt();
      store.dispatch(bankStateRequest());
      // The sum is 7000 ms, the moment of the last attempt, so the load that keeps being dropped
      // has given up by the checks below.
      await jest.advanceTimersByTimeAsync(
        BALANCE_RETRY_PAUSES_MS.reduce((total, pause) => total + pause, 0),
      );
      expect(store.getState().bank.loadingRequest).toBe(false);
      expect(store.getState().bank.responseWithdrawal).toEqual({});
      stop();
    },
  );

  it('recovers on a later attempt, and a new load cancels the pending retries', async () => {
    jest.useFakeTimers();
    // Changes only what the fake platform replies. The store's own online state, which
    // `loadWithRetries` reads before it pauses, is not touched.
    let online = false;
    const { store, api, stop } = await startTestStore({
      otherwise: (call) => (online ? platform()(call) : DROP),
    });
    store.dispatch(bankStateRequest());
    await jest.advanceTimersByTimeAsync(0);
    // `takeLatest` cancels the first load during its 1000 ms pause and starts a new one at once,
    // hence two requests so far.
    store.dispatch(bankStateRequest());
    await jest.advanceTimersByTimeAsync(0);
    expect(api.sent).toHaveLength(2);
    online = true;
    await jest.advanceTimersByTimeAsync(BALANCE_RETRY_PAUSES_MS[0]);
    // only the second load's retry ran: the first one's pause was cancelled with it
    expect(api.sent.map((c) => c.path)).toEqual([
      '/saque',
      '/saque',
      '/saque',
      '/saque/contas',
      '/saque/solicitacoes',
    ]);
    expect(store.getState().bank).toMatchObject({ data: balance, loadingRequest: false });
    await jest.advanceTimersByTimeAsync(60000);
    // Two dropped attempts and one full load of three requests make 5. Had the first load
    // survived, its own retry would have added more.
    expect(api.sent).toHaveLength(5);
    stop();
  });
});

describe('withdrawal request', () => {
  // Each row holds the test name, the request and the expected body. In the first, the beneficiary
  // name is given but must be left out, because an account on file takes precedence. Amounts pass
  // through unconverted: 12814 stays 12814.
  it.each([
    [
      'an account on file',
      { account: 'cta_1', value: 12814, favorecidoNome: 'ignored' },
      { valor: 12814, conta_hash: 'cta_1' },
    ],
    [
      'another account',
      {
        account: '',
        value: 100000,
        favorecidoNome: 'João da Silva',
        favorecidoBanco: '237',
        favorecidoCpfCnpj: '12345678901',
        favorecidoAgencia: '1234',
        favorecidoConta: '98765-0',
      },
      {
        valor: 100000,
        nome: 'João da Silva',
        banco: '237',
        cpf_cnpj: '12345678901',
        agencia: '1234',
        conta: '98765-0',
      },
    ],
  ])('to %s sends exactly its keys', (_case, request, body) => {
    expect(withdrawalBody(request)).toEqual(body);
  });

  it('keeps any answer whole, refusals included', async () => {
    // `codigo` is a key the saga never reads; it is there to show that the answer is stored whole
    // and not cut down to title and message.
    const refusal = { title: 'Saque não realizado', mensagem: 'Saldo insuficiente.', codigo: 7 };
    const { store, api, stop } = await startTestStore({
      otherwise: platform({ '/saque/solicitar': { status: 400, body: refusal } }),
    });
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    expect(store.getState().bank.loadingRequest).toBe(true);
    await settle();
    await settle();
    // Only the first entry is the withdrawal: once it is answered, `requestWithdrawal` asks for a
    // balance reload, whose GETs land in the same list.
    const { method, path, json } = api.sent[0];
    expect({ method, path, json }).toEqual({
      method: 'POST',
      path: '/saque/solicitar',
      json: { valor: 15000, conta_hash: 'cta_1' },
    });
    expect(store.getState().bank).toMatchObject({
      responseWithdrawal: refusal,
      loadingRequest: false,
    });
    stop();
  });

  it('tells a missing answer from a request that never went out', async () => {
    const { store, stop } = await startTestStore({ otherwise: () => DROP });
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    await settle();
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Solicitação não enviada.',
      'Algo aconteceu durante a requisição, tente novamente.',
      undefined,
      { cancelable: false },
    );
    expect(store.getState().bank.loadingRequest).toBe(false);
    stop();

    const broken = await startTestStore({ otherwise: platform() });
    // The text expected below is the one `withdrawalNotSent` shows. The saga gets there when an
    // answer is marked `neverSent`, or when a fault is thrown before the action is added to
    // `handedOver`.
    jest.spyOn(apiClient, 'request').mockRejectedValueOnce(new TypeError('cyclic body'));
    broken.store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    await settle();
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Solicitação não enviada.',
      'Algo aconteceu e não foi possivel realizar o pedido de saque, tente novmaente mais tarde.',
      undefined,
      { cancelable: false },
    );
    broken.stop();
  });
});

describe('bank list and flags', () => {
  it('stores the banks, and keeps them when a later request fails', async () => {
    let fail = false;
    const { store, stop } = await startTestStore({
      otherwise: (call) => (fail ? DROP : platform()(call)),
    });
    // The list is null until a first answer brings one, which differs from an empty list.
    expect(store.getState().bank.banks).toBeNull();
    store.dispatch(requestBanks());
    expect(store.getState().bank.requestBanksLoading).toBe(true);
    await settle();
    await settle();
    expect(store.getState().bank.banks).toEqual([{ cod: '001', banco: 'Banco do Brasil' }]);
    // From here each request is dropped. `getBanks` makes a single attempt, so the failure is
    // settled without any pause to wait for.
    fail = true;
    store.dispatch(requestBanks());
    await settle();
    await settle();
    // A failed request ends the loading flag but must leave the earlier list in place.
    expect(store.getState().bank).toMatchObject({
      banks: [{ cod: '001', banco: 'Banco do Brasil' }],
      requestBanksLoading: false,
    });
    stop();
  });

  it('starts hidden, toggles, and leaves unknown actions alone', () => {
    expect(initialState.visibleValue).toBe(false);
    expect(bankReducer(initialState, toggleValueBank()).visibleValue).toBe(true);
    // `toBe` compares identity: an unknown action must return the very same object, since a fresh
    // copy would look like a change to whoever compares state by reference.
    expect(bankReducer(initialState, { type: '@other/THING' })).toBe(initialState);
  });
});
