import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

import { reportError } from './errors';
import { whenReleased } from './pageHold';
import type { UpdatesModule } from './updatesTypes';

// Development builds and builds without an update channel have nothing to fetch.
const updatesOn = () => !__DEV__ && Updates.isEnabled;

/**
 * Asks the update service for a newer build of the scripts; fetches it and restarts on it once no
 * money request is out.
 */
export async function applyAvailableUpdate(): Promise<void> {
  if (!updatesOn()) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return;
    // a payment or a withdrawal out keeps its answer: the restart waits for it
    await new Promise<void>((resolve) => whenReleased(resolve));
    await Updates.reloadAsync();
  } catch (error) {
    reportError(error, { service: 'updates' });
  }
}

/** Checks for an update every time the app comes back to the foreground. Returns the unsubscribe. */
export const watchForUpdates: UpdatesModule['watchForUpdates'] = () => {
  if (!updatesOn()) return () => undefined;
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') void applyAvailableUpdate();
    last = next;
  });
  return () => subscription.remove();
};

// The phone restarts on a fetched update by itself: nothing ever waits for the seller.
export const updateReady: UpdatesModule['updateReady'] = () => false;
export const onUpdateReady: UpdatesModule['onUpdateReady'] = () => () => undefined;
export const installUpdate: UpdatesModule['installUpdate'] = () => undefined;
