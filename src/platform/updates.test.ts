/*
 * Runs applyAvailableUpdate against a mocked expo-updates that offers a new build on each check,
 * and counts the restarts with the page free and with it held.
 */
import * as Updates from 'expo-updates';

import { applyAvailableUpdate } from './updates';
import { holdPage } from './pageHold';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
beforeAll(() => {
  // With __DEV__ true, applyAvailableUpdate would return before its first check.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
});
afterAll(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
});

describe('an update fetched on the phone', () => {
  it('restarts on it at once, or once the money request out has its answer', async () => {
    await applyAvailableUpdate();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);

    const release = holdPage();
    const applied = applyAvailableUpdate();
    // Ten milliseconds let the mocked check and fetch settle, so a count still at 1 shows the
    // restart waiting for release().
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    release();
    await applied;
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(2);
  });
});
