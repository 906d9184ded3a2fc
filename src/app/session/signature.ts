import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { utf8Encode } from '../bytes';

const SHORT_ESCAPES: Record<number, string> = {
  0x08: '\\b',
  0x09: '\\t',
  0x0a: '\\n',
  0x0c: '\\f',
  0x0d: '\\r',
  0x22: '\\"',
  0x5c: '\\\\',
};

/** Only the quotation mark, the backslash and control characters are escaped. */
function quote(text: string): string {
  let out = '"';
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0x20 && code !== 0x22 && code !== 0x5c) continue;
    out += text.slice(start, i);
    out += SHORT_ESCAPES[code] ?? `\\u${code.toString(16).padStart(4, '0')}`;
    start = i + 1;
  }
  return `${out}${text.slice(start)}"`;
}

const INDEX_NAME = /^(0|[1-9][0-9]*)$/;

// Canonical whole-number names first in rising order (longer means larger), then the rest as listed.
function memberOrder(record: Record<string, unknown>): string[] {
  const names = Object.keys(record);
  const indices = names
    .filter((name) => INDEX_NAME.test(name))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...indices, ...names.filter((name) => !INDEX_NAME.test(name))];
}

/**
 * The compact text both sides sign: no whitespace, shortest round-trip numbers, members in
 * listed order except whole-number names first.
 */
export function compactJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      // String() gives the shortest text that reads back to the same double; -0 reads as 0
      return Number.isFinite(value) ? (Object.is(value, -0) ? '0' : String(value)) : 'null';
    case 'string':
      return quote(value);
    case 'object':
      if (Array.isArray(value)) return `[${value.map(compactJson).join(',')}]`;
      return `{${memberOrder(value as Record<string, unknown>)
        .map((name) => `${quote(name)}:${compactJson((value as Record<string, unknown>)[name])}`)
        .join(',')}}`;
    default:
      return 'null';
  }
}

/** The sign-in body: exactly these bytes are sent and signed. */
export function signInBody(email: string, password: string): string {
  return `{"email":${quote(email)},"password":${quote(password)}}`;
}

/** HMAC-SHA256 of the text's UTF-8 bytes, lower-case hexadecimal. */
export function signText(text: string, key: string): string {
  return bytesToHex(hmac(sha256, utf8Encode(key), utf8Encode(text)));
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/** Whether `signature` is the HMAC of the answer's compact re-serialisation. */
export function answerSignatureMatches(
  data: unknown,
  signature: string | undefined,
  key: string,
): boolean {
  // apiClient hands over a text when the body wasn't JSON: nothing to re-serialise
  if (typeof signature !== 'string' || typeof data === 'string') return false;
  return sameText(signText(compactJson(data), key), signature);
}
