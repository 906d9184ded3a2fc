import { URL as StandardURL } from 'whatwg-url';

import type { StandardUrl } from './standardUrlTypes';

export type { StandardUrl } from './standardUrlTypes';

/**
 * An absolute URL parsed by the URL Standard's reference implementation, or null when the
 * standard refuses it. The phone's own URL only covers part of the standard (hosts are not
 * mapped by UTS #46, forbidden code points pass), so links built on the phone would differ from
 * those a browser builds from the same text.
 */
export function parseAbsoluteUrl(text: string): StandardUrl | null {
  try {
    return new StandardURL(text);
  } catch {
    return null;
  }
}
