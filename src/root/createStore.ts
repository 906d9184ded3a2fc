import {
  combineReducers,
  configureStore,
  type Middleware,
  type MiddlewareAPI,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { type MulticastChannel, runSaga, stdChannel, type Task } from 'redux-saga';
import {
  persistReducer,
  persistStore,
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { deviceContext, deviceOn } from '../app/device';
import { runWorkerGroups } from '../app/effects';
import {
  loadingFlagsTransform,
  PERSIST_KEY,
  persistRestored,
  reconcileSaved,
} from '../app/persist';
import { isRecord } from '../app/read';
import { persistStorage, type SealedStorage } from '../app/persistStorage';
import { endsSession, sessionEndMiddleware } from '../app/session/sessionEnd';
import { reducers, type RootState, savedSlices, sessionSlices, workerGroups } from './features';

export type { RootState };

const combined = combineReducers(reducers);

/** Every slice's fold; when a session ends, every slice of the session starts empty again. */
export const rootReducer: typeof combined = (state, action) => {
  const next = combined(state, action);
  if (!endsSession(action)) return next;
  const empty: Record<string, unknown> = combined(undefined, { type: '@app/SESSION_ENDED' });
  const reset: Record<string, unknown> = { ...next };
  for (const name of sessionSlices) reset[name] = empty[name];
  return reset as typeof next;
};

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  // the record is stored under exactly "tarvo"
  keyPrefix: '',
  storage: persistStorage,
  whitelist: Object.keys(savedSlices) as (keyof RootState)[],
  transforms: [loadingFlagsTransform(savedSlices)],
  stateReconciler: reconcileSaved(savedSlices),
  // Changes close together are written together; redux-persist takes one slice per tick, so a
  // change reaches storage within about four ticks (the app may be closed at any moment).
  throttle: 50,
  // No time-out: a slow restore must never start the app signed out and then overwrite the saved
  // session with the empty state. The storage engine answers "nothing stored" on any failure.
  timeout: 0,
};

export interface AppStoreOptions {
  /** Kept for tests; 0, the default, waits for the storage however long it takes. */
  persistTimeout?: number;
  /** The device's sealed storage: the record, the lock item and the last-known figures. */
  storage?: SealedStorage;
  /** Milliseconds between writes of a burst; tests that don't measure writing use 0. */
  persistThrottle?: number;
  /** Runs ahead of the workers; tests use it to record actions. */
  middleware?: Middleware[];
  /**
   * The workers wait for `startWorkers()` (or the first action that needs them) instead of
   * starting with the store: the browser starts them once the login form has drawn.
   */
  workersLater?: boolean;
}

// The store's and the saved record's own comings and goings, which no worker waits for; a
// restored session is not among them, since its token must reach apiClient at once.
const PERSIST_LIFECYCLE = new Set<string>([FLUSH, PAUSE, PERSIST, PURGE, REGISTER]);
function needsWorkers(action: UnknownAction): boolean {
  if (PERSIST_LIFECYCLE.has(action.type) || action.type.startsWith('@@redux/')) return false;
  if (!persistRestored.match(action)) return true;
  const auth = action.payload?.auth;
  return isRecord(auth) && typeof auth.token === 'string' && auth.token !== '';
}

/**
 * The store's link to the effect root, which starts at `start()`; held back, it waits for that or
 * the first action that needs it, and the effects library loads only then. The actions seen
 * meanwhile reach the workers, in order, as they start, before the one that woke them. Like the
 * library's own middleware, each action reaches the workers after the reducers.
 */
function effectRoot(run: () => Generator, heldBack: boolean, context: () => object) {
  let api: MiddlewareAPI | null = null;
  let channel: MulticastChannel<UnknownAction> | null = null;
  let task: Task | null = null;
  let seen: UnknownAction[] = [];
  const start = (): Task => {
    if (task) return task;
    if (!api) throw new Error('The workers start once the store is built.');
    // Open before the root runs: what it dispatches as it starts passes straight to the workers.
    const opened = stdChannel<UnknownAction>();
    channel = opened;
    const due = seen;
    seen = [];
    task = runSaga(
      {
        channel: opened,
        dispatch: api.dispatch,
        getState: api.getState,
        context: context() as Record<string, unknown>,
      },
      run,
    );
    for (const action of due) opened.put(action);
    return task;
  };
  const middleware: Middleware = (storeApi) => {
    api = storeApi;
    return (next) => (action) => {
      if (!channel) {
        if (heldBack && !needsWorkers(action as UnknownAction)) {
          seen.push(action as UnknownAction);
          return next(action);
        }
        start();
      }
      const result = next(action);
      channel?.put(action as UnknownAction);
      return result;
    };
  };
  return { start, middleware };
}

export function createAppStore(options: AppStoreOptions = {}) {
  const storage = options.storage ?? persistStorage;
  const device = deviceOn(storage);
  let workersContext: object = {};
  // Workers must be listening before restoration ends, or the saved token never reaches apiClient.
  const effects = effectRoot(
    () => runWorkerGroups(workerGroups)(),
    options.workersLater ?? false,
    () => workersContext,
  );
  const reducer = persistReducer(
    {
      ...persistConfig,
      timeout: options.persistTimeout ?? persistConfig.timeout,
      storage,
      throttle: options.persistThrottle ?? persistConfig.throttle,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).concat(sessionEndMiddleware, ...(options.middleware ?? []), effects.middleware),
  });
  workersContext = deviceContext(store, device);
  if (!options.workersLater) effects.start();
  const persistor = persistStore(store);
  /** Starts the workers when they wait; returns their root either way. */
  const startWorkers = (): Task => effects.start();
  return { store, persistor, startWorkers };
}
