import { createAppStore } from './createStore';

// The app's one store, built when this module is first imported. Tests build their own with
// createAppStore from ./createStore, which starts nothing by being imported.
export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
