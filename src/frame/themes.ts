/*
 * Lays the palette's primary button and secondary text colours over React Navigation's default
 * theme, keeping its other values.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { Palette } from '../ui/palettes';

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
