import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { config } from '../../app/config';

/**
 * The Gravatar address of an e-mail: "/avatar/" and the MD5 of the text exactly as received,
 * each UTF-16 unit giving one byte (its low 8 bits), in lower-case hex, with no query.
 */
export function avatarUrl(email: string, base = config.GRAVATAR_URL): string {
  const bytes = new Uint8Array(email.length);
  for (let i = 0; i < email.length; i += 1) bytes[i] = email.charCodeAt(i) & 0xff;
  return `${base.replace(/\/+$/, '')}/avatar/${bytesToHex(md5(bytes))}`;
}
