/**
 * @jest-environment node
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import type { AesGcm } from './phoneRuntime';

const softAesGcm = require('./softAes.js') as AesGcm;

/**
 * Builds the expected record as nonce, ciphertext, then 16-byte tag, the layout softAesGcm returns
 * when sealing, so both outputs compare whole as hex.
 */
function openssl(key: Buffer, iv: Buffer, aad: Buffer, plain: Buffer) {
  // The key's length picks the variant: 16 bytes gives aes-128-gcm. The cast only satisfies the
  // typings.
  const cipher = createCipheriv(`aes-${key.length * 8}-gcm` as 'aes-256-gcm', key, iv);
  cipher.setAAD(aad);
  return Buffer.concat([iv, cipher.update(plain), cipher.final(), cipher.getAuthTag()]);
}

describe('the plain-JS AES-GCM that stands in for the native cipher in the bare VM', () => {
  it.each([
    [16, 12, 0, 0],
    [32, 12, 0, 1],
    [32, 12, 13, 15],
    [24, 12, 16, 16],
    [32, 12, 40, 17],
    [32, 16, 5, 100],
    [32, 12, 27, 3000],
  ])('gives OpenSSL bytes: %i-byte key, %i-byte nonce, %i of AAD, %i of text', (k, n, a, t) => {
    const [key, iv, aad, plain] = [k, n, a, t].map((size) => randomBytes(size));
    const sealed = softAesGcm(true, key, iv, aad, plain, 16);
    expect(Buffer.from(sealed).toString('hex')).toBe(openssl(key, iv, aad, plain).toString('hex'));
    // Opening takes the nonce as its own argument, so the copy in front of the sealed record is
    // cut off first.
    const opened = softAesGcm(false, key, iv, aad, sealed.subarray(n), 16);
    expect(Buffer.from(opened).toString('hex')).toBe(plain.toString('hex'));
  });

  it.each([
    ['a byte of the text', 0],
    ['a byte of the tag', -1],
  ])('refuses to open a record with %s changed', (_, at) => {
    const [key, iv, aad] = [32, 12, 20].map((size) => randomBytes(size));
    const sealed = softAesGcm(true, key, iv, aad, Buffer.from('{"auth":{"token":"x"}}'), 16);
    // A copy, so the flipped bit leaves sealed intact for the last check, where only the AAD
    // differs.
    const body = Buffer.from(sealed.subarray(12));
    // A negative position counts from the end: 22 bytes of text plus the tag make 38, so -1 flips
    // byte 37.
    body[at < 0 ? body.length + at : at] ^= 1;
    expect(() => softAesGcm(false, key, iv, aad, body, 16)).toThrow();
    expect(() => softAesGcm(false, key, iv, randomBytes(20), sealed.subarray(12), 16)).toThrow();
  });
});
