// Test helpers only: rendering inside the app's own providers.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { apiClient } from '../app/apiClient';
import { controlsSettings, controlsTheme } from '../frame/ControlsKit';
import { StorePalette } from '../root/StorePalette';
import { createAppStore } from '../root/createStore';
import { useTheme } from '../ui/theme';
import { fakeApi } from './fakeApi';
import { memoryStorage } from './testStore';

type Store = ReturnType<typeof createAppStore>['store'];

/** The app's controls kit (Paper in MD2, our colours), without its animations. */
function StillControls({ children }: { children: ReactNode }) {
  const palette = useTheme();
  return (
    <PaperProvider
      theme={{ ...controlsTheme(palette), animation: { scale: 0 } }}
      settings={controlsSettings}
    >
      {children}
    </PaperProvider>
  );
}

/**
 * Renders inside a real store (by default a fresh one that doesn't wait for saved state) and the
 * palette it selects; rerenders keep the store. A fresh store's workers answer to a fake
 * transport (every request gets 404), never the network: a test that wants another
 * one sets it after the render. `controls` adds the controls kit's provider, which dialogs and
 * menus need.
 */
export async function renderWithStore(
  ui: ReactElement,
  { store, controls = false }: { store?: Store; controls?: boolean } = {},
) {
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
      <StorePalette>{controls ? <StillControls>{children}</StillControls> : children}</StorePalette>
    </Provider>
  );
  const result = await render(ui, { wrapper });
  return { ...result, store: inStore };
}

/** The character that the icon font draws for a Material Icons glyph name. */
export function glyph(name: keyof typeof MaterialIcons.glyphMap): string {
  return String.fromCodePoint(MaterialIcons.glyphMap[name] as number);
}
