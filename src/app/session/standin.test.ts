import { startStandIn, type RunningStandIn } from '../../../standin/src/server';
import { setting } from '../../../standin/src/settings';
import { getNotification, setNotification } from '../../features/preferences/slice';
import { showAlert } from '../../platform/alerts';
import { linkUser } from '../../platform/push';
import { apiClient } from '../apiClient';
import { config } from '../config';
import { nodeFetch } from '../../testing/nodeFetch';
import { startTestStore, waitForState } from '../../testing/testStore';
import { signInRequest, verifyTokenIsValid } from './authSlice';

// Jest lifts these calls above the imports, so the factory has to require the fakes itself instead
// of using an imported name.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
jest.mock('../../platform/push', () => require('../../testing/fakes').fakePush());

const alert = showAlert as jest.Mock;
let standIn: RunningStandIn;

/**
 * Reads standIn.url at call time, so it works only once beforeAll has started the server.
 */
const admin = (path: string, body?: unknown) =>
  nodeFetch(`${standIn.url}/__admin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // Clears recorded calls but keeps the fakes' implementations, so a check that no alert was shown
  // sees this test's calls alone.
  jest.clearAllMocks();
  await admin('reset');
});

/** A store wired to the stand-in, signing with the key from the shared demo settings. */
async function connected() {
  const app = await startTestStore();
  // Changes config in place because the signIn saga reads the secret on each run. This also undoes
  // a different key left by an earlier test.
  Object.assign(config, { JWT_REQUEST_SECRET: setting('JWT_REQUEST_SECRET') });
  apiClient.baseURL = standIn.url;
  apiClient.setFetch(nodeFetch);
  return app;
}

async function signIn(
  app: Awaited<ReturnType<typeof connected>>,
  email: string,
  password = 'tarvo123',
) {
  app.store.dispatch(signInRequest(email, password));
  // Depends on the dispatch raising loading before the wait looks at it. The saga shows its alert
  // or links push before its closing action, so both are already recorded when loading drops.
  return waitForState(app.store, (s) => !s.auth.loading);
}

describe('sign-in against the stand-in', () => {
  // Both layouts must pass, since the signature is checked against the parsed data written out
  // again, not the text as received.
  it.each(['compact', 'spaced'])('opens a session from a %s answer', async (style) => {
    await admin('login-style', { style });
    const app = await connected();
    const state = await signIn(app, 'demo@tarvo.com.br');
    expect(alert).not.toHaveBeenCalled();
    expect(state.auth.signed).toBe(true);
    expect(state.user.profile).toMatchObject({
      name: 'Mariana Albuquerque Figueiredo',
      enableTarvoBlack: true,
      enablePayment: true,
      enableTed: true,
    });
    expect(linkUser).toHaveBeenCalledWith('usr_8f3a1c92d4');

    // This check relies on the bearer header that signIn set on apiClient just before
    // signInSuccess.
    app.store.dispatch(verifyTokenIsValid());
    const checked = await waitForState(app.store, (s) => !s.auth.loadingVerifyToken);
    expect(checked.auth.signed).toBe(true);
  });

  // The first two are refused by response status. The buyer gets past the status, signature and
  // token checks and is turned away by the profile, before linkUser is reached.
  it.each([
    ['a wrong password', 'basico@tarvo.com.br', 'errada', 'Usuário ou senha inválidos'],
    ['a blocked account', 'bloqueado@tarvo.com.br', 'tarvo123', 'Falha na autenticação.'],
    ['a buyer-only account', 'comprador@tarvo.com.br', 'tarvo123', 'Olá!'],
  ])('refuses %s', async (_case, email, password, title) => {
    const app = await connected();
    const state = await signIn(app, email, password);
    expect(alert.mock.calls[0][0]).toBe(title);
    expect(state.auth.signed).toBe(false);
  });

  it('refuses a request signed with another key, and slows down repeated failures', async () => {
    const app = await connected();
    const otherKey = 'outra-chave';
    Object.assign(config, { JWT_REQUEST_SECRET: otherKey });
    await signIn(app, 'basico@tarvo.com.br');
    // A refused request is judged by its status before the answer's signature is looked at, so the
    // user sees the wrong-password notice, not the bad-signature one.
    expect(alert).toHaveBeenLastCalledWith('Usuário ou senha inválidos', 'Tente novamente.');

    Object.assign(config, { JWT_REQUEST_SECRET: setting('JWT_REQUEST_SECRET') });
    // Each attempt is awaited, because takeLatest would cancel one still running. The last attempt
    // has the right password and is still refused with the 429 notice.
    for (let i = 0; i < 5; i += 1) await signIn(app, 'basico@tarvo.com.br', 'errada');
    const state = await signIn(app, 'basico@tarvo.com.br');
    expect(alert).toHaveBeenLastCalledWith(
      'Muitas tentativas em pouco tempo',
      'Aguarde alguns minutos antes de tentar novamente.',
    );
    expect(state.auth.signed).toBe(false);
  });

  it('ends the session once the platform expires the token', async () => {
    const app = await connected();
    await signIn(app, 'basico@tarvo.com.br');
    await admin('expire', { email: 'basico@tarvo.com.br' });
    app.store.dispatch(verifyTokenIsValid());
    const state = await waitForState(app.store, (s) => !s.auth.loadingVerifyToken);
    expect(alert).toHaveBeenCalledWith(
      'Sua sessão expirou:',
      'Faça o login novamente para continuar.',
    );
    expect(state.auth.signed).toBe(false);
  });
});

describe('preferences against the stand-in', () => {
  it('saves a sound under its key and lists it under its event', async () => {
    const app = await connected();
    await signIn(app, 'basico@tarvo.com.br');
    app.store.dispatch(
      setNotification('sound_email_pix_pago', {
        key: 'sound_email_pix_pago',
        id: 2,
        title: 'Registradora',
        file: 'money_coin.wav',
        updated: true,
      }),
    );
    // Ends only when the state holds exactly five sounds, so the number has to follow the demo
    // account's data.
    await waitForState(app.store, (s) => s.preferences.sounds.length === 5);
    expect(alert).toHaveBeenCalledWith(
      'Sucesso',
      'Som da notificação atualizado com sucesso.',
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
    const pix = app.store
      .getState()
      .preferences.sounds.find((s) => s.key === 'sound_email_pix_pago');
    // The updated flag sent with the request must not be kept in state: toEqual would fail on the
    // extra property.
    expect(pix).toEqual({
      key: 'sound_email_pix_pago',
      id: 2,
      title: 'Registradora',
      file: 'money_coin.wav',
    });

    app.store.dispatch(getNotification());
    const state = await waitForState(app.store, (s) => !s.preferences.loadingRequestSound);
    expect(state.preferences.sounds.map((s) => s.key)).not.toContain('sound_email_boleto_pago');
  });
});
