// Byte helpers that don't depend on the engine having atob/btoa or TextDecoder.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Reverse table for decoding, from character to its 6-bit value: "A" gives 0, "/" gives 63.
 */
const VALUES = new Map(Array.from(ALPHABET, (char, index) => [char, index]));

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes make one 24-bit number, read back as four 6-bit indexes. Missing bytes count as
    // 0 here and become "=" below: the single byte 77 gives indexes 19 and 16, so "TQ==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Reads base64 or base64url, padded or not; null when the text isn't either. */
export function base64ToBytes(text: string): Uint8Array | null {
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  // Each character carries 6 bits, so one left over after the groups of four can't hold a whole
  // byte.
  if (clean.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let at = 0;
  for (const char of clean) {
    const value = VALUES.get(char);
    if (value === undefined) return null;
    // Old bits are never cleared from the buffer. At most 12 low bits still matter, and the 0xff
    // mask drops whatever lies above the byte being written.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (buffer >> bits) & 0xff;
    }
  }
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
