import type { Pbkdf2 } from './pbkdf2Types';

// The browser's own PBKDF2 (WebCrypto), native code like the phone's. Pages served over plain
// http from another host have no crypto.subtle: there the lock can't be turned on.
const subtle = () => (typeof crypto !== 'undefined' ? crypto.subtle : undefined);

export const pbkdf2: Pbkdf2 = {
  available: () => subtle() !== undefined,
  async deriveBits(password, salt, iterations, bytes) {
    const webCrypto = subtle();
    if (!webCrypto) throw new Error('no WebCrypto in this page');
    const encode = (text: string) => new TextEncoder().encode(text);
    const key = await webCrypto.importKey('raw', encode(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await webCrypto.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: encode(salt), iterations },
      key,
      bytes * 8,
    );
    return new Uint8Array(bits);
  },
};
