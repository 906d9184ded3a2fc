// Test helpers only: rendering inside the app's own providers.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { StorePalette } from '../root/StorePalette';
import { createAppStore } from '../root/createStore';
import { memoryStorage } from './testStore';

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Renders inside a real store (by default a fresh one that doesn't wait for saved state) and the
 * palette it selects; rerenders keep the store.
 */
export async function renderWithStore(
  ui: ReactElement,
  {
    store = createAppStore({
      persistTimeout: 0,
      persistThrottle: 0,
      storage: memoryStorage().storage,
    }).store,
  }: { store?: Store } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <StorePalette>{children}</StorePalette>
    </Provider>
  );
  const result = await render(ui, { wrapper });
  return { ...result, store };
}

/** The character that the icon font draws for a Material Icons glyph name. */
export function glyph(name: keyof typeof MaterialIcons.glyphMap): string {
  return String.fromCodePoint(MaterialIcons.glyphMap[name] as number);
}
