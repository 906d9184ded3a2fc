// Test helpers only: rendering inside the app's own providers.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../app/apiClient';
import { destinations } from '../root/routes';
import { StorePalette } from '../root/StorePalette';
import { DestinationsProvider } from '../ui/destinations';
import { createAppStore } from '../root/createStore';
import { fakeApi } from './fakeApi';
import { memoryStorage } from './testStore';

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Renders inside a real store (by default a fresh one that doesn't wait for saved state) and the
 * palette it selects; rerenders keep the store. A fresh store's workers answer to a fake
 * transport (every request gets 404), never the network: a test that wants another one sets it
 * after the render.
 */
export async function renderWithStore(ui: ReactElement, { store }: { store?: Store } = {}) {
  if (!store) {
    apiClient.setFetch(fakeApi(apiClient.baseURL).fetch);
    store = createAppStore({
      persistTimeout: 0,
      persistThrottle: 0,
      storage: memoryStorage().storage,
    }).store;
  }
  const inStore = store;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={inStore}>
      <StorePalette>
        <DestinationsProvider value={destinations}>{children}</DestinationsProvider>
      </StorePalette>
    </Provider>
  );
  const result = await render(ui, { wrapper });
  return { ...result, store: inStore };
}

/** The character that the icon font draws for a Material Icons glyph name. */
export function glyph(name: keyof typeof MaterialIcons.glyphMap): string {
  return String.fromCodePoint(MaterialIcons.glyphMap[name] as number);
}
