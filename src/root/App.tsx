/*
 * Draws the whole app. The palette is read from the store, so it sits inside the store's provider;
 * the frame waits behind the gate until the saved record is restored, while the alert host stands
 * beside the gate and can draw before that.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Frame } from '../frame/Frame';
import { UpdateWrapper } from '../frame/UpdateWrapper';
import { runDeferredWorkOnTimers } from '../platform/deferredWork';
import { ThemedAlertHost } from '../ui/ThemedAlertHost';
import { frameParts } from './frameParts';
import { persistor, store } from './store';
import { StorePalette } from './StorePalette';
import { exposeStoreToBrowserTests } from './testHook';

exposeStoreToBrowserTests(store);
runDeferredWorkOnTimers();

export default function App() {
  return (
    <UpdateWrapper>
      <Provider store={store}>
        <StorePalette>
          <PersistGate loading={null} persistor={persistor}>
            <Frame parts={frameParts} />
          </PersistGate>
          <ThemedAlertHost />
        </StorePalette>
      </Provider>
    </UpdateWrapper>
  );
}
