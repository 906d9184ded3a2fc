import { base64ToBytes, bytesToBase64, handWritten } from './bytes';

// The engine's base64 must read and write exactly as the hand-written loop that sealed every
// record so far: the same text out, the same bytes (or refusal) in, odd inputs included.
const bytesOf = (...values: number[]) => new Uint8Array(values);

/** Bytes that look random but are the same at every run. */
function sample(length: number, seed = length + 1): Uint8Array {
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) out[i] = (seed = (seed * 48271) % 2147483647) & 0xff;
  return out;
}

describe('writing base64', () => {
  it.each([
    [bytesOf(), ''],
    [bytesOf(0x41), 'QQ=='],
    [bytesOf(0x41, 0x42), 'QUI='],
    [bytesOf(0x41, 0x42, 0x43), 'QUJD'],
    [bytesOf(0xfb, 0xff, 0xbf), '+/+/'],
    [bytesOf(0, 0, 0, 0), 'AAAAAA=='],
  ])('writes %j as %p, as the loop did', (bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
    expect(handWritten.bytesToBase64(bytes)).toBe(text);
  });

  it.each([1, 2, 3, 1000, 0x8000 - 1, 0x8000, 0x8000 + 1, 3 * 0x8000 + 2, 200 * 1024])(
    'writes %i bytes as the loop did, and reads them back',
    (length) => {
      const bytes = sample(length);
      const text = bytesToBase64(bytes);
      expect(text).toBe(handWritten.bytesToBase64(bytes));
      expect(base64ToBytes(text)).toEqual(bytes);
    },
  );
});

describe('reading base64', () => {
  it.each([
    '',
    'QQ',
    'QQ=',
    'QQ==',
    'QQ===',
    'QQ======',
    'QUI',
    'QUJD',
    'QUJDRA',
    '-_-_',
    '_w',
    '+/+/',
    // bits past the last byte, which both ignore
    'QR==',
    'QUJ',
    // refused: a length no bytes have, and what isn't base64
    'Q',
    'QUJDR',
    'Q===',
    '====',
    '=QQ',
    'Q=Q=',
    'QQ QQ',
    ' QQ==',
    'QQ==\n',
    'QQ\t',
    'Zm9v!',
    'Zm9vé',
  ])('reads %j as the loop did', (text) => {
    const expected = handWritten.base64ToBytes(text);
    expect(base64ToBytes(text)).toEqual(expected);
  });

  it('refuses what is not base64, and reads base64url without padding', () => {
    expect(base64ToBytes('QQ QQ')).toBeNull();
    expect(base64ToBytes('Q')).toBeNull();
    expect(base64ToBytes('_-8')).toEqual(bytesOf(0xff, 0xef));
  });
});
