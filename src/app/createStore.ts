/*
 * Builds the Redux store with its sagas and its persistence, and creates the app's single instance
 * on import. The order matters: the store exists first, then the sagas run, and only then does
 * persistStore begin restoring the saved slices.
 */
import { configureStore } from '@reduxjs/toolkit';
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
} from 'redux-persist';

import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { persistStorage } from './persistStorage';

/**
 * Only the three whitelisted slices are written to storage; the others start from their initial
 * state at each launch.
 */
export const persistConfig = {
  key: 'tarvo',
  storage: persistStorage,
  whitelist: ['auth', 'user', 'preferences'],
  throttle: 250,
};

/**
 * Without `persistTimeout` the timeout is undefined, and redux-persist falls back to its own
 * default.
 */
export function createAppStore(options: { persistTimeout?: number } = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persistReducer(
    { ...persistConfig, timeout: options.persistTimeout },
    rootReducer,
  );
  const store = configureStore({
    reducer,
    // Some redux-persist actions carry functions, which the serializable check would otherwise
    // report.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).concat(sagaMiddleware),
  });
  // Workers must be listening before restoration ends, or the saved token never reaches apiClient.
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
