import type { ToastShowParams } from 'react-native-toast-message';

import type { ToastOptions } from './alertTypes';

/** The shortest time a toast shows, and the longest however long its text. */
export const TOAST_MIN_MS = 4000;
export const TOAST_MAX_MS = 15000;
// About 15 characters a second, a slow reader's pace, on top of the time to notice it.
const MS_PER_CHARACTER = 65;

/** How long a toast with this text stays: longer for a longer text, so it can be read whole. */
export function toastDuration(text: string): number {
  return Math.min(TOAST_MAX_MS, TOAST_MIN_MS + text.length * MS_PER_CHARACTER);
}

/**
 * What the toast library is asked to show. At the bottom of the window: the header bar, its
 * back arrow and the screen's heading stay in sight while it shows.
 */
export function toastParams(message: string, options: ToastOptions = {}): ToastShowParams {
  const title = options.title;
  return {
    type: options.type ?? 'info',
    text1: title ?? message,
    text2: title ? message : undefined,
    position: 'bottom',
    visibilityTime: toastDuration(title ? `${title} ${message}` : message),
  };
}
