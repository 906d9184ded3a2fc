import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/createStore';
import { memoryStorage } from '../app/testing/testStore';

type Store = ReturnType<typeof createAppStore>['store'];

const stillControls = { ...MD3LightTheme, animation: { scale: 0 } };

/**
 * Renders inside a real store (by default a fresh one that doesn't wait for saved state);
 * rerenders keep the store. `controls` adds the controls kit's provider, which dialogs and menus
 * need, without its animations.
 */
export async function renderWithStore(
  ui: ReactElement,
  {
    store = createAppStore({
      persistTimeout: 0,
      persistThrottle: 0,
      storage: memoryStorage().storage,
    }).store,
    controls = false,
  }: { store?: Store; controls?: boolean } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {controls ? <PaperProvider theme={stillControls}>{children}</PaperProvider> : children}
    </Provider>
  );
  const result = await render(ui, { wrapper });
  return { ...result, store };
}

/** The character that the icon font draws for a Material Icons glyph name. */
export function glyph(name: keyof typeof MaterialIcons.glyphMap): string {
  return String.fromCodePoint(MaterialIcons.glyphMap[name] as number);
}
