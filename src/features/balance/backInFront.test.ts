/*
 * Checks that the dashboard reloads after five minutes away. A fake activity watcher hands its
 * listener to the test, which plays the leaving and the return while a mocked clock supplies the
 * time between.
 */
import { signInSuccess } from '../../app/session/authSlice';
import { demoProfile } from '../../testing/renderSignedIn';
import { settle, startTestStore } from '../../testing/testStore';
import { AWAY_RELOAD_MS } from './reloads';

jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());

// The app going to the background and back, driven by the test.
let mockFront: (front: boolean) => void = () => undefined;
// `mockFront` is assigned when the watcher subscribes, so the store must be started before it is
// called.
jest.mock('../../platform/appActivity', () => ({
  isInFront: () => true,
  watchInFront: (listener: (front: boolean) => void) => {
    mockFront = listener;
    return () => undefined;
  },
}));

afterEach(() => jest.restoreAllMocks());

describe('back in front', () => {
  it.each([
    ['4 min 59 s', AWAY_RELOAD_MS - 1000, 0],
    ['exactly 5 min', AWAY_RELOAD_MS, 1],
    ['an hour', 60 * 60 * 1000, 1],
  ])('after %s away reloads the dashboard %i time(s)', async (_case, away, reloads) => {
    const app = await startTestStore();
    app.store.dispatch(signInSuccess('token', demoProfile));
    await settle();
    // The listener reads the clock on leaving and on returning, so the mocked time moves between
    // the two calls.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    mockFront(false);
    now.mockReturnValue(1_000_000 + away);
    mockFront(true);
    await settle();
    const count = (type: string) => app.types().filter((t) => t === type).length;
    expect([count('@bank/GET_BALANCE_ACCOUNT'), count('@dashboard/GET_COMISSION')]).toEqual([
      reloads,
      reloads,
    ]);
  });
});
