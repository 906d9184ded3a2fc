/*
 * Checks that the dashboard is reloaded once for each real return of the connection, and only
 * while a seller is signed in. A fake connectivity module hands its listener to the tests, which
 * push online and offline events through it into a running store. The reloads are then read from
 * the action types that store recorded.
 */
import { signInSuccess, signOut } from './session/authSlice';
import { demoProfile } from '../testing/renderSignedIn';
import { settle, startTestStore } from '../testing/testStore';

jest.mock('../platform/alerts', () => require('../testing/fakes').fakeAlerts());

// The platform's connectivity, driven by the test.
let mockEmit: (online: boolean) => void = () => undefined;
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with "mock".
jest.mock('../platform/connectivity', () => ({
  watchConnectivity: (listener: (online: boolean) => void) => {
    mockEmit = listener;
    // The first report matches the worker's starting value of online, so it counts as neither a
    // loss nor a return.
    listener(true);
    return () => undefined;
  },
}));

const RELOADS = ['@bank/GET_BALANCE_ACCOUNT', '@dashboard/GET_COMISSION'];

async function seller() {
  const app = await startTestStore();
  app.store.dispatch(signInSuccess('token', demoProfile));
  await settle();
  // A function, so that the list is read after the events have run, not when the store is set up.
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
    // Both types are expected in this order for each return: two returns give balance, commission,
    // balance, commission.
    expect(app.reloads()).toEqual(Array(returns).fill(RELOADS).flat());
    expect(app.store.getState().connection.online).toBe(events[events.length - 1]);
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
