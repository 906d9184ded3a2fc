/*
 * Assembles the root of the app: Frame renders only once redux-persist has restored the saved
 * state, while the alert host sits outside that gate and can show before then.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Frame } from '../frame/Frame';
import { exposeStoreToBrowserTests } from '../frame/testHook';
import { UpdateWrapper } from '../frame/UpdateWrapper';
import { AlertHost } from '../platform/alerts';
import { persistor, store } from './store';

exposeStoreToBrowserTests(store, persistor);

export default function App() {
  return (
    <UpdateWrapper>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Frame />
        </PersistGate>
        <AlertHost />
      </Provider>
    </UpdateWrapper>
  );
}
