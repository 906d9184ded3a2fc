/*
 * Exercises the balance state at two levels. Reducer tests feed hand-made answers to
 * `bankReducer`, to pin down what counts as a readable figure, minimum or account. Store tests run
 * the workers against a fake platform that can answer, delay or drop requests, and check the order
 * of requests, the retries, the time limits and the last-known figures used without a connection.
 * Where pauses matter, fake timers replace real ones, so times can be checked to the millisecond.
 * The later groups cover the connection's return, the bank list and the reset at sign-in.
 */
import { apiClient } from '../../app/apiClient';
import {
  connectionReturned,
  connectivityChanged,
  RETURN_RETRY_PAUSES_MS,
} from '../../app/connection';
import { signInSuccess, signOut } from '../../app/session/authSlice';
import { demoProfile } from '../../testing/renderSignedIn';
import type { FakeReply, SentRequest } from '../../testing/fakeApi';
import { startTestStore, waitForState } from '../../testing/testStore';
import { showAlert } from '../../platform/alerts';
import { BALANCE_LOAD_LIMIT_MS, BALANCE_RETRY_PAUSES_MS, BALANCE_SLOW_MS } from './balanceLoad';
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

import { ACCOUNTS_LIMIT } from './answers';
import { DROP, platform, platformAccount as account, platformBalance as balance } from './fixtures';

// Replaces the platform's alerts with plain mocks, so a test can assert that a failed load
// interrupts nobody.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * Gives pending promise callbacks a turn through a real timer. Under fake timers it would never
 * resolve, so those tests advance the clock by 0 instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => (showAlert as jest.Mock).mockReset());
// Several tests switch to fake timers or spy on `Date.now` and the API client; leaving either in
// place would stall or mislead the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('balance load', () => {
  it('asks the three endpoints one after the other and folds their answers', async () => {
    const { store, api, stop } = await startTestStore({ otherwise: platform() });
    store.dispatch(bankStateRequest());
    // The flag is up as soon as the dispatch returns, before any answer, so the screen can show
    // the load at once.
    expect(store.getState().bank.loadingRequest).toBe(true);
    await settle();
    await settle();
    // The order matters as much as the set: each request is sent after the previous answer came.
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
    // A finished load also empties the withdrawal answer, so a message already shown isn't found
    // again.
    expect(bank.responseWithdrawal).toEqual({});
    // whole answers travel in the action, and they must stay serialisable
    expect(() => JSON.stringify(store.getState())).not.toThrow();
    stop();
  });

  // Builds the success action by hand, in the shape the worker sends: the balance and the requests
  // travel as whole responses with a status, the accounts as their body alone.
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

  // The third column holds what differs from a failed read, so an empty object means the whole
  // balance stays unknown. One unreadable amount is enough for that: with `saldo` as 'R$ 500,00',
  // the other seven figures are not taken either.
  it.each<[string, unknown, Partial<BankState>]>([
    [
      'amounts written as numeral texts',
      { ...balance, saldo: '1000', saldoPendente: '12847.35' },
      { data: { ...balance, saldo: 1000, saldoPendente: 12847.35 }, balanceLoadFailed: false },
    ],
    ['a record with an amount of another type', { ...balance, saldo: 'R$ 500,00' }, {}],
    // a numeral too long for a number reads as Infinity: no figure at all, never R$ 0,00
    ['an amount too long for a number', { ...balance, saldo: '9'.repeat(400) }, {}],
    ['an amount of 5 MB', { ...balance, vendasHoje: '9'.repeat(5 * 1024 * 1024) }, {}],
    ['an amount in exponent form', { ...balance, saldo: '5e6' }, {}],
    ['an amount beyond R$ 1 trillion', { ...balance, saldo: 5e15 }, {}],
    ['a negative zero', { ...balance, totalSacado: -0 }, {}],
    ['a record with an amount missing', { ...balance, vendasMes: undefined }, {}],
    ['an empty record', {}, {}],
    ['a list', [balance], {}],
    ['a text', 'ok', {}],
  ])('reads a first balance of %s', (_case, body, expected) => {
    // Accounts and minimum are good in these cases, which shows that an unreadable balance doesn't
    // take the rest of the load down with it.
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
    // Each part fails in its own way: the balance by status 401, the accounts by arriving as
    // undefined, the requests by status 500. The last one carries a readable minimum of 5000,
    // which must not replace 10000, because the status is not a success.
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
    // The withdrawal answer is the exception to keeping things: it is emptied by a failed load
    // too.
    expect(after.responseWithdrawal).toEqual({});
    // a later good load clears the failure
    expect(bankReducer(after, good).balanceLoadFailed).toBe(false);
  });

  // The minimum is in cents, so 100.5 would be half a cent and is refused. An unusable value gives
  // null and not 0, since 0 would read as having no minimum.
  it.each<[string, unknown, number | null]>([
    ['a numeral text', '15000', 15000],
    ['a negative amount', -1, null],
    ['centavos of a cent', 100.5, null],
    ['a text', 'cem reais', null],
    ['a numeral too long for a number', '9'.repeat(400), null],
    ['nothing', undefined, null],
  ])('takes a minimum given as %s only when it is whole cents', (_case, saque_minimo, minimum) => {
    const state = bankReducer(
      initialState,
      loaded({ status: 200, data: balance }, { data: [] }, { status: 200, data: { saque_minimo } }),
    );
    expect(state.min_value_withdrawal).toBe(minimum);
  });

  // Five entries go in and three come out. A numeric `hash` of 7 is treated like a missing one,
  // and the two entries that aren't records are dropped.
  it('reads accounts by field, keeping one without hash but not choosable, and drops odd entries', () => {
    const state = bankReducer(
      initialState,
      loaded(
        { status: 200, data: balance },
        { data: [account, { ...account, hash: undefined }, { ...account, hash: 7 }, null, 'x'] },
        { status: 200, data: {} },
      ),
    );
    // Takes `hash` out of the fixture to get the expected account; the underscore name marks the
    // value as deliberately unused.
    const { hash: _hash, ...withoutHash } = account;
    expect(state.accounts).toEqual([account, withoutHash, withoutHash]);
  });

  it('reads the first accounts of an overlong list and keeps how long it was', () => {
    const many = Array.from({ length: 100000 }, (_, i) => ({ ...account, hash: `cta_${i}` }));
    const state = bankReducer(
      initialState,
      loaded({ status: 200, data: balance }, { data: many }, { status: 200, data: {} }),
    );
    // Of 100000 entries the first 50 are kept, and the original length is stored beside them, so
    // the cut can be told from a complete list.
    expect(state.accounts).toHaveLength(ACCOUNTS_LIMIT);
    expect(state.accountsCutFrom).toBe(100000);
    // a list of which no entry is an account is none: the accounts stay unknown
    const none = bankReducer(
      initialState,
      loaded({ status: 200, data: balance }, { data: [null, 'x'] }, { status: 200, data: {} }),
    );
    expect(none.accounts).toBeNull();
  });

  // With `/saque` dropped, an attempt ends at its first request, so the number of requests equals
  // the number of attempts.
  it('retries an unanswered load with growing pauses, then gives up and clears the flag', async () => {
    jest.useFakeTimers();
    const { store, api, stop } = await startTestStore({
      otherwise: (call) => (call.path === '/saque' ? DROP : platform()(call)),
    });
    store.dispatch(bankStateRequest());
    // Advancing by 0 runs the first attempt without using up any of the pause that follows it.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.sent).toHaveLength(1);
    for (const pause of BALANCE_RETRY_PAUSES_MS) {
      // Stops 1 ms before the pause ends and then takes the last step, so a retry that comes early
      // or late fails the test. With pauses of 1000, 2000 and 4000 ms, the attempts start at 0,
      // 1000, 3000 and 7000 ms.
      await jest.advanceTimersByTimeAsync(pause - 1);
      expect(store.getState().bank.loadingRequest).toBe(true);
      const made = api.sent.length;
      await jest.advanceTimersByTimeAsync(1);
      expect(api.sent.length).toBe(made + 1);
    }
    // The first attempt plus one for each pause: 3 pauses give 4 requests.
    expect(api.sent).toHaveLength(BALANCE_RETRY_PAUSES_MS.length + 1);
    expect(store.getState().bank.loadingRequest).toBe(false);
    // A further minute without a request shows that the load has really ended and isn't just in a
    // longer pause.
    await jest.advanceTimersByTimeAsync(60000);
    expect(api.sent).toHaveLength(BALANCE_RETRY_PAUSES_MS.length + 1);
    expect(showAlert).not.toHaveBeenCalled();
    stop();
  });

  // Two kinds of failure must end alike: a load that runs out of attempts, and a worker stopped by
  // an unexpected error. The third column breaks the client for the second kind.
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
        // Bound before the spy is installed, because the mock passes other methods on to it and
        // would otherwise call itself. Only GET fails, so the withdrawal itself still goes
        // through.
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
      // Called after the store has started, so the start itself runs with a working client.
      breakIt();
      store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
      await jest.advanceTimersByTimeAsync(0);
      expect(actions.find((a) => a.type === '@bank/REQUEST_WITHDRAWAL_IN_SUCCESS')).toMatchObject({
        payload: { data: { title: 'Saque solicitado', mensagem: 'Ok' } },
      });
      // the worker reloads the balance after the answer
      expect(actions.filter((a) => a.type === '@bank/GET_BALANCE_ACCOUNT')).toHaveLength(1);
      // The pauses add up to 7000 ms, the moment of the last attempt. The case that fails in the
      // worker has ended long before.
      await jest.advanceTimersByTimeAsync(
        BALANCE_RETRY_PAUSES_MS.reduce((total, pause) => total + pause, 0),
      );
      // The answer is gone although the reload failed. If it stayed, the withdrawal screen would
      // find it on its next opening and show the message again.
      expect(store.getState().bank).toMatchObject({
        loadingRequest: false,
        balanceLoadFailed: true,
        responseWithdrawal: {},
      });
      stop();
    },
  );

  // At 20 s an answer, three requests in a row would need 60 s, so the limit of 35 s has to cut
  // the load off. The notice is due at 8 s.
  it('ends a slow load by its time limit, telling the seller it is slow meanwhile', async () => {
    jest.useFakeTimers();
    let delayMs = 20000;
    const { store, api, stop } = await startTestStore({
      otherwise: (call) => ({ ...platform()(call), delayMs }),
    });
    store.dispatch(bankStateRequest());
    await jest.advanceTimersByTimeAsync(BALANCE_SLOW_MS - 1);
    expect(store.getState().bank.balanceSlow).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().bank).toMatchObject({ balanceSlow: true, loadingRequest: true });
    // Brings the clock to 34999 ms, the last moment at which the load may still run; the next step
    // reaches the limit.
    await jest.advanceTimersByTimeAsync(BALANCE_LOAD_LIMIT_MS - BALANCE_SLOW_MS - 1);
    expect(store.getState().bank.loadingRequest).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().bank).toMatchObject({
      loadingRequest: false,
      balanceSlow: false,
      balanceLoadFailed: true,
    });
    // The first answer came at 20 s and the second was due at 40 s, so the load ended while
    // waiting for it and the third path was never asked.
    expect(api.sent.map((r) => r.path)).toEqual(['/saque', '/saque/contas']);

    // pulling again starts over, and a server that answers in time fills the figures
    delayMs = 5000;
    // The fake reads `delayMs` on each call, so the new value holds from here on: three answers at
    // 5 s take 15 s, well within the limit.
    store.dispatch(bankStateRequest());
    // The earlier failure is cleared when the new load starts, not when it succeeds.
    expect(store.getState().bank).toMatchObject({ loadingRequest: true, balanceLoadFailed: false });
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
    // The limit covers requests and pauses together, so it holds whatever attempt the load has
    // reached by then.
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
    // The second request comes while the first load is in its pause. It starts with an attempt of
    // its own, which makes two requests so far.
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
    // Two failed attempts and one complete load of three requests make five. A surviving retry of
    // the first load would add more during this minute.
    expect(api.sent).toHaveLength(5);
    stop();
  });
});

describe('balance without a connection', () => {
  // A fixed moment, so the time kept with the figures can be compared exactly.
  const ARRIVED = Date.UTC(2026, 11, 24, 12, 30);

  /** A seller whose balance was loaded once, at ARRIVED; then the platform can't be reached. */
  async function loadedOnce() {
    // The store is given a function that looks `reply` up at each call, so the platform's
    // behaviour can change without a new store.
    let reply: (call: SentRequest) => FakeReply = platform();
    const app = await startTestStore({ otherwise: (call) => reply(call) });
    app.store.dispatch(signInSuccess('token', demoProfile));
    // The clock is fixed before the load, because the time of arrival is taken while its figures
    // are being kept.
    jest.spyOn(Date, 'now').mockReturnValue(ARRIVED);
    app.store.dispatch(bankStateRequest());
    await waitForState(app.store, (state) => state.bank.data.saldo === 500);
    // The worker keeps the balance after it has published it, so seeing 500 in the state isn't
    // enough. Without this wait the platform could be cut off before anything is kept.
    await settle();
    reply = () => DROP;
    const answer = (next: FakeReply) => {
      reply = () => next;
    };
    return { ...app, answer };
  }

  // Both rows end after one attempt: kept figures are looked up after the first unanswered one,
  // and finding them ends the load whether or not the phone thinks it is online.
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
    // One request means `/saque` was tried and dropped; neither the other two paths nor a retry
    // followed.
    expect(api.sent.length - before).toBe(1);
  });

  // No answer and a bad answer are treated differently: kept figures stand in for silence, but
  // once the platform has answered, even with an error, they are no longer shown.
  it.each<[string, FakeReply]>([
    ['an error status', { status: 500, body: {} }],
    ['a body without the balance', { status: 200, body: { saldo: 'x' } }],
  ])('never keeps the old figures after %s', async (_case, refusal) => {
    const { store, answer } = await loadedOnce();
    store.dispatch(connectivityChanged(false));
    store.dispatch(bankStateRequest());
    // Waits until the kept figures are on show, so that the refusal has something to remove.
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

  // Kept figures belong to one seller and one sign-in, so neither another seller nor the same one
  // after a sign-out may see them.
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
    // The same seller signs in again, so a matching owner can't explain the result: the kept
    // balance itself must be gone.
    if (_case === 'after a sign-out') store.dispatch(signInSuccess('token', demoProfile));
    store.dispatch(connectivityChanged(false));
    store.dispatch(bankStateRequest());
    const state = await waitForState(store, (s) => !s.bank.loadingRequest);
    expect(state.bank).toMatchObject({ balanceLastKnownAt: null, balanceLoadFailed: true });
    expect(state.bank.data.saldo).toBeNull();
  });
});

// The last column is the number of reloads expected after the connection's return, counting the
// first one. The third column acts between that first reload and its retries.
describe('the way back when the network is not ready yet', () => {
  // "Connected" comes first; the platform answers from the `answersFrom`th reload on (0: never).
  it.each<[string, number, (app: { store: { dispatch(a: unknown): unknown } }) => void, number]>([
    ['tries again with growing pauses, then waits for a pull', 0, () => undefined, 4],
    ['stops once a reload is answered, the kept figures gone', 2, () => undefined, 2],
    [
      'stops when the connection goes again',
      0,
      (app) => app.store.dispatch(connectivityChanged(false)),
      1,
    ],
    ['sends nothing after a sign-out', 0, (app) => app.store.dispatch(signOut()), 1],
  ])('%s', async (_case, answersFrom, meanwhile, loads) => {
    let reply: (call: SentRequest) => FakeReply = platform();
    const app = await startTestStore({ otherwise: (call) => reply(call) });
    app.store.dispatch(signInSuccess('token', demoProfile));
    app.store.dispatch(bankStateRequest());
    await waitForState(app.store, (state) => state.bank.data.saldo === 500);
    // The first load ran on real timers; the clock is replaced now, before the pauses that this
    // test steps through.
    jest.useFakeTimers();
    await jest.advanceTimersByTimeAsync(0);
    let reloads = 0;
    // Counts calls to `/saque`, the first path of a load. With kept figures a load makes a single
    // attempt, so one call stands for one reload. With `answersFrom` at 2, the first is dropped
    // and the second is answered on its three paths.
    reply = (call) => {
      if (call.path === '/saque') reloads += 1;
      return answersFrom > 0 && reloads >= answersFrom ? platform()(call) : DROP;
    };
    // Goes offline and loads once, to put the last-known figures on show before the connection
    // returns.
    app.store.dispatch(connectivityChanged(false));
    app.store.dispatch(bankStateRequest());
    await jest.advanceTimersByTimeAsync(0);
    expect(app.store.getState().bank.balanceLastKnownAt).not.toBeNull();
    // The offline load went through the same counter, so the count starts afresh here.
    reloads = 0;
    app.store.dispatch(connectivityChanged(true));
    app.store.dispatch(connectionReturned());
    // Lets the first reload run and fail, so that `meanwhile` takes effect during the pause before
    // the next.
    await jest.advanceTimersByTimeAsync(0);
    meanwhile(app);
    const sent = app.api.sent.length;
    // Covers all the pauses and another minute, so an extra retry would be caught as well as a
    // missing one.
    await jest.advanceTimersByTimeAsync(RETURN_RETRY_PAUSES_MS.reduce((a, b) => a + b, 0) + 60000);
    expect(reloads).toBe(loads);
    // Where the retries were stopped, no request of any kind may follow, not just no balance load.
    if (loads === 1) expect(app.api.sent.length).toBe(sent);
    const { bank, connection } = app.store.getState();
    expect(bank.loadingRequest).toBe(false);
    // the kept figures give way only to an answer (a sign-out has emptied them anyway)
    if (bank.data.saldo !== null) expect(bank.balanceLastKnownAt === null).toBe(answersFrom > 0);
    // the feed and the token check reload on each telling of the return too
    expect(connection.returned).toBe(loads);
    app.stop();
  });
});

describe('bank list and flags', () => {
  it('stores the banks, and keeps them when a later request fails', async () => {
    // Read at each call, so the platform can start failing after the first list has been stored.
    let fail = false;
    const { store, stop } = await startTestStore({
      otherwise: (call) => (fail ? DROP : platform()(call)),
    });
    // Null, not an empty list, marks that no banks have been read yet; the withdrawal screen
    // relies on this to decide whether to ask.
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
    // The failed request lowers the loading flag but leaves the list alone, so a bank can still be
    // chosen from it.
    expect(store.getState().bank).toMatchObject({
      banks: [{ cod: '001', banco: 'Banco do Brasil' }],
      requestBanksLoading: false,
    });
    stop();
  });

  it("forgets the last seller's figures and accounts when someone signs in", () => {
    // The values are made visible first, so the check after the sign-in shows that visibility is
    // reset along with the figures.
    const loaded = bankReducer(
      bankReducer(initialState, toggleValueBank()),
      isSuccesBankStateRequest(
        { status: 200, headers: {}, data: balance },
        { data: [account] },
        { status: 200, headers: {}, data: { data: [], saque_minimo: 10000 } },
      ),
    );
    expect(loaded.data).toEqual(balance);
    // The profile is empty on purpose: the reset follows from the action itself and not from
    // comparing sellers.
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
    // Compared by identity: an unrelated action must return the very same object, so that
    // selectors see no change.
    expect(bankReducer(initialState, { type: '@other/THING' })).toBe(initialState);
  });
});
