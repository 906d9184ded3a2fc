import {
  combineReducers,
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import createSagaMiddleware, { type MulticastChannel, stdChannel, type Task } from 'redux-saga';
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

import { runWorkerGroups } from '../app/effects';
import {
  loadingFlagsTransform,
  PERSIST_KEY,
  persistRestored,
  reconcileSaved,
} from '../app/persist';
import { isRecord } from '../app/read';
import { persistStorage, type TextStorage } from '../app/persistStorage';
import { reducers, type RootState, savedSlices, workerGroups } from './features';

export type { RootState };

export const rootReducer = combineReducers(reducers);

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
  storage?: TextStorage;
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
 * Holds the effect root back until `start()`, or the first action that needs it. The actions
 * seen meanwhile reach the workers, in order, as they start, before the one that woke them.
 */
function workersOnDemand(run: () => Task, channel: MulticastChannel<UnknownAction>) {
  let task: Task | null = null;
  let seen: UnknownAction[] = [];
  const start = (): Task => {
    if (task) return task;
    task = run();
    const due = seen;
    seen = [];
    for (const action of due) channel.put(action);
    return task;
  };
  const middleware: Middleware = () => (next) => (action) => {
    if (!task) {
      if (needsWorkers(action as UnknownAction)) start();
      else seen.push(action as UnknownAction);
    }
    return next(action);
  };
  return { start, middleware };
}

export function createAppStore(options: AppStoreOptions = {}) {
  const channel = stdChannel<UnknownAction>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  // Workers must be listening before restoration ends, or the saved token never reaches apiClient.
  const runWorkers = () => sagaMiddleware.run(runWorkerGroups(workerGroups));
  const onDemand = options.workersLater ? workersOnDemand(runWorkers, channel) : null;
  const reducer = persistReducer(
    {
      ...persistConfig,
      timeout: options.persistTimeout ?? persistConfig.timeout,
      storage: options.storage ?? persistConfig.storage,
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
      }).concat(
        ...(options.middleware ?? []),
        ...(onDemand ? [onDemand.middleware] : []),
        sagaMiddleware,
      ),
  });
  const workers = onDemand ? null : runWorkers();
  const persistor = persistStore(store);
  /** Starts the workers when they wait; returns their root either way. */
  const startWorkers = (): Task => onDemand?.start() ?? (workers as Task);
  return { store, persistor, startWorkers };
}
