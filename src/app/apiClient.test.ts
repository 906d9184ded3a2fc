/*
 * Exercises the HTTP client through an injected fetch, so no request leaves the process. The cases
 * separate two outcomes: a reply of whatever status resolves with its body, while a missing reply
 * rejects with a transport error. That error's neverSent flag is true only when the request was
 * held back, which tells a caller whether the server may already have acted on it.
 */
import { ApiClient, getHeader, isTransportError, pathSegment } from './apiClient';

/**
 * Takes a function rather than a Response because a body can be read only once; each call gets a
 * fresh one. Calls are recorded before the reply, so they are kept even if it throws.
 */
function fakeFetch(reply: () => Promise<Response> | Response) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return reply();
  });
  return { fetch, calls };
}

const answer = (status: number, text: string, headers: Record<string, string> = {}) =>
  new Response(text, { status, headers });

describe('apiClient', () => {
  it('reaches the same endpoint with or without a leading slash', async () => {
    const { fetch, calls } = fakeFetch(() => answer(200, '{}'));
    const client = new ApiClient({ baseURL: 'http://api.test/v1/', fetch });
    await client.get('/saque/contas');
    await client.get('saque/contas');
    expect(calls.map((c) => c.url)).toEqual([
      'http://api.test/v1/saque/contas',
      'http://api.test/v1/saque/contas',
    ]);
  });

  // Statuses 500 and 422 resolve rather than reject. A body that isn't JSON arrives as its text,
  // and an empty one as an empty string.
  it.each([
    [500, '{"message":"Server Error"}', { message: 'Server Error' }],
    [200, 'plain text', 'plain text'],
    [422, '', ''],
  ])('delivers status %s as an answer with its body', async (status, text, data) => {
    const { fetch } = fakeFetch(() => answer(status, text, { 'X-Trace': 'abc' }));
    const client = new ApiClient({ baseURL: 'http://api.test', fetch });
    const response = await client.get('x');
    expect(response.status).toBe(status);
    expect(response.data).toEqual(data);
    expect(getHeader(response, 'x-TRACE')).toBe('abc');
  });

  it('sends default and per-request headers and JSON bodies', async () => {
    const { fetch, calls } = fakeFetch(() => answer(200, '{}'));
    const client = new ApiClient({ baseURL: 'http://api.test', fetch });
    client.setDefaultHeader('Authorization', 'Bearer t1');
    // A string body goes out unchanged, so a signature computed over that exact text still fits
    // it; the object in the next call is serialised.
    await client.post('login', '{"a":1}', { Signature: 'abc' });
    await client.put('x', { valor: 1 });
    const [first, second] = calls;
    expect(first.init.headers).toMatchObject({ Authorization: 'Bearer t1', Signature: 'abc' });
    expect(first.init.body).toBe('{"a":1}');
    expect(second.init.method).toBe('PUT');
    expect(second.init.body).toBe('{"valor":1}');
  });

  it('turns a missing answer or a hung request into a transport error', async () => {
    const dropped = new ApiClient({
      baseURL: 'http://api.test',
      fetch: async () => {
        throw new TypeError('Network request failed');
      },
    });
    const error = await dropped.get('x').catch((e: unknown) => e);
    expect(isTransportError(error)).toBe(true);

    const hung = new ApiClient({
      baseURL: 'http://api.test',
      timeoutMs: 20,
      // Settles only when the client aborts its signal, so the 20 ms limit is what ends this
      // request.
      fetch: (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    });
    await expect(hung.get('x')).rejects.toMatchObject({
      message: expect.stringMatching(/demorou demais/),
      detail: 'GET x: time-out',
      // a request that timed out may have been served
      neverSent: false,
    });
    expect(error).toMatchObject({ neverSent: false });
  });

  it('sends nothing while the browser knows it is offline, and says so', async () => {
    const { fetch } = fakeFetch(() => answer(200, '{}'));
    const client = new ApiClient({ baseURL: 'http://api.test', fetch });
    // The whole descriptor is saved so the finally block can put the global back exactly, or
    // delete it where there was none. Otherwise the client would stay offline for later tests.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    try {
      await expect(client.post('saque/solicitar', { valor: 1 })).rejects.toMatchObject({
        name: 'TransportError',
        neverSent: true,
      });
      expect(fetch).not.toHaveBeenCalled();
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    await client.get('x');
    // One call in total: this get went out after the global was restored, and the earlier post
    // never reached fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The '..' case needs more than encodeURIComponent, which leaves dots as they are.
  it.each([
    ['42', '42'],
    ['a/b', 'a%2Fb'],
    ['..', '%2E%2E'],
    ['x?y#z', 'x%3Fy%23z'],
  ])('encodes %j as one path segment', (id, encoded) => {
    expect(pathSegment(id)).toBe(encoded);
  });
});
