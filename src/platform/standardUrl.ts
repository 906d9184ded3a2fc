import { basicURLParse, serializeURL } from 'whatwg-url/lib/url-state-machine';
import { parseUrlencodedString, serializeUrlencoded } from 'whatwg-url/lib/urlencoded';

import type { StandardUrl } from './standardUrlTypes';

export type { StandardUrl } from './standardUrlTypes';

/**
 * An absolute URL parsed by the URL Standard's reference implementation (whatwg-url's state
 * machine, with tr46 for hosts), or null when the standard refuses it. The phone's own URL only
 * covers part of the standard (hosts are not mapped by UTS #46, forbidden code points pass), so
 * links built on the phone would differ from those a browser builds from the same text.
 */
export function parseAbsoluteUrl(text: string): StandardUrl | null {
  const record = basicURLParse(text);
  if (record === null) return null;
  // the URL's query object: its list, written back to the URL after each change
  const list = record.query === null ? [] : parseUrlencodedString(record.query);
  return {
    get protocol() {
      return `${record.scheme}:`;
    },
    get href() {
      return serializeURL(record);
    },
    searchParams: {
      append(name: string, value: string) {
        list.push([name, value]);
        record.query = serializeUrlencoded(list) || null;
      },
    },
  };
}
