/*
 * Drives the withdrawal worker through a test store and a fake API, from the dispatched request to
 * the alert the seller sees and the balance reload. The outcomes covered are an answer with texts,
 * one without them, no answer, a request that never left and a fault after sending. The worker
 * runs asynchronously, so the tests wait on store state before they look at requests, actions or
 * alerts. The alert module is mocked, and its calls stand for what the seller was told.
 */
import { apiClient } from '../../../app/apiClient';
import { OPS_MESSAGE } from '../../../app/failures';
import type { FakeReply } from '../../../testing/fakeApi';
import { startTestStore, waitForState } from '../../../testing/testStore';
import { showAlert } from '../../../platform/alerts';
import {
  NOT_SENT_MESSAGE,
  UNCONFIRMED_MESSAGE,
  UNCONFIRMED_TITLE,
  withdrawalBody,
} from './withdrawalSagas';
import { bankStateRequest, handleRequestWithdrawal } from '../bankSlice';
import { DROP, platform } from '../fixtures';

// Jest hoists this above the imports, so the sagas get the mocked alerts as well.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * Resolves on a timer turn, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// mockReset also drops a queued one-time implementation, so a throwing alert can't leak into the
// next test.
beforeEach(() => (showAlert as jest.Mock).mockReset());
afterEach(() => {
  jest.useRealTimers();
  // Puts back apiClient.request, which one of the tests spies on.
  jest.restoreAllMocks();
});

describe('withdrawal request', () => {
  // A non-empty account wins, so the name in the first request stays out of its body. The empty
  // account in the second is falsy and leads to the beneficiary keys.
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
    const refusal = { title: 'Saque não realizado', mensagem: 'Saldo insuficiente.', codigo: 7 };
    const { store, api, actions, stop } = await startTestStore({
      otherwise: platform({ '/saque/solicitar': { status: 400, body: refusal } }),
    });
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
    // The reducer runs inside dispatch, so the flag is already up before any answer can come.
    expect(store.getState().bank.loadingRequest).toBe(true);
    // the answer, then the end of the reload it starts
    await waitForState(
      store,
      (state) =>
        !state.bank.loadingRequest && actions.some((a) => a.type === '@bank/GET_BALANCE_SUCCESS'),
    );
    // The first request is the POST; those of the reload come after it.
    const { method, path, json } = api.sent[0];
    expect({ method, path, json }).toEqual({
      method: 'POST',
      path: '/saque/solicitar',
      json: { valor: 15000, conta_hash: 'cta_1' },
    });
    // A refusal travels in the success action, whole: codigo, which the worker doesn't read, must
    // still be in the payload.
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
    // A refusal with the platform's texts counts as answered, and a rise of this count is what
    // closes the form's screen.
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

  // A body that isn't a record is read as an empty object, so it has no texts. The 500 and the 401
  // do carry a message, but the worker passes one on only for a 422, so they get the common text.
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
    // The worker shows either the platform's texts or the common failure, not both.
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
    // The worker asks for the reload after its alert, so once this flag is up the alert has been
    // shown.
    await waitForState(store, (state) => state.bank.balanceLoading);
    dropped = false;
    expect(showAlert).toHaveBeenCalledWith(UNCONFIRMED_TITLE, UNCONFIRMED_MESSAGE, undefined, {
      cancelable: false,
    });
    expect(UNCONFIRMED_MESSAGE).toMatch(/não sabemos se ele foi registrado/);
    await waitForState(store, (state) => !state.bank.loadingRequest);
    // The POST appears once: a request that may have been accepted isn't sent again, only the
    // balance reads follow.
    expect(api.sent.map((r) => r.path)).toEqual([
      '/saque/solicitar',
      '/saque',
      '/saque/contas',
      '/saque/solicitacoes',
    ]);
    // Without a counted answer the form's screen stays open.
    expect(store.getState().bank.withdrawalAnswered).toBe(0);
    stop();
  });

  it('says "não enviada" only for a request that provably never left', async () => {
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    try {
      const offline = await startTestStore({ otherwise: platform() });
      offline.store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 15000 }));
      await waitForState(offline.store, (state) => !state.bank.loadingRequest);
      // Nothing reached the fake API, which is what entitles the alert to say "não enviada".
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
    // The worker sets handedOver only after send returns, so a fault thrown out of send leads
    // withdrawalFault to the "não enviada" alert.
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
    // The first alert throws once the answer is in and handedOver is true, so withdrawalFault
    // takes the unconfirmed path. The throw is queued for one call, so the handler's own alert
    // goes through and is the last one recorded.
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
    // The 400 ms delay holds the POST open while the balance load ends. loadingRequest covers
    // both, so the end of the load alone must not lower it, or the form could be submitted again.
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
    // Gives the first worker time to start and wait on its delayed POST, so the second dispatch
    // finds it under way and takeLeading drops it.
    await settle();
    store.dispatch(handleRequestWithdrawal({ account: 'cta_1', value: 20000 }));
    await waitForState(store, (state) => state.bank.withdrawalAnswered === 1);
    // Waiting out the reload too leaves time for a second POST to show up in the list, had one
    // been started after the first ended.
    await waitForState(store, (state) => !state.bank.loadingRequest);
    expect(api.to('POST', 'saque/solicitar').map((r) => r.json)).toEqual([
      { valor: 15000, conta_hash: 'cta_1' },
    ]);
    // The first withdrawal still gets its own answer, which a cancelled worker would not have
    // folded.
    expect(actions.filter((a) => a.type === '@bank/REQUEST_WITHDRAWAL_IN_SUCCESS')).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('Saque solicitado', 'Primeiro', undefined, {
      cancelable: false,
    });
    stop();
  });
});
