import { createContext, createElement, type ReactNode, useContext } from 'react';

import { paletteFor, type Palette } from './palettes';

const PaletteContext = createContext<Palette>(paletteFor(false));

/** Gives every widget below it the palette in force: dark while `dark` holds. */
export function PaletteProvider({ dark, children }: { dark: boolean; children: ReactNode }) {
  return createElement(PaletteContext.Provider, { value: paletteFor(dark) }, children);
}

/** The palette in force. */
export function useTheme(): Palette {
  return useContext(PaletteContext);
}
