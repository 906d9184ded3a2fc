/*
 * Drives the balance load, the withdrawal request and the bank list through a test store whose API
 * replies are scripted, then checks the requests sent, the bank state and the alerts shown. Most
 * cases dispatch an action, let promises or fake timers run, and read the store; those about
 * parsing hand a ready-made success action straight to the reducer. The parts meet in one state: a
 * withdrawal starts a balance reload, and both raise loadingRequest, so request order and the
 * moment a flag falls matter as much as the figures. Alert records, spies and fake timers are
 * shared by the whole process and are put back around each test.
 */
import { apiClient } from '../../app/apiClient';
import { OPS_MESSAGE } from '../../app/failures';
import { connectivityChanged } from '../../app/connection';
import { signInSuccess, signOut } from '../../app/session/authSlice';
import { demoProfile } from '../../testing/renderSignedIn';
import type { FakeReply, SentRequest } from '../../testing/fakeApi';
import { startTestStore, waitForState } from '../../testing/testStore';
import { showAlert } from '../../platform/alerts';
import { BALANCE_LOAD_LIMIT_MS, BALANCE_RETRY_PAUSES_MS, BALANCE_SLOW_MS } from './balanceLoad';
import {
  NOT_SENT_MESSAGE,
  UNCONFIRMED_MESSAGE,
  UNCONFIRMED_TITLE,
  withdrawalBody,
} from './withdrawal/withdrawalSagas';
import {
  bankStateRequest,
  handleRequestWithdrawal,
  initialState,
  bankReducer,
  isSuccesBankStateRequest,
  requestBanks,
  toggleValueBank,
  type BankState,
} from './bankSlice';

// Jest lifts this call above the imports, so the showAlert imported here and the one the workers
// call are the same jest.fn.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * One value per amount the reducer reads. Later tests compare state with this object by toEqual,
 * so a field added here must also be one the reducer keeps.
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
 * The hash doubles as the account choice in the withdrawal tests: 'cta_1' goes in as account and
 * comes out as conta_hash.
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
 * Stands for a request that gets no answer at all, which the workers treat differently from an
 * error status: a balance load retries it, and a withdrawal is reported as unconfirmed.
 */
const DROP: FakeReply = { drop: true };

/**
 * Picks a reply by path alone, ignoring the method: an override first, then the default success,
 * then a 404. For example, platform({ '/saque/solicitar': { status: 400, body } }) refuses the
 * withdrawal while the reload after it still succeeds.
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
 * Waits for one turn of the timer queue, so promise callbacks already queued run first. It needs
 * real timers: under jest.useFakeTimers it would hang until the clock is advanced, which is why
 * those tests use advanceTimersByTimeAsync instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// mockReset drops implementations as well as recorded calls, so toHaveBeenCalledTimes(1) counts
// the current test alone and a throwing alert can't leak into the next one.
beforeEach(() => (showAlert as jest.Mock).mockReset());
afterEach(() => {
  // Without real timers back, settle in the next test would never resolve.
  jest.useRealTimers();
  // Takes the spies off apiClient.request and Date.now, which would otherwise keep failing or
  // freezing later tests.
  jest.restoreAllMocks();
});

describe('balance load', () => {
  it('asks the three endpoints one after the other and folds their answers', async () => {
    const { store, api, stop } = await startTestStore({ otherwise: platform() });
    store.dispatch(bankStateRequest());
    // Read before anything is awaited: the reducer raises the flag on the request action itself,
    // not when the first reply comes.
    expect(store.getState().bank.loadingRequest).toBe(true);
    // Two turns rather than one, because each of the three requests starts only after the previous
    // answer has passed through the worker.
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
    // A finished load leaves no withdrawal answer behind, so a screen watching responseWithdrawal
    // sees an answer only between the withdrawal and the reload that follows it.
    expect(bank.responseWithdrawal).toEqual({});
    // whole answers travel in the action, and they must stay serialisable
    expect(() => JSON.stringify(store.getState())).not.toThrow();
    stop();
  });

  // Builds the success action by hand so the reducer can be tested without a store. The balance
  // and the requests carry their status, which the reducer must check; accounts is the bare body,
  // or undefined when there is none.
  const loaded = (
    bankState: { status: number; data: unknown },
    accounts: unknown,
    solicitacoes: { status: number; data: unknown },
  ) => ({
    type: '@bank/GET_BALANCE_SUCCESS',
    payload: {
      bankState: { headers: {}, ...bankState },
      accounts,
      solicitacoes: { headers: {}, ...solicitacoes },
    },
  });
  const good = loaded(
    { status: 200, data: balance },
    { data: [account] },
    { status: 200, data: { data: [{ id: 1 }], saque_minimo: 10000 } },
  );

  // The third column overrides the default expectation, so {} means "rejected whole": one bad
  // amount such as 'R$ 500,00' discards the other seven too. Plain numeral texts are converted,
  // '12847.35' becoming 12847.35.
  it.each<[string, unknown, Partial<BankState>]>([
    [
      'amounts written as numeral texts',
      { ...balance, saldo: '1000', saldoPendente: '12847.35' },
      { data: { ...balance, saldo: 1000, saldoPendente: 12847.35 }, balanceLoadFailed: false },
    ],
    ['a record with an amount of another type', { ...balance, saldo: 'R$ 500,00' }, {}],
    ['a record with an amount missing', { ...balance, vendasMes: undefined }, {}],
    ['an empty record', {}, {}],
    ['a list', [balance], {}],
    ['a text', 'ok', {}],
  ])('reads a first balance of %s', (_case, body, expected) => {
    // Accounts are expected in every row, since an unreadable balance must not take down the parts
    // of the same action that were readable.
    const state = bankReducer(
      initialState,
      loaded(
        { status: 200, data: body },
        { data: [account] },
        { status: 200, data: { saque_minimo: 10000 } },
      ),
    );
    // a balance that can't be read whole is unknown, never zero
    expect(state).toMatchObject({
      data: initialState.data,
      balanceLoadFailed: true,
      accounts: [account],
      ...expected,
    });
  });

  it('keeps what an earlier load brought when an answer is not a success', () => {
    const before = bankReducer(initialState, good);
    // The 500 carries a well-formed body on purpose: its minimum of 5000 and its empty list must
    // be ignored because of the status, leaving 10000 and the earlier request in place.
    const after = bankReducer(
      { ...before, responseWithdrawal: { title: 'x', mensagem: 'y' } },
      loaded({ status: 401, data: { message: 'Unauthenticated.' } }, undefined, {
        status: 500,
        data: { data: [], saque_minimo: 5000 },
      }),
    );
    expect(after).toMatchObject({
      data: balance,
      accounts: [account],
      requests_withdrawal: [{ id: 1 }],
      min_value_withdrawal: 10000,
      balanceLoadFailed: true,
      loadingRequest: false,
    });
    // The old withdrawal answer is emptied by a failed load as well, otherwise it could be taken
    // for a new one later.
    expect(after.responseWithdrawal).toEqual({});
    // a later good load clears the failure
    expect(bankReducer(after, good).balanceLoadFailed).toBe(false);
  });

  // The minimum is counted in cents, so a fraction like 100.5 has no meaning and becomes null, as
  // do negatives and words. Null means the minimum is unknown, which is not the same as a minimum
  // of zero.
  it.each<[string, unknown, number | null]>([
    ['a numeral text', '15000', 15000],
    ['a negative amount', -1, null],
    ['centavos of a cent', 100.5, null],
    ['a text', 'cem reais', null],
    ['nothing', undefined, null],
  ])('takes a minimum given as %s only when it is whole cents', (_case, saque_minimo, minimum) => {
    const state = bankReducer(
      initialState,
      loaded({ status: 200, data: balance }, { data: [] }, { status: 200, data: { saque_minimo } }),
    );
    expect(state.min_value_withdrawal).toBe(minimum);
  });

  // Of the five entries three survive: the complete account and two whose hash is missing or is
  // the number 7. An account without a usable hash can still be shown, but there is nothing to
  // send as conta_hash. The null and the 'x' are dropped.
  it('reads accounts by field, keeping one without hash but not choosable, and drops odd entries', () => {
    const state = bankReducer(
      initialState,
      loaded(
        { status: 200, data: balance },
        { data: [account, { ...account, hash: undefined }, { ...account, hash: 7 }, null, 'x'] },
        { status: 200, data: {} },
      ),
    );
    const { hash: _hash, ...withoutHash } = account;
    expect(state.accounts).toEqual([account, withoutHash, withoutHash]);
  });

  it('retries an unanswered load with growing pauses, then gives up and clears the flag', async () => {
    // Installed before the store starts, so the pauses the workers set run on the fake clock.
    jest.useFakeTimers();
    const { store, api, stop } = await startTestStore({
      otherwise: (call) => (call.path === '/saque' ? DROP : platform()(call)),
    });
    store.dispatch(bankStateRequest());
    // Advancing by zero moves no time but flushes pending promises, which is enough for the first
    // try to go out and be dropped.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.sent).toHaveLength(1);
    // Checks each pause on both sides of its edge: one millisecond early the load is still
    // waiting, and the last millisecond brings exactly one more request. A dropped reply takes no
    // time, so the next pause begins at once.
    for (const pause of BALANCE_RETRY_PAUSES_MS) {
      await jest.advanceTimersByTimeAsync(pause - 1);
      expect(store.getState().bank.loadingRequest).toBe(true);
      const made = api.sent.length;
      await jest.advanceTimersByTimeAsync(1);
      expect(api.sent.length).toBe(made + 1);
    }
    // The first try plus one retry for each pause.
    expect(api.sent).toHaveLength(BALANCE_RETRY_PAUSES_MS.length + 1);
    expect(store.getState().bank.loadingRequest).toBe(false);
    // A further minute with no new request shows that no retry is still scheduled after giving up.
    await jest.advanceTimersByTimeAsync(60000);
    expect(api.sent).toHaveLength(BALANCE_RETRY_PAUSES_MS.length + 1);
    // A failed balance load is told through state alone; alerts belong to withdrawals.
    expect(showAlert).not.toHaveBeenCalled();
    stop();
  });

  // Two ways for the reload to fail after a withdrawal that succeeded: no answer to /saque, or
  // apiClient itself rejecting. Both must end in the same state, so the screen is never left with
  // a stale answer or a raised flag.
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
        // Taken before the spy is installed, so the mock can pass the POST on to the real method
        // instead of calling itself. Only GETs are rejected, which keeps the withdrawal working
        // and breaks just the reload.
        const request = apiClient.request.bind(apiClient);
        jest
          .spyOn(apiClient, 'request')
          .mockImplementation((method, ...rest) =>
            method === 'GET'
              ? Promise.reject(new Error('unreadable answer'))
              : request(method, ...rest),
          );
      },
    ],
  ])(
    'empties the withdrawal answer already shown when the reload after it %s',
    async (_case, reply, breakIt) => {
      jest.useFakeTimers();
      const { store, actions, stop } = await startTestStore({ otherwise: reply });
      breakIt();
      store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
      await jest.advanceTimersByTimeAsync(0);
      expect(actions.find((a) => a.type === '@bank/REQUEST_WITHDRAWAL_IN_SUCCESS')).toMatchObject({
        payload: { data: { title: 'Saque solicitado', mensagem: 'Ok' } },
      });
      // the worker reloads the balance after the answer
      expect(actions.filter((a) => a.type === '@bank/GET_BALANCE_ACCOUNT')).toHaveLength(1);
      // The sum of the pauses takes the clock past the last retry in one step.
      await jest.advanceTimersByTimeAsync(
        BALANCE_RETRY_PAUSES_MS.reduce((total, pause) => total + pause, 0),
      );
      expect(store.getState().bank).toMatchObject({
        loadingRequest: false,
        balanceLoadFailed: true,
        responseWithdrawal: {},
      });
      stop();
    },
  );

  it('ends a slow load by its time limit, telling the seller it is slow meanwhile', async () => {
    jest.useFakeTimers();
    // Read by the reply function at every request, so changing it later alters the speed of the
    // same server.
    let delayMs = 20000;
    const { store, api, stop } = await startTestStore({
      otherwise: (call) => ({ ...platform()(call), delayMs }),
    });
    store.dispatch(bankStateRequest());
    // Stops one millisecond short of the threshold, so the next step proves that the flag rises
    // exactly at BALANCE_SLOW_MS.
    await jest.advanceTimersByTimeAsync(BALANCE_SLOW_MS - 1);
    expect(store.getState().bank.balanceSlow).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().bank).toMatchObject({ balanceSlow: true, loadingRequest: true });
    // BALANCE_SLOW_MS has already passed, so only the remainder is added, again less one
    // millisecond. The limit counts from the start of the load, not from the moment it was marked
    // slow.
    await jest.advanceTimersByTimeAsync(BALANCE_LOAD_LIMIT_MS - BALANCE_SLOW_MS - 1);
    expect(store.getState().bank.loadingRequest).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().bank).toMatchObject({
      loadingRequest: false,
      balanceSlow: false,
      balanceLoadFailed: true,
    });
    // At 20 seconds an answer, /saque returns and /saque/contas is still waiting when the limit
    // ends the load. The third request is never made, so the limit stops the sequence and not just
    // the flag.
    expect(api.sent.map((r) => r.path)).toEqual(['/saque', '/saque/contas']);

    // pulling again starts over, and a server that answers in time fills the figures
    delayMs = 5000;
    // A new request clears the earlier failure at once, before any answer.
    store.dispatch(bankStateRequest());
    expect(store.getState().bank).toMatchObject({ loadingRequest: true, balanceLoadFailed: false });
    // Three answers of 5 seconds need 15 seconds; the 60 allowed here are ample.
    await jest.advanceTimersByTimeAsync(3 * 20000);
    expect(store.getState().bank).toMatchObject({ data: balance, balanceLoadFailed: false });
    stop();
  });

  it('bounds a load that gets no answer, each try timing out, to its limit', async () => {
    jest.useFakeTimers();
    const { store, stop } = await startTestStore({
      // never answers: each request ends by apiClient's own time-out
      otherwise: () => ({ status: 200, body: balance, delayMs: 10 * 60000 }),
    });
    store.dispatch(bankStateRequest());
    // One limit covers all tries and pauses together. If it restarted with each try, the load
    // would still be running at this point.
    await jest.advanceTimersByTimeAsync(BALANCE_LOAD_LIMIT_MS);
    expect(store.getState().bank).toMatchObject({ loadingRequest: false, balanceLoadFailed: true });
    stop();
  });

  it('recovers on a later attempt, and a new load cancels the pending retries', async () => {
    jest.useFakeTimers();
    let online = false;
    const { store, api, stop } = await startTestStore({
      otherwise: (call) => (online ? platform()(call) : DROP),
    });
    store.dispatch(bankStateRequest());
    await jest.advanceTimersByTimeAsync(0);
    // The first load has failed its first try and is waiting to retry. This second one replaces
    // it, so from here only one series of pauses should exist.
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
    // Two dropped tries plus the three requests of the successful retry. A surviving pause from
    // the first load would have added a sixth.
    expect(api.sent).toHaveLength(5);
    stop();
  });
});

describe('balance without a connection', () => {
  // Date.UTC counts months from zero. A fixed instant lets the tests compare balanceLastKnownAt
  // exactly.
  const ARRIVED = Date.UTC(2026, 11, 24, 12, 30);

  /** A seller whose balance was loaded once, at ARRIVED; then the platform can't be reached. */
  async function loadedOnce() {
    // The store is given a wrapper that reads this variable at each call, so the replies can
    // change after the store has started.
    let reply: (call: SentRequest) => FakeReply = platform();
    const app = await startTestStore({ otherwise: (call) => reply(call) });
    // Must come before the load: signing in clears the bank state, so the other order would lose
    // the figures just loaded.
    app.store.dispatch(signInSuccess('token', demoProfile));
    // Freezes the clock the arrival time is read from, until the mocks are restored after the
    // test.
    jest.spyOn(Date, 'now').mockReturnValue(ARRIVED);
    app.store.dispatch(bankStateRequest());
    // The replies may only turn into drops once this load is over, or its own later requests would
    // fail.
    await waitForState(app.store, (state) => state.bank.data.saldo === 500);
    await settle();
    reply = () => DROP;
    const answer = (next: FakeReply) => {
      reply = () => next;
    };
    return { ...app, answer };
  }

  it.each([
    ['the phone says it is offline', false],
    ['no answer comes', true],
  ])('shows the last-known balance with its time at once when %s', async (_case, online) => {
    const { store, api } = await loadedOnce();
    store.dispatch(connectivityChanged(online));
    const before = api.sent.length;
    store.dispatch(bankStateRequest());
    // no pause for retries: with figures at hand the seller sees them after the one try
    const state = await waitForState(store, (s) => !s.bank.loadingRequest, 500);
    expect(state.bank).toMatchObject({ data: balance, balanceLastKnownAt: ARRIVED });
    // Counting from before leaves out the first load's three requests. One try is enough because
    // there are figures to fall back on; a first load with nothing to show goes through its
    // retries.
    expect(api.sent.length - before).toBe(1);
  });

  // Last-known figures are for a platform that can't be reached. Once it does answer, even with a
  // 500 or an unreadable body, the old figures are no longer vouched for and become null.
  it.each<[string, FakeReply]>([
    ['an error status', { status: 500, body: {} }],
    ['a body without the balance', { status: 200, body: { saldo: 'x' } }],
  ])('never keeps the old figures after %s', async (_case, refusal) => {
    const { store, answer } = await loadedOnce();
    store.dispatch(connectivityChanged(false));
    store.dispatch(bankStateRequest());
    // Brings the state to showing last-known figures first, so the test proves that they are
    // removed and not merely never set.
    await waitForState(store, (s) => s.bank.balanceLastKnownAt !== null);
    store.dispatch(connectivityChanged(true));
    answer(refusal);
    store.dispatch(bankStateRequest());
    const state = await waitForState(store, (s) => !s.bank.loadingRequest);
    expect(state.bank).toMatchObject({
      balanceLastKnownAt: null,
      balanceLoadFailed: true,
      data: { saldo: null, vendasHoje: null },
    });
  });

  it.each([
    [
      'another seller',
      () => signInSuccess('token', { ...demoProfile, id: '2', hash: 'usr_other' }),
    ],
    ['after a sign-out', () => signOut()],
  ])('shows nothing of it to %s', async (_case, next) => {
    const { store } = await loadedOnce();
    store.dispatch(next());
    await settle();
    // Signs the same seller in again, which shows that signing out forgets the figures for their
    // owner too. The condition compares the row's title, so renaming that row silently skips this
    // step.
    if (_case === 'after a sign-out') store.dispatch(signInSuccess('token', demoProfile));
    // Offline is the state in which kept figures would be shown, so null here means they are
    // really gone.
    store.dispatch(connectivityChanged(false));
    store.dispatch(bankStateRequest());
    const state = await waitForState(store, (s) => !s.bank.loadingRequest);
    expect(state.bank).toMatchObject({ balanceLastKnownAt: null, balanceLoadFailed: true });
    expect(state.bank.data.saldo).toBeNull();
  });
});

describe('withdrawal request', () => {
  // The two bodies exclude each other: an account on file sends its hash and drops the favorecido
  // fields, while another account sends those under the platform's own keys and no conta_hash. The
  // value passes into valor unchanged.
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

  it('keeps any answer whole, tells it wherever the seller is, and reloads the balance', async () => {
    // A 400, yet it has a title and a mensagem, so it counts as the platform's answer and is shown
    // in its own words. The extra codigo checks that unknown keys reach the action too.
    const refusal = { title: 'Saque não realizado', mensagem: 'Saldo insuficiente.', codigo: 7 };
    const { store, api, actions, stop } = await startTestStore({
      otherwise: platform({ '/saque/solicitar': { status: 400, body: refusal } }),
    });
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    expect(store.getState().bank.loadingRequest).toBe(true);
    // the answer, then the end of the reload it starts
    await waitForState(
      store,
      (state) =>
        !state.bank.loadingRequest && actions.some((a) => a.type === '@bank/GET_BALANCE_SUCCESS'),
    );
    const { method, path, json } = api.sent[0];
    expect({ method, path, json }).toEqual({
      method: 'POST',
      path: '/saque/solicitar',
      json: { valor: 15000, conta_hash: 'cta_1' },
    });
    // Looked up among the recorded actions because by now the reload has emptied the answer from
    // the state.
    expect(actions.find((a) => a.type === '@bank/REQUEST_WITHDRAWAL_IN_SUCCESS')).toMatchObject({
      payload: { data: refusal },
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Saque não realizado',
      'Saldo insuficiente.',
      undefined,
      {
        cancelable: false,
      },
    );
    // This counter outlives the reload, so a screen can tell that an answer came even though
    // responseWithdrawal is empty again.
    expect(store.getState().bank.withdrawalAnswered).toBe(1);
    // the reload that follows empties the answer shown, so it is never taken for a new one
    expect(api.sent.map((r) => r.path)).toEqual([
      '/saque/solicitar',
      '/saque',
      '/saque/contas',
      '/saque/solicitacoes',
    ]);
    expect(store.getState().bank.responseWithdrawal).toEqual({});
    stop();
  });

  // A status of 200 is not enough to be an answer: without a title and mensagem as texts it is a
  // failure like any other. Only a 422 with its own message keeps that text, since it names the
  // field the seller has to correct.
  it.each<[string, FakeReply, string]>([
    ['a 500', { status: 500, body: { message: 'Server Error' } }, OPS_MESSAGE],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, OPS_MESSAGE],
    ['a bare 422', { status: 422, body: {} }, OPS_MESSAGE],
    [
      'a 422 with its message',
      { status: 422, body: { message: 'O campo cpf_cnpj é inválido.', errors: {} } },
      'O campo cpf_cnpj é inválido.',
    ],
    ['an HTML page', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, OPS_MESSAGE],
    ['null', { status: 200, raw: 'null' }, OPS_MESSAGE],
    ['a list', { status: 200, raw: '[]' }, OPS_MESSAGE],
    ['a text', { status: 200, raw: '"ok"' }, OPS_MESSAGE],
    ['a message of another type', { status: 200, body: { title: 1, mensagem: 5 } }, OPS_MESSAGE],
  ])("shows the common failure for %s without the platform's texts", async (_case, reply, text) => {
    const { store, stop } = await startTestStore({
      otherwise: platform({ '/saque/solicitar': reply }),
    });
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    await waitForState(store, (state) => !state.bank.loadingRequest);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Ops...', text, undefined, { cancelable: false });
    // the screen stays, with the form as it was
    expect(store.getState().bank.withdrawalAnswered).toBe(0);
    stop();
  });

  it('says a request without an answer could not be confirmed, and reloads the balance', async () => {
    let dropped = true;
    const { store, api, stop } = await startTestStore({
      otherwise: (call) => (call.path === '/saque/solicitar' && dropped ? DROP : platform()(call)),
    });
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    // The reload starts after the alert, so once balanceLoading is up the alert can be checked
    // without further waiting.
    await waitForState(store, (state) => state.bank.balanceLoading);
    dropped = false;
    expect(showAlert).toHaveBeenCalledWith(UNCONFIRMED_TITLE, UNCONFIRMED_MESSAGE, undefined, {
      cancelable: false,
    });
    expect(UNCONFIRMED_MESSAGE).toMatch(/não sabemos se ele foi registrado/);
    await waitForState(store, (state) => !state.bank.loadingRequest);
    // A single POST: unlike a balance load, an unanswered withdrawal is not retried, because the
    // first one may have been registered and a repeat could withdraw twice.
    expect(api.sent.map((r) => r.path)).toEqual([
      '/saque/solicitar',
      '/saque',
      '/saque/contas',
      '/saque/solicitacoes',
    ]);
    expect(store.getState().bank.withdrawalAnswered).toBe(0);
    stop();
  });

  it('says "não enviada" only for a request that provably never left', async () => {
    // navigator may not exist on globalThis here, so its descriptor is kept, possibly undefined,
    // to tell restoring from removing at the end.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // It has to be configurable, or the finally block could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    try {
      const offline = await startTestStore({ otherwise: platform() });
      offline.store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
      await waitForState(offline.store, (state) => !state.bank.loadingRequest);
      expect(offline.api.sent).toHaveLength(0);
      expect(showAlert).toHaveBeenLastCalledWith(
        'Solicitação não enviada.',
        'Algo aconteceu e não foi possivel realizar o pedido de saque, tente novmaente mais tarde.',
        undefined,
        { cancelable: false },
      );
      offline.stop();
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }

    // apiClient failing on its own, before it handed anything over
    const broken = await startTestStore({ otherwise: platform() });
    // Rejects once only. The first call is the withdrawal's POST, so any request after it reaches
    // the real apiClient again.
    jest.spyOn(apiClient, 'request').mockRejectedValueOnce(new TypeError('cyclic body'));
    broken.store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    await waitForState(broken.store, (state) => !state.bank.loadingRequest);
    expect(showAlert).toHaveBeenLastCalledWith(
      'Solicitação não enviada.',
      NOT_SENT_MESSAGE,
      undefined,
      { cancelable: false },
    );
    broken.stop();
  });

  it('does not call a request that went out "não enviada" when the app fails after it', async () => {
    const { store, stop } = await startTestStore({ otherwise: platform() });
    // The alert that reports the platform's answer throws, after the POST has gone out. It throws
    // just once, so the worker's own failure alert can still be recorded. That one must say
    // unconfirmed, as "não enviada" would invite the seller to send it again.
    (showAlert as jest.Mock).mockImplementationOnce(() => {
      throw new Error('alert host gone');
    });
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    await waitForState(store, (state) => !state.bank.withdrawalSending);
    expect(showAlert).toHaveBeenLastCalledWith(UNCONFIRMED_TITLE, UNCONFIRMED_MESSAGE, undefined, {
      cancelable: false,
    });
    stop();
  });

  it('keeps the shared flag up while a withdrawal runs, whatever a balance load does', async () => {
    const { store, stop } = await startTestStore({
      otherwise: platform({
        '/saque/solicitar': {
          status: 200,
          body: { title: 'Saque solicitado', mensagem: 'Ok' },
          delayMs: 400,
        },
      }),
    });
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    // a pull on the dashboard behind, say
    store.dispatch(bankStateRequest());
    // The reload has no delay and the withdrawal takes 400 ms, so the balance ends first.
    // loadingRequest must stay up for the withdrawal still running.
    await waitForState(store, (state) => !state.bank.balanceLoading);
    expect(store.getState().bank).toMatchObject({ loadingRequest: true, withdrawalSending: true });
    await waitForState(store, (state) => !state.bank.withdrawalSending);
    stop();
  });

  it('never lets a second withdrawal cancel the one under way', async () => {
    const { store, api, actions, stop } = await startTestStore({
      otherwise: platform({
        '/saque/solicitar': {
          status: 200,
          body: { title: 'Saque solicitado', mensagem: 'Primeiro' },
          delayMs: 300,
        },
      }),
    });
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    // Lets the first POST leave before the second is asked for, so the two really overlap during
    // its 300 ms.
    await settle();
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 20000 }));
    await waitForState(store, (state) => state.bank.withdrawalAnswered === 1);
    await waitForState(store, (state) => !state.bank.loadingRequest);
    // The request for 20000 is dropped, not queued. This is the opposite of balance loads, where
    // the newer one replaces the older.
    expect(api.to('POST', 'saque/solicitar').map((r) => r.json)).toEqual([
      { valor: 15000, conta_hash: 'cta_1' },
    ]);
    expect(actions.filter((a) => a.type === '@bank/REQUEST_WITHDRAWAL_IN_SUCCESS')).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('Saque solicitado', 'Primeiro', undefined, {
      cancelable: false,
    });
    stop();
  });
});

describe('bank list and flags', () => {
  it('stores the banks, and keeps them when a later request fails', async () => {
    let fail = false;
    const { store, stop } = await startTestStore({
      otherwise: (call) => (fail ? DROP : platform()(call)),
    });
    // Null means not loaded yet, which an empty list would not tell apart from a platform with no
    // banks.
    expect(store.getState().bank.banks).toBeNull();
    store.dispatch(requestBanks());
    expect(store.getState().bank.requestBanksLoading).toBe(true);
    await settle();
    await settle();
    expect(store.getState().bank.banks).toEqual([{ cod: '001', banco: 'Banco do Brasil' }]);
    fail = true;
    store.dispatch(requestBanks());
    await settle();
    await settle();
    // The failed request still lowers its loading flag, and the list stays usable.
    expect(store.getState().bank).toMatchObject({
      banks: [{ cod: '001', banco: 'Banco do Brasil' }],
      requestBanksLoading: false,
    });
    stop();
  });

  it("forgets the last seller's figures and accounts when someone signs in", () => {
    // Amounts are made visible first, so the test can show that signing in hides them again as
    // well as clearing the data.
    const loaded = bankReducer(
      bankReducer(initialState, toggleValueBank()),
      isSuccesBankStateRequest(
        { status: 200, headers: {}, data: balance },
        { data: [account] },
        { status: 200, headers: {}, data: { data: [], saque_minimo: 10000 } },
      ),
    );
    expect(loaded.data).toEqual(balance);
    // The profile is empty, so the reset can't depend on any of its fields.
    const next = bankReducer(loaded, signInSuccess('token', {} as never));
    expect(next).toMatchObject({
      data: initialState.data,
      accounts: null,
      min_value_withdrawal: null,
      visibleValue: false,
    });
  });

  it('starts hidden, toggles, and leaves unknown actions alone', () => {
    expect(initialState.visibleValue).toBe(false);
    expect(bankReducer(initialState, toggleValueBank()).visibleValue).toBe(true);
    // toBe checks for the same object, not an equal one: a fresh copy on every foreign action
    // would make subscribers see a change where there is none.
    expect(bankReducer(initialState, { type: '@other/THING' })).toBe(initialState);
  });
});
