// Byte helpers. Base64 goes through the engine's own btoa/atob where it has them (Hermes, the
// browsers, Node): native code, where a 200 KB record takes a millisecond or two rather than the
// 15 ms of the loop below under Hermes. The loop stays for an engine without them.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map(Array.from(ALPHABET, (char, index) => [char, index]));
const BASE64 = /^[A-Za-z0-9+/]*$/;
// String.fromCharCode takes this many bytes at once in every engine
const CHUNK = 0x8000;

/** The same conversions written out, for an engine without btoa/atob. */
export const handWritten = {
  bytesToBase64(bytes: Uint8Array): string {
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
      out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
      out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
      out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
    }
    return out;
  },

  base64ToBytes(text: string): Uint8Array | null {
    const clean = unpadded(text);
    if (clean.length % 4 === 1) return null;
    const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
    let bits = 0;
    let buffer = 0;
    let at = 0;
    for (const char of clean) {
      const value = VALUES.get(char);
      if (value === undefined) return null;
      buffer = (buffer << 6) | value;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out[at++] = (buffer >> bits) & 0xff;
      }
    }
    return out;
  },
};

// base64url's two letters as base64's, and no padding, however much there was
const unpadded = (text: string) => text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');

const engineHasBase64 = () => typeof btoa === 'function' && typeof atob === 'function';

export function bytesToBase64(bytes: Uint8Array): string {
  if (!engineHasBase64()) return handWritten.bytesToBase64(bytes);
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK)
    parts.push(
      String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]),
    );
  return btoa(parts.join(''));
}

/** Reads base64 or base64url, padded or not; null when the text isn't either. */
export function base64ToBytes(text: string): Uint8Array | null {
  if (!engineHasBase64()) return handWritten.base64ToBytes(text);
  // atob forgives blanks and wants its padding exact: the rules here are the loop's
  const clean = unpadded(text);
  if (clean.length % 4 === 1 || !BASE64.test(clean)) return null;
  const binary = atob(clean);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Strict UTF-8 reading; null for malformed bytes. */
export function utf8Decode(bytes: Uint8Array): string | null {
  try {
    if (typeof TextDecoder !== 'undefined') {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    }
    let escaped = '';
    // Every byte becomes a two-digit escape, 10 as "%0a" for instance, because decodeURIComponent
    // rejects a single digit. It also throws on malformed UTF-8, which ends in null like the fatal
    // decoder.
    for (const byte of bytes) escaped += (byte < 16 ? '%0' : '%') + byte.toString(16);
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}
