import { Platform } from 'react-native';

import { createAppStore } from './createStore';

// The app's one store, built when this module is first imported. Tests build their own with
// createAppStore from ./createStore, which starts nothing by being imported. In the browser the
// workers start once the login form has drawn (see frameParts.web), or at the first action that
// needs them (a sign-in, a restored session), whichever comes first.
export const { store, persistor, startWorkers } = createAppStore({
  workersLater: Platform.OS === 'web',
});

export type AppStore = typeof store;
