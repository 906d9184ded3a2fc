import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { MD2LightTheme, type MD2Theme, PaperProvider } from 'react-native-paper';

import type { Palette } from '../ui/palettes';
import { useTheme } from '../ui/theme';

/** The controls kit's default theme with our roundness and the palette's button and text colours. */
export function controlsTheme(palette: Palette): MD2Theme {
  return {
    ...MD2LightTheme,
    roundness: 2,
    colors: {
      ...MD2LightTheme.colors,
      primary: palette.colors.primaryButton,
      accent: palette.colors.primaryButton,
      text: palette.colors.textSecondary,
    },
  };
}

// The kit draws its own glyphs (radio buttons, checkboxes) with the one community set we ship.
export const controlsSettings = {
  icon: (props: ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} />
  ),
};

/**
 * The theme of the kit's controls (dialogs, radio buttons, dividers). Only signed-in screens and
 * the wizard use them, so it stands around those and stays out of the login form's bundle.
 */
export function ControlsKit({ children }: { children: ReactNode }) {
  const palette = useTheme();
  return (
    <PaperProvider theme={controlsTheme(palette)} settings={controlsSettings}>
      {children}
    </PaperProvider>
  );
}
