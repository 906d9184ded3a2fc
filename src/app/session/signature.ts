import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { utf8Encode } from '../bytes';

// A surrogate pair, or a surrogate on its own.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/**
 * Writes each lone surrogate as \udxxx, as well-formed JSON.stringify does: older Hermes builds
 * leave it raw, and a raw one has no UTF-8 form, so the bytes signed would not be the bytes sent.
 */
export function escapeLoneSurrogates(text: string): string {
  return text.replace(SURROGATES, (found) =>
    found.length === 2 ? found : `\\u${found.charCodeAt(0).toString(16)}`,
  );
}

/**
 * The compact text both sides sign: JSON.stringify's (no whitespace, shortest round-trip numbers,
 * array-index member names first, the rest as listed), the same on every engine.
 */
export function compactJson(value: unknown): string {
  return escapeLoneSurrogates(JSON.stringify(value) ?? 'null');
}

/** The sign-in body: exactly these bytes are sent and signed. */
export function signInBody(email: string, password: string): string {
  return compactJson({ email, password });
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
