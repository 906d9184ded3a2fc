import { type AlertColours, LIGHT_ALERT_COLOURS } from '../platform/alertTypes';
import type { Palette } from './palettes';

/**
 * Alerts and toasts in the palette's colours. In the dark palette they stand on its card colour,
 * and the buttons are white and the destructive one the palette's light red, which read on it
 * (the button purple and the pink would not).
 */
export function alertColours({ title, colors }: Palette): AlertColours {
  if (title === 'light') return LIGHT_ALERT_COLOURS;
  return {
    backdrop: 'rgba(0, 0, 0, 0.6)',
    surface: colors.base,
    title: colors.textSecondary,
    message: colors.textThird,
    button: colors.textPrimary,
    destructive: colors.cardsBadges[2],
    success: colors.cardsBadges[0],
    error: colors.cardsBadges[2],
    info: colors.cardsBadges[3],
  };
}
