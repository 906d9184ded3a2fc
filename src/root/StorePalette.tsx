import type { ReactNode } from 'react';

import { useAppSelector } from '../app/hooks';
import { selectDarkTheme } from '../features/preferences/slice';
import { PaletteProvider } from '../ui/theme';

/** The palette follows the seller's dark-theme preference, everywhere at once. */
export function StorePalette({ children }: { children: ReactNode }) {
  const dark = useAppSelector(selectDarkTheme);
  return <PaletteProvider dark={dark}>{children}</PaletteProvider>;
}
