import type { StandardUrl } from './standardUrlTypes';

export type { StandardUrl } from './standardUrlTypes';

/** An absolute URL parsed by the browser's own URL, or null when it refuses it. */
export function parseAbsoluteUrl(text: string): StandardUrl | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
