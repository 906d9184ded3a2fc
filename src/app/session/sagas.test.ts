/*
 * Runs the session workers end to end: a test store is started, replies are queued on its fake
 * API, actions are dispatched, and state, action types, requests and platform calls are checked.
 * Replies are signed here with the same key the workers read from the test settings, so a sign-in
 * passes or fails on its real signature check. Alerts, push and error reporting are mocks shared
 * across tests, as is apiClient; the mocks' recorded calls are cleared before each test, while a
 * test that changes apiClient's transport or time-out has to put it back itself. Most waits are on
 * a loading flag, which falls on success and refusal alike.
 */
import { createHmac } from 'node:crypto';
import { waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alerts';
import { reportError } from '../../platform/errors';
import { linkUser, unlinkUser } from '../../platform/push';
import { toggleTheme } from '../../features/preferences/slice';
import { apiClient } from '../apiClient';
import { connectionReturned } from '../connection';
import { persistRestored } from '../persist';
import type { FakeReply } from '../../testing/fakeApi';
import { startTestStore, TEST_SETTINGS, waitForState } from '../../testing/testStore';
import { signInRequest, signOut, tokenIsExpired, verifyTokenIsValid } from './authSlice';
import * as profile from './profile';
import { initialProfile } from './userSlice';

// Jest lifts these calls above the imports, so a factory can't use an imported name and has to
// require the fakes itself.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
jest.mock('../../platform/push', () => require('../../testing/fakes').fakePush());
jest.mock('../../platform/errors', () => ({ reportError: jest.fn() }));

const alert = showAlert as jest.Mock;
/**
 * Counts by title, so an alert from some other cause doesn't add to the number of expiries told.
 */
const expiredAlerts = () =>
  alert.mock.calls.filter(([title]) => title === 'Sua sessão expirou:').length;
const KEY = TEST_SETTINGS.JWT_REQUEST_SECRET;
/**
 * Hashes the UTF-8 bytes, so accented text gives the same digest as on the sending side only if
 * both hash the text in that encoding.
 */
const hmac = (text: string) => createHmac('sha256', KEY).update(text, 'utf8').digest('hex');
const part = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

/**
 * enablePayment and enableTed are left out on purpose of the defaults check: readProfile must turn
 * their absence into false. `empresa` is a member readProfile doesn't name, so it shows that
 * unknown members survive.
 */
const SELLER = {
  id: '1002',
  name: 'Rafael Tavares',
  email: 'basico@tarvo.com.br',
  documento: '11222333000181',
  telefone: '(21) 99888-7766',
  hash: 'usr_2b7e44a0f1',
  apenasComprador: false,
  enableTarvoBlack: true,
  empresa: 'Tavares ME',
};

/**
 * The third part is a fixed text: decodeClaims reads only the middle one, so the token's own
 * signature plays no part in these tests.
 */
function tokenFor(user: unknown) {
  return `${part({ alg: 'HS256' })}.${part({ sub: 'x', user })}.c2ln`;
}

/** A 200 answer signed over its compact form, as the platform sends it. */
function signedLogin(user: unknown = SELLER, extra: Record<string, unknown> = {}): FakeReply {
  // `extra` is spread last and can replace access_token, and the signature is taken afterwards, so
  // an answer with a broken token still passes the signature check and reaches the token check.
  const body = { access_token: tokenFor(user), token_type: 'bearer', ...extra };
  return { status: 200, body, headers: { Signature: hmac(JSON.stringify(body)) } };
}

/**
 * Leaves the login's own traces behind: one linkUser call and the sign-in actions in app.types().
 * Tests that count actions therefore filter by type.
 */
async function signedInStore() {
  const app = await startTestStore();
  app.api.on('POST', '/login', signedLogin());
  app.store.dispatch(signInRequest('basico@tarvo.com.br', 'tarvo123'));
  await waitForState(app.store, (s) => s.auth.signed);
  return app;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the fakes go on working from test to test.
  jest.clearAllMocks();
  // The workers log failures they swallow through console.debug; the spy keeps the output quiet
  // and lets a test assert on it.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('sign-in', () => {
  it('sends the signed compact body and opens the session with the defaulted profile', async () => {
    const app = await startTestStore();
    app.api.on('POST', '/login', signedLogin());
    app.store.dispatch(signInRequest('joão@tarvo.com.br', 'señha "ç"'));
    const state = await waitForState(app.store, (s) => !s.auth.loading);

    const [sent] = app.api.to('POST', '/login');
    // Accents go out as they are and only the inner quotes are escaped. The signature covers
    // exactly this text, so a different escaping or a space between members would change the
    // digest.
    expect(sent.text).toBe('{"email":"joão@tarvo.com.br","password":"señha \\"ç\\""}');
    expect(sent.headers.Signature).toBe(hmac(sent.text!));
    expect(state.auth).toMatchObject({ signed: true, token: tokenFor(SELLER) });
    expect(state.user.profile).toEqual({
      ...SELLER,
      enableTarvoBlack: true,
      enablePayment: false,
      enableTed: false,
    });
    expect(linkUser).toHaveBeenCalledWith('usr_2b7e44a0f1');
    expect(alert).not.toHaveBeenCalled();

    // every later request carries the new token
    await apiClient.get('saque');
    // signIn sets the header before it puts signInSuccess, so a request made as soon as the
    // session is open already has the token.
    expect(app.api.to('GET', 'saque')[0].headers.Authorization).toBe(`Bearer ${tokenFor(SELLER)}`);
  });

  it('reads the claim member by member: a text of another type is empty, a flag is only true', async () => {
    const app = await startTestStore();
    // Each odd member meets one rule of readProfile: the number 1002 becomes the text '1002', the
    // object, the array and the number 7 become '', and both 'true' and 1 fail the `=== true`
    // test.
    const odd = {
      ...SELLER,
      id: 1002,
      name: { first: 'Rafael' },
      email: ['basico@tarvo.com.br'],
      hash: 7,
      enableTarvoBlack: 'true',
      enableTed: 1,
    };
    app.api.on('POST', '/login', signedLogin(odd));
    app.store.dispatch(signInRequest('basico@tarvo.com.br', 'tarvo123'));
    const state = await waitForState(app.store, (s) => !s.auth.loading);
    expect(state.auth.signed).toBe(true);
    expect(state.user.profile).toEqual({
      ...SELLER,
      id: '1002',
      name: '',
      email: '',
      hash: '',
      enableTarvoBlack: false,
      enablePayment: false,
      enableTed: false,
    });
    // The hash 7 was read as '', and signIn skips the push link for an empty hash while still
    // opening the session.
    expect(linkUser).not.toHaveBeenCalled();
  });

  it('accepts an answer written with spaces, whole-number names and long number forms', async () => {
    const app = await startTestStore();
    const token = tokenFor(SELLER);
    const raw = `{\n  "access_token" : "${token}",\n  "expires_in" : 43200.0,\n  "limites" : { "10" : 1e2, "2" : "dois" }\n}`;
    // What parsing and writing again makes of `raw`: the spaces go, 43200.0 becomes 43200 and 1e2
    // becomes 100. Whole-number names come out in ascending order, so "2" moves ahead of "10".
    const compact = `{"access_token":"${token}","expires_in":43200,"limites":{"2":"dois","10":100}}`;
    // The header name is in capitals while signIn asks for 'signature': the lookup must ignore
    // case.
    app.api.on('POST', '/login', { status: 200, raw, headers: { SIGNATURE: hmac(compact) } });
    app.store.dispatch(signInRequest('basico@tarvo.com.br', 'tarvo123'));
    const state = await waitForState(app.store, (s) => !s.auth.loading);
    expect(state.auth.signed).toBe(true);
  });

  // Case name, reply, alert title, alert message. The last three rows are correctly signed, so
  // they get past the signature check and fail later. Passing undefined as the user would fall
  // back to SELLER, hence null for the claims without one.
  const refusals: [string, FakeReply, string, string][] = [
    ['401', { status: 401 }, 'Usuário ou senha inválidos', 'Tente novamente.'],
    [
      '429',
      { status: 429 },
      'Muitas tentativas em pouco tempo',
      'Aguarde alguns minutos antes de tentar novamente.',
    ],
    [
      '403',
      { status: 403 },
      'Falha na autenticação.',
      'Acesso indisponível. Se persistir, contacte nosso suporte técnico.',
    ],
    [
      '500',
      { status: 500, body: { message: 'Server Error' } },
      'Não foi possível efetuar acesso',
      'Tente novamente mais tarde. Se persistir, contacte nosso suporte técnico.',
    ],
    [
      'no answer',
      { drop: true },
      'Não foi possível efetuar acesso',
      'Tente novamente mais tarde. Se persistir, contacte nosso suporte técnico.',
    ],
    [
      '200 without a signature',
      { ...signedLogin(), headers: {} },
      'Falha na autenticação.',
      'Tente novamente. Se persistir, contacte nosso suporte técnico.',
    ],
    [
      '200 with a signature of other content',
      { ...signedLogin(), headers: { signature: hmac('{}') } },
      'Falha na autenticação.',
      'Tente novamente. Se persistir, contacte nosso suporte técnico.',
    ],
    [
      '200 with a token that is not a JWT',
      signedLogin(undefined, { access_token: 'opaque' }),
      'Falha na autenticação.',
      'Não foi possível ler os dados da sua conta. Tente novamente. Se persistir, contacte nosso suporte técnico.',
    ],
    [
      '200 with claims lacking user',
      signedLogin(null),
      'Falha na autenticação.',
      'Não foi possível ler os dados da sua conta. Tente novamente. Se persistir, contacte nosso suporte técnico.',
    ],
    [
      'a buyer-only account',
      signedLogin({ ...SELLER, apenasComprador: true }),
      'Olá!',
      'Detectamos que você é um comprador. Este app possui ferramentas apenas para afiliados e produtores. Para ver suas compras acesse www.tarvo.com.br',
    ],
  ];

  it.each(refusals)(
    'refuses %s with its alert and no session',
    async (_case, reply, title, message) => {
      const app = await startTestStore();
      app.api.on('POST', '/login', reply);
      app.store.dispatch(signInRequest('basico@tarvo.com.br', 'tarvo123'));
      const state = await waitForState(app.store, (s) => !s.auth.loading);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(title, message);
      expect(app.types()).toContain('@auth/SIGN_FAILURE');
      expect(state.auth).toMatchObject({ signed: false, token: null });
      expect(state.user.profile).toEqual(initialProfile);
      // Refusals return before setBearer is reached, so no token may be left for later requests.
      expect(apiClient.defaultHeaders.Authorization).toBeUndefined();
      expect(linkUser).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the first succeeds late, the second is refused', signedLogin(), { status: 401 }, false],
    ['the first is refused late, the second succeeds', { status: 401 }, signedLogin(), true],
  ])(
    'dispatches only the second outcome of two presses: %s',
    async (_case, first, second, signed) => {
      const app = await startTestStore();
      // Replies are used up in order: the first press gets the one held for 60 ms, the second gets
      // its own at once. The passwords don't decide the outcome, the queue does.
      app.api.on('POST', '/login', { ...(first as FakeReply), delayMs: 60 }, second as FakeReply);
      app.store.dispatch(signInRequest('basico@tarvo.com.br', 'errada'));
      app.store.dispatch(signInRequest('basico@tarvo.com.br', 'tarvo123'));
      await waitForState(app.store, (s) => !s.auth.loading);
      // Waits past the 60 ms of the first reply; without this a late outcome from the cancelled
      // worker would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const outcomes = app
        .types()
        .filter((t) => t === '@auth/SIGN_IN_SUCCESS' || t === '@auth/SIGN_FAILURE');
      expect(outcomes).toEqual([signed ? '@auth/SIGN_IN_SUCCESS' : '@auth/SIGN_FAILURE']);
      expect(app.store.getState().auth.signed).toBe(signed);
      expect(alert).toHaveBeenCalledTimes(signed ? 0 : 1);
    },
  );
});

describe('sign-out and expiry', () => {
  it.each([
    ['unlinking works', async () => undefined],
    ['unlinking fails', async () => Promise.reject(new Error('push service down'))],
  ])('signs out, resets the profile and turns the theme light when %s', async (_case, unlink) => {
    (unlinkUser as jest.Mock).mockImplementationOnce(unlink);
    const app = await signedInStore();
    app.store.dispatch(toggleTheme(true));
    app.store.dispatch(signOut());
    // Unlinking is the last step of signOut, so once it is called the theme and the state are
    // already settled.
    await waitFor(() => expect(unlinkUser).toHaveBeenCalledTimes(1));
    const state = app.store.getState();
    expect(state.preferences.darkTheme).toBe(false);
    expect(state.auth).toMatchObject({ signed: false, token: null });
    expect(state.user.profile).toEqual(initialProfile);
    if (_case === 'unlinking fails')
      expect(console.debug).toHaveBeenCalledWith(
        '[session] push unlink failed:',
        'push service down',
      );
  });

  it.each([
    ['401', { status: 401 }],
    ['403', { status: 403 }],
  ])('ends the session when the token check gets %s, keeping the profile', async (_case, reply) => {
    const app = await signedInStore();
    app.store.dispatch(toggleTheme(true));
    app.api.on('GET', '/check', reply as FakeReply);
    app.store.dispatch(verifyTokenIsValid());
    // The alert is the first step of an expiry and unlinking the last, so this wait covers both.
    await waitFor(() => expect(unlinkUser).toHaveBeenCalledTimes(1));
    const state = app.store.getState();
    expect(state.preferences.darkTheme).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Sua sessão expirou:',
      'Faça o login novamente para continuar.',
    );
    expect(state.auth).toMatchObject({ signed: false, token: null, loadingVerifyToken: false });
    // Unlike a sign-out, an expiry leaves the profile in the state.
    expect(state.user.profile.hash).toBe(SELLER.hash);
    expect(app.api.to('GET', '/check')[0].headers.Authorization).toBe(`Bearer ${tokenFor(SELLER)}`);
  });

  // Nothing in these says the token is bad: the seller goes on with what the app knows.
  it.each([
    ['500', { status: 500 }],
    ['503', { status: 503 }],
    ['no answer', { drop: true }],
    ['the time-out', 'time-out'],
  ] as const)(
    'keeps the session when the token check gets %s, and checks again when the connection returns',
    async (_case, reply) => {
      const app = await signedInStore();
      if (reply === 'time-out') {
        apiClient.timeoutMs = 50;
        // a transport that never answers, giving up only when apiClient aborts it
        apiClient.setFetch(
          (_url, init) =>
            new Promise((_resolve, reject) =>
              init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
            ),
        );
      } else {
        // The first reply leaves the check undecided; the 401 waits for the recheck made when the
        // connection returns.
        app.api.on('GET', '/check', reply as FakeReply, { status: 401 });
      }
      try {
        app.store.dispatch(verifyTokenIsValid());
        const state = await waitForState(app.store, (s) => !s.auth.loadingVerifyToken);
        expect(state.auth).toMatchObject({ signed: true, token: tokenFor(SELLER) });
        expect(app.types()).toContain('@auth/TOKEN_CHECK_UNANSWERED');
        expect(alert).not.toHaveBeenCalled();
        expect(unlinkUser).not.toHaveBeenCalled();
      } finally {
        // apiClient outlives the test, and the recheck below needs the fake transport again, so
        // both settings go back even when an expectation fails.
        apiClient.timeoutMs = 30000;
        apiClient.setFetch(app.api.fetch);
      }

      // back online the platform refuses the token: now the session ends, once
      app.store.dispatch(connectionReturned());
      await waitForState(app.store, (s) => !s.auth.signed);
      expect(expiredAlerts()).toBe(1);
      // the quiet check never brought the waiting view back
      expect(app.types().filter((t) => t === '@auth/VERIFY_TOKEN_IS_VALID')).toHaveLength(1);
    },
  );

  it('checks again only once the connection returns, and not after a valid answer', async () => {
    const app = await signedInStore();
    app.api.on('GET', '/check', { drop: true }, { status: 200, body: {} });
    app.store.dispatch(connectionReturned());
    await new Promise((resolve) => setTimeout(resolve, 10));
    // No check has gone unanswered yet, so no worker is waiting for the connection and its return
    // sends nothing.
    expect(app.api.to('GET', '/check')).toHaveLength(0);
    app.store.dispatch(verifyTokenIsValid());
    await waitForState(app.store, (s) => !s.auth.loadingVerifyToken);
    app.store.dispatch(connectionReturned());
    // The second return arrives while the recheck from the first is still in flight, when the
    // worker isn't listening; the 200 then ends it. That makes two requests: the dropped one and
    // one recheck.
    app.store.dispatch(connectionReturned());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(app.api.to('GET', '/check')).toHaveLength(2);
    expect(app.store.getState().auth.signed).toBe(true);
    expect(expiredAlerts()).toBe(0);
  });

  it('keeps the session when the token check answers 200', async () => {
    const app = await signedInStore();
    app.api.on('GET', '/check', { status: 200, body: {} });
    app.store.dispatch(verifyTokenIsValid());
    const state = await waitForState(app.store, (s) => !s.auth.loadingVerifyToken);
    expect(state.auth.signed).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('runs a sign-out and an expiry side by side', async () => {
    let release: () => void = () => undefined;
    // Holds the first unlink open, so one end is still running while the other goes through its
    // steps.
    (unlinkUser as jest.Mock).mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    const app = await signedInStore();
    app.store.dispatch(signOut());
    app.store.dispatch(tokenIsExpired());
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unlinkUser).toHaveBeenCalledTimes(2);
    // The theme is reset once by each end; a single toggle would mean one had cancelled the other
    // or been dropped.
    expect(app.types().filter((t) => t === '@preferences/TOGGLE_THEME_COLOR')).toHaveLength(2);
  });
});

describe('restored session', () => {
  it('puts the saved token on apiClient, and nothing when nothing was saved', async () => {
    const app = await startTestStore();
    // With nothing saved the action has no payload, and setToken must leave the header alone
    // rather than send a bearer without a token.
    app.store.dispatch(persistRestored());
    expect(apiClient.defaultHeaders.Authorization).toBeUndefined();
    app.store.dispatch(
      persistRestored({
        auth: { token: 'saved.tok.en', signed: true, loading: false, loadingVerifyToken: false },
      }),
    );
    expect(apiClient.defaultHeaders.Authorization).toBe('Bearer saved.tok.en');
  });
});

describe('a crashing worker', () => {
  it('ends a sign-in that broke on our side like one without an answer', async () => {
    // Breaks only the next call; later ones reach the real reader. The login itself is valid, so
    // the throw comes after the signature and token checks.
    const read = jest.spyOn(profile, 'readProfile').mockImplementationOnce(() => {
      throw new TypeError('profile reader broke');
    });
    const app = await startTestStore();
    app.api.on('POST', '/login', signedLogin());
    app.store.dispatch(signInRequest('basico@tarvo.com.br', 'tarvo123'));
    const state = await waitForState(app.store, (s) => !s.auth.loading);
    expect(read).toHaveBeenCalled();
    expect(app.types()).toEqual(
      expect.arrayContaining(['@app/WORKER_FAILED', '@auth/SIGN_FAILURE']),
    );
    // The fault handler refuses with the same notice as a missing answer, and the seller is told
    // once.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Não foi possível efetuar acesso',
      'Tente novamente mais tarde. Se persistir, contacte nosso suporte técnico.',
    );
    expect(state.auth).toMatchObject({ signed: false, token: null });
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'profile reader broke' }),
      expect.anything(),
    );
  });

  it('clears its own flag and leaves the other workers running', async () => {
    const app = await signedInStore();
    app.api.on('GET', '/check', { status: 401 });
    // The 401 makes verifyToken put tokenIsExpired, and the alert is the first step of the
    // sign-out worker that follows, so the throw lands there and not in the check.
    alert.mockImplementationOnce(() => {
      throw new Error('alert host gone');
    });
    app.store.dispatch(verifyTokenIsValid());
    await waitForState(app.store, (s) => !s.auth.loadingVerifyToken);
    expect(app.types()).toContain('@app/WORKER_FAILED');

    app.api.on('GET', '/check', { status: 200 });
    // verifyToken doesn't ask whether a session is open, so this check runs after the expiry and
    // shows that its watcher outlived the crash.
    app.store.dispatch(verifyTokenIsValid());
    await waitForState(app.store, (s) => !s.auth.loadingVerifyToken);
    expect(app.types().filter((t) => t === '@auth/TOKEN_IS_VALID')).toHaveLength(1);
  });
});
