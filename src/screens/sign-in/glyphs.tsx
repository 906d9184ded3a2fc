import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';

import type { MaterialIconName } from '../../ui/TitledInput';

/** The icon font's component, which draws the form's glyphs. */
export type Glyphs = typeof MaterialIcons;

export type DrawGlyph = (name: MaterialIconName, size: number, color: string) => ReactElement;

function draw(name: MaterialIconName, size: number, color: string) {
  return <MaterialIcons name={name} size={size} color={color} />;
}

/** On the phone the icon font ships with the app, so the form's glyphs draw at once. */
export function useGlyphs(): DrawGlyph | null {
  return draw;
}
