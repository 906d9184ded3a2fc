import { createAppStore } from './createStore';

export { createAppStore, persistConfig, type AppStoreOptions } from './createStore';

// The app's one store. Tests build their own with createAppStore (from ./createStore, so that
// importing it doesn't start this one too).
export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
