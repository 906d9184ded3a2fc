import { flushSavedRecord } from '../app/persist';
import { showAlert } from '../platform/alerts';
import type { AppStore } from './store';

declare global {
  interface Window {
    /** Only in builds made for the browser tests (EXPO_PUBLIC_E2E=1). */
    __tarvoStore?: Pick<AppStore, 'dispatch' | 'getState'> & {
      /** Resolves once the saved record holds the current state. */
      flush(): Promise<unknown>;
    };
    /** Only in browser-test builds: shows an alert as the app's flows do. */
    __tarvoShowAlert?: typeof showAlert;
  }
}

/**
 * Lets the browser tests reach state that no screen sets yet. The build inlines the flag, so
 * every other build drops this code.
 */
export function exposeStoreToBrowserTests(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  window.__tarvoStore = {
    dispatch: store.dispatch,
    getState: store.getState,
    flush: () => flushSavedRecord(store.dispatch),
  };
  window.__tarvoShowAlert = showAlert;
}
