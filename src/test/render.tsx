import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/createStore';
import { memoryStorage } from '../app/testing/testStore';

/** Renders inside a real store that doesn't wait for saved state; rerenders keep the store. */
export async function renderWithStore(
  ui: ReactElement,
  store = createAppStore({
    persistTimeout: 0,
    persistThrottle: 0,
    storage: memoryStorage().storage,
  }).store,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const result = await render(ui, { wrapper });
  return { ...result, store };
}

/** The character that the icon font draws for a Material Icons glyph name. */
export function glyph(name: keyof typeof MaterialIcons.glyphMap): string {
  return String.fromCodePoint(MaterialIcons.glyphMap[name] as number);
}
