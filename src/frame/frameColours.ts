import type { Palette } from '../ui/palettes';

/** Status bar and signed-in card background of each palette. */
export const FRAME_COLOURS = {
  dark: '#1D172F',
  light: '#7239ff',
} as const satisfies Record<Palette['title'], string>;
