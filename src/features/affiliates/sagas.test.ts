/*
 * Drives the affiliation actions through a test store with a faked API and checks what comes of
 * them: the lists, the flags, the alert and the calls sent. A typical test sets the replies,
 * dispatches an action, waits until loadingRequest is false and then reads the state and the
 * alerts. The alert mock is shared and reset before each test, while each store is stopped by the
 * test that started it. One test calls the reducer alone and needs no store.
 */
import { apiClient } from '../../app/apiClient';
import { OPS_MESSAGE, OPS_TITLE } from '../../app/failures';
import { showAlert } from '../../platform/alerts';
import type { FakeReply } from '../../testing/fakeApi';
import { settle, startTestStore, waitForState } from '../../testing/testStore';
import { UPDATE_UNCONFIRMED } from './sagas';
import {
  affiliatesReducer,
  getAffiliatesRequest,
  getAffiliatesRequestSucces,
  initialState,
  postToggleAllStatusAffiliate,
  postToggleStatusAffiliate,
} from './slice';

// Jest lifts this call above the imports, so the factory has to require the fakes itself instead
// of using an imported name.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());

/**
 * The same mocked function as showAlert; jest.mocked only gives it the mock's type.
 */
const alert = jest.mocked(showAlert);

/**
 * A request in the shape the server sends, with the hash repeated in the e-mail and the name so
 * that rows stay distinguishable.
 */
const request = (hash: string, status: number) => ({
  hash,
  email: `${hash}@exemplo.com.br`,
  status,
  nome_documento: `Afiliado ${hash}`,
  produto: 'Café & Cia',
  data_pedido: '2026-12-20 09:14:03',
  data_status: '2026-12-20 09:14:03',
});

/**
 * One request for each status that has a list (0, 1, 2) and one with status 3, which belongs to
 * none: four go in and three must come out.
 */
const LIST = [request('p1', 0), request('a1', 1), request('r1', 2), request('x1', 3)];
const LOAD = 'GET /afiliados/solicitacoes-recebidas';

/**
 * Replies are looked up by method and path, as in "PUT /afiliados/update-status"; a call without
 * an entry gets undefined from the lookup.
 */
async function storeWith(replies: Record<string, FakeReply>) {
  return startTestStore({ otherwise: (call) => replies[`${call.method} ${call.path}`] });
}

/**
 * Also true before anything was dispatched, so a wait on it means something only after the
 * dispatch, whose reducer case raises the flag at once.
 */
const idle = (state: { affiliates: { loadingRequest: boolean } }) =>
  !state.affiliates.loadingRequest;

// The mock outlives each test, so without the reset an earlier alert would break the check that a
// good load shows none.
beforeEach(() => alert.mockReset());

describe('affiliation requests load', () => {
  it('folds the answer into the three lists and clears the flag', async () => {
    const { store, api, stop } = await storeWith({ [LOAD]: { body: LIST } });
    store.dispatch(getAffiliatesRequest());
    // Read in the same turn as the dispatch, before any answer can arrive: the reducer raises the
    // flag, not the worker.
    expect(store.getState().affiliates.loadingRequest).toBe(true);
    const { affiliates } = await waitForState(store, idle);
    expect(affiliates.affiliatesPending.map((r) => r.hash)).toEqual(['p1']);
    expect(affiliates.affiliatesApproved.map((r) => r.hash)).toEqual(['a1']);
    expect(affiliates.affiliatesReproved.map((r) => r.hash)).toEqual(['r1']);
    expect(api.sent.map((c) => `${c.method} ${c.path}`)).toEqual([LOAD]);
    expect(api.sent[0].text).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    stop();
  });

  // Each reply fails a different condition of the load: no answer at all, a status that is no
  // success, a record where an array is needed, and plain text.
  it.each<[string, FakeReply]>([
    ['no answer', { drop: true }],
    ['an error status', { status: 500, body: { message: 'Server Error' } }],
    ['a body that is not a list', { body: { data: LIST } }],
    ['a body that is not JSON', { raw: '<html>502</html>' }],
  ])('after %s says "Ops...", keeps the old lists and clears the flag', async (_case, reply) => {
    const { store, api, stop } = await storeWith({});
    // Fills the pending list without a network call, so that the failed load has something to
    // keep.
    store.dispatch(getAffiliatesRequestSucces([request('old', 0)], [], []));
    api.on('GET', '/afiliados/solicitacoes-recebidas', reply);
    store.dispatch(getAffiliatesRequest());
    const { affiliates } = await waitForState(store, idle);
    expect(affiliates.affiliatesPending.map((r) => r.hash)).toEqual(['old']);
    expect(affiliates.loadFailed).toBe(true);
    expect(alert).toHaveBeenCalledWith(OPS_TITLE, OPS_MESSAGE);
    stop();
  });

  it('clears the flag and says "Ops..." when the worker itself fails', async () => {
    const { store, stop } = await storeWith({});
    // The error comes from the client call itself rather than as a reply of the fake API. The flag
    // must be cleared on this path too, or the spinner would never go.
    jest.spyOn(apiClient, 'request').mockRejectedValueOnce(new Error('a fault of our own'));
    store.dispatch(getAffiliatesRequest());
    await waitForState(store, idle);
    expect(alert).toHaveBeenCalledWith(OPS_TITLE, OPS_MESSAGE);
    stop();
  });

  it('a later success clears the failure', () => {
    // Both flags start as true, so finding them false shows that the success case resets them.
    const failed = { ...initialState, loadFailed: true, isRefresh: true };
    expect(affiliatesReducer(failed, getAffiliatesRequestSucces([], [], []))).toMatchObject({
      loadFailed: false,
      isRefresh: false,
    });
  });
});

describe('status updates', () => {
  // Each row's "to" is used twice, as the key of the faked reply and as the one call expected.
  it.each([
    [
      'one request',
      postToggleStatusAffiliate('p1', 'aprovar'),
      'PUT /afiliados/update-status',
      { hash: 'p1', status: 'aprovar' },
    ],
    [
      'every request',
      postToggleAllStatusAffiliate('reprovar'),
      'PUT /afiliados/update-status-all',
      { status: 'reprovar' },
    ],
  ])('of %s send their body and show the message under "Ok"', async (_c, action, to, body) => {
    const { store, api, stop } = await storeWith({
      [to]: { body: { success: true, message: 'Afiliação aprovada com sucesso!' } },
    });
    store.dispatch(action);
    expect(store.getState().affiliates.loadingRequest).toBe(true);
    const { affiliates } = await waitForState(store, idle);
    // A single call: the update only sets isRefresh, and the reload is left to the open screen,
    // which isn't mounted here.
    expect(api.sent.map((c) => `${c.method} ${c.path}`)).toEqual([to]);
    expect(api.sent[0].json).toEqual(body);
    expect(affiliates.isRefresh).toBe(true);
    expect(alert).toHaveBeenCalledWith('Ok', 'Afiliação aprovada com sucesso!');
    stop();
  });

  // Each row holds a reply and the exact arguments the alert must get. A row with 'Ok' alone
  // expects one argument, not a second that is undefined.
  it.each<[string, FakeReply, unknown[]]>([
    [
      'a refusal with a message shows it under "Ops..."',
      { status: 422, body: { success: false, message: 'Afiliado em análise.' } },
      [OPS_TITLE, 'Afiliado em análise.'],
    ],
    [
      'a 200 that refuses shows it under "Ops..."',
      { body: { success: false, message: 'Afiliado em análise.' } },
      [OPS_TITLE, 'Afiliado em análise.'],
    ],
    [
      'an error status with a message is a failure in its words',
      { status: 500, body: { message: 'Solicitação já respondida.' } },
      [OPS_TITLE, 'Solicitação já respondida.'],
    ],
    [
      "a server's English default is a failure in the app's words",
      { status: 403, body: { message: 'This action is unauthorized.' } },
      [OPS_TITLE, OPS_MESSAGE],
    ],
    [
      '"false" as a text is a refusal',
      { body: { success: 'false', message: 'Não foi possível aprovar.' } },
      [OPS_TITLE, 'Não foi possível aprovar.'],
    ],
    ['a 401 without a message is a failure', { status: 401, body: {} }, [OPS_TITLE, OPS_MESSAGE]],
    ['a success without a message still says "Ok"', { body: { success: true } }, ['Ok']],
    [
      '"true" as a text is a success',
      { body: { success: 'true', message: 'Feito.' } },
      ['Ok', 'Feito.'],
    ],
    ['a page is unconfirmed', { raw: '<html></html>' }, [OPS_TITLE, UPDATE_UNCONFIRMED]],
    ['null is unconfirmed', { raw: 'null' }, [OPS_TITLE, UPDATE_UNCONFIRMED]],
    ['an empty record is unconfirmed', { body: {} }, [OPS_TITLE, UPDATE_UNCONFIRMED]],
    [
      'an error status without a message is a failure',
      { status: 500, raw: 'Internal Server Error' },
      [OPS_TITLE, OPS_MESSAGE],
    ],
  ])('%s, and the lists are loaded again', async (_case, reply, shown) => {
    const { store, stop } = await storeWith({ 'PUT /afiliados/update-status': reply });
    store.dispatch(postToggleStatusAffiliate('p1', 'aprovar'));
    const { affiliates } = await waitForState(store, idle);
    // True for refusals as well, since an answer did come and the lists may have changed on the
    // server.
    expect(affiliates.isRefresh).toBe(true);
    expect(alert).toHaveBeenCalledWith(...shown);
    stop();
  });

  it('without an answer says "Ops...", keeps the lists and asks for no reload', async () => {
    const { store, types, stop } = await storeWith({
      'PUT /afiliados/update-status': { drop: true },
    });
    store.dispatch(getAffiliatesRequestSucces([request('p1', 0)], [], []));
    store.dispatch(postToggleStatusAffiliate('p1', 'reprovar'));
    const { affiliates } = await waitForState(store, idle);
    // Without an answer only the loading flag changes, so the request put in above is still in its
    // list.
    expect(affiliates.isRefresh).toBe(false);
    expect(affiliates.affiliatesPending).toHaveLength(1);
    expect(types()).toContain('@affiliates/TOGGLE_AFFILIATES_FAIL');
    expect(alert).toHaveBeenCalledWith(OPS_TITLE, OPS_MESSAGE);
    stop();
  });

  it('a second update while the first waits wins, and only its answer is shown', async () => {
    // Only the reply for p1 is held back by 50 ms, so the second update is dispatched while the
    // first still waits.
    const { store, stop } = await startTestStore({
      otherwise: (call) =>
        (call.json as { hash?: string } | undefined)?.hash === 'p1'
          ? { delayMs: 50, body: { message: 'primeira' } }
          : { body: { message: 'segunda' } },
    });
    store.dispatch(postToggleStatusAffiliate('p1', 'aprovar'));
    store.dispatch(postToggleStatusAffiliate('p2', 'aprovar'));
    await waitForState(store, idle);
    // Waits past the 50 ms of the first reply; checked sooner, a late "primeira" could appear
    // after the test had passed.
    await settle(80);
    expect(alert.mock.calls).toEqual([['Ok', 'segunda']]);
    stop();
  });
});
