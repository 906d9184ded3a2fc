import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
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
import { loadingFlagsTransform, PERSIST_KEY, reconcileSaved } from '../app/persist';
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
}

export function createAppStore(options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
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
      }).concat(...(options.middleware ?? []), sagaMiddleware),
  });
  // Workers must be listening before restoration ends, or the saved token never reaches apiClient.
  const workers = sagaMiddleware.run(runWorkerGroups(workerGroups));
  const persistor = persistStore(store);
  return { store, persistor, workers };
}
