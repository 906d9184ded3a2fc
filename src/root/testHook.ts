import type { Persistor } from 'redux-persist';

import type { AppStore } from './store';

declare global {
  interface Window {
    /** Only in builds made for the browser tests (EXPO_PUBLIC_E2E=1). */
    __tarvoStore?: Pick<AppStore, 'dispatch' | 'getState'> & {
      /** Resolves once the saved record holds the current state. */
      flush(): Promise<unknown>;
    };
  }
}

/**
 * Lets the browser tests reach state that no screen sets yet. The build inlines the flag, so
 * every other build drops this code.
 */
export function exposeStoreToBrowserTests(store: AppStore, persistor: Persistor): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  window.__tarvoStore = {
    dispatch: store.dispatch,
    getState: store.getState,
    flush: () => persistor.flush(),
  };
}
