import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import type { Palette } from '../ui/palettes';

/** Status bar and signed-in card background of each palette. */
export const FRAME_COLOURS = {
  dark: '#1D172F',
  light: '#7239ff',
} as const satisfies Record<Palette['title'], string>;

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

export function navigationTheme(palette: Palette): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: palette.colors.primaryButton,
      text: palette.colors.textSecondary,
    },
  };
}
