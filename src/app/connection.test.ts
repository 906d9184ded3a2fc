/*
 * Runs the test store against a connectivity source the tests control, and checks which reload
 * actions follow each change. The store's watcher hands its listener to the mock when it
 * subscribes, so a test must start the store through seller() before it calls mockEmit. The state
 * told at that subscription comes from mockOnlineAtStart, which has to be set earlier still.
 */
import { signInSuccess, signOut } from './session/authSlice';
import { demoProfile } from '../testing/renderSignedIn';
import { settle, startTestStore } from '../testing/testStore';

jest.mock('../platform/alerts', () => require('../testing/fakes').fakeAlerts());

// The platform's connectivity, driven by the test.
let mockEmit: (online: boolean) => void = () => undefined;
let mockOnlineAtStart = true;
// Jest hoists this factory above the imports and lets it reach outer variables only when their
// names start with "mock".
jest.mock('../platform/connectivity', () => ({
  watchConnectivity: (listener: (online: boolean) => void) => {
    mockEmit = listener;
    listener(mockOnlineAtStart);
    return () => undefined;
  },
}));

const RELOADS = ['@bank/GET_BALANCE_ACCOUNT', '@dashboard/GET_COMISSION'];

async function seller() {
  const app = await startTestStore();
  app.store.dispatch(signInSuccess('token', demoProfile));
  await settle();
  const reloads = () => app.types().filter((type) => RELOADS.includes(type));
  return { ...app, reloads };
}

describe('the way back online', () => {
  it.each([
    ['one loss and return', [false, true], 1],
    ['repeated "connected" events', [false, true, true, true], 1],
    ['"connected" without a loss', [true, true], 0],
    ['two losses', [false, true, false, false, true], 2],
  ])('reloads the dashboard once per return (%s)', async (_case, events, returns) => {
    const app = await seller();
    for (const online of events) mockEmit(online);
    await settle();
    // Order counts too: two returns expect balance, commission, balance, commission. The second
    // false in a row adds nothing.
    expect(app.reloads()).toEqual(Array(returns).fill(RELOADS).flat());
    expect(app.store.getState().connection.online).toBe(events[events.length - 1]);
  });

  it('knows of a start without a connection, and reloads once it comes', async () => {
    mockOnlineAtStart = false;
    try {
      const app = await seller();
      expect(app.store.getState().connection.online).toBe(false);
      expect(app.reloads()).toEqual([]);
      mockEmit(true);
      await settle();
      expect(app.store.getState().connection.online).toBe(true);
      expect(app.reloads()).toEqual(RELOADS);
    } finally {
      // The flag outlives the test, so it is restored even when an assertion throws; the next test
      // needs an online start.
      mockOnlineAtStart = true;
    }
  });

  it('reloads nothing for a signed-out app', async () => {
    const app = await seller();
    app.store.dispatch(signOut());
    mockEmit(false);
    mockEmit(true);
    await settle();
    expect(app.reloads()).toEqual([]);
  });
});
