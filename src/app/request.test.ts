/*
 * Drives `request` through the real `apiClient` with a fake fetch underneath, so the path from
 * reply to outcome is covered as a whole. Each test that expects a reply registers it before
 * sending, then checks the outcome or what the fake recorded.
 */
import { fakeApi } from '../testing/fakeApi';
import { apiClient, NO_ANSWER_MESSAGE } from './apiClient';
import { FAILED, NO_ANSWER, ok } from './failures';
import { request } from './request';

/**
 * One fake serves all the tests, so checks on `sent` look at its last entry or compare lengths
 * instead of assuming an empty list.
 */
const api = fakeApi(apiClient.baseURL);
beforeEach(() => apiClient.setFetch(api.fetch));
afterEach(() => {
  apiClient.setFetch(undefined);
  jest.restoreAllMocks();
});

// A reader that takes only a 200 with a `valor`.
const valueOf = (answer: { status: number; data: unknown }) =>
  answer.status === 200 && typeof (answer.data as { valor?: unknown }).valor === 'number'
    ? ok((answer.data as { valor: number }).valor)
    : FAILED;

describe('request', () => {
  // The 500 row carries a valid `valor` on purpose: `valueOf` must refuse it by status alone. In
  // the dropped row no reader runs, and the outcome comes from the catch in `request`.
  it.each([
    ['a usable answer', { status: 200, body: { valor: 7 } }, ok(7)],
    ['an error status, which is an answer too', { status: 500, body: { valor: 7 } }, FAILED],
    ['a body that is not JSON', { status: 200, raw: '<html>' }, FAILED],
    ['no answer', { drop: true }, NO_ANSWER],
  ])('gives the reader its answer: %s', async (_case, reply, outcome) => {
    api.on('GET', '/saldo', reply);
    await expect(request({ method: 'GET', path: 'saldo' }, valueOf)).resolves.toEqual(outcome);
  });

  it('hands the answer over as it came to a flow that reads it itself', async () => {
    api.on('POST', '/saque/solicitar', { status: 422, body: { message: 'Saldo insuficiente.' } });
    // Without a reader the whole response is wrapped by `ok`, so even a 422 has kind 'ok' and the
    // caller must look at the status itself.
    const outcome = await request({
      method: 'POST',
      path: 'saque/solicitar',
      body: { valor: 100 },
      headers: { Signature: 'abc' },
    });
    expect(outcome).toMatchObject({ kind: 'ok', value: { status: 422 } });
    expect(api.sent.at(-1)).toMatchObject({ json: { valor: 100 }, headers: { Signature: 'abc' } });
  });

  it('says when a request never left the device, so money is known not to have gone', async () => {
    const sentBefore = api.sent.length;
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // `configurable: true` is what lets the `finally` block redefine or delete this property
    // afterwards.
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    try {
      await expect(request({ method: 'POST', path: 'saque/solicitar' })).resolves.toEqual({
        kind: 'noAnswer',
        message: NO_ANSWER_MESSAGE,
        neverSent: true,
      });
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    expect(api.sent).toHaveLength(sentBefore);
  });

  it("passes on a fault of the reader's own", async () => {
    api.on('GET', '/saldo', { status: 200, body: {} });
    // The reader runs after the try block in `request`, so its error rejects the promise instead
    // of passing for a missing answer.
    await expect(
      request({ method: 'GET', path: 'saldo' }, () => {
        throw new Error('leitura');
      }),
    ).rejects.toThrow('leitura');
  });
});
