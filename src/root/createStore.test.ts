/*
 * Checks that a store built with `workersLater` behaves as if its workers had run from the start.
 * Each test wakes them a different way: a restored token, an ordinary action, or explicit calls to
 * `startWorkers`. The requests recorded by the fake api then show whether an action was lost or
 * handled twice.
 */
import { apiClient } from '../app/apiClient';
import { signInRequest, signInSuccess, verifyTokenIsValid } from '../app/session/authSlice';
import { initialProfile } from '../app/session/userSlice';
import { memoryStorage, settle, startTestStore } from '../testing/testStore';

jest.mock('../platform/alerts', () => require('../testing/fakes').fakeAlerts());
jest.mock('../platform/push', () => require('../testing/fakes').fakePush());

// The browser's store starts its workers once the login form has drawn; nothing a worker does
// may be lost or come late for that.
describe('workers that start later', () => {
  it('start at the restoration of a saved session, whose token reaches apiClient at once', async () => {
    const disk = memoryStorage();
    const first = await startTestStore({ storage: disk.storage });
    first.store.dispatch(signInSuccess('saved.token.sig', { ...initialProfile, name: 'Mariana' }));
    // Writes the session out before the store stops, since the second store reads it from the same
    // `disk`.
    await first.persistor.flush();
    first.stop();

    const next = await startTestStore({ storage: disk.storage, workersLater: true });
    // No worker was started by hand: restoring a non-empty token counts as an action that needs
    // them.
    expect(apiClient.defaultHeaders.Authorization).toBe('Bearer saved.token.sig');
    next.store.dispatch(verifyTokenIsValid());
    await settle();
    expect(next.api.to('GET', '/check')).toHaveLength(1);
  });

  it('wait while signed out, start at a sign-in and send it, and take what follows', async () => {
    const app = await startTestStore({ workersLater: true });
    // The refusal ends the first attempt, so the second sign-in shows the workers still listening
    // after a failure.
    app.api.on('POST', '/login', { status: 401, body: {} });

    app.store.dispatch(signInRequest('vendas@loja.com', 'segredo'));
    await settle();
    expect(app.api.to('POST', '/login')).toHaveLength(1);
    expect(app.store.getState().auth.loading).toBe(false);

    app.store.dispatch(signInRequest('vendas@loja.com', 'outra'));
    await settle();
    expect(app.api.to('POST', '/login')).toHaveLength(2);
  });

  it('started by the frame once the form is drawn, answer the first request as ever', async () => {
    const app = await startTestStore({ workersLater: true });
    app.startWorkers();
    // A repeated start returns the root already running. A second root would answer the check too,
    // making two requests instead of one.
    app.startWorkers();
    app.store.dispatch(verifyTokenIsValid());
    await settle();
    expect(app.api.to('GET', '/check')).toHaveLength(1);
  });
});
