import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Frame } from '../frame/Frame';
import { AlertHost } from '../platform/alerts';
import { persistor, store } from './store';

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <Frame />
      </PersistGate>
      <AlertHost />
    </Provider>
  );
}
