import { useAppSelector } from '../app/hooks';
import { paletteFor, type Palette } from './palettes';

/** The palette in force: dark while the seller's dark theme is on. */
export function useTheme(): Palette {
  const darkTheme = useAppSelector((state) => state.preferences.darkTheme);
  return paletteFor(darkTheme);
}
