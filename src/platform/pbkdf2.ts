import { TurboModuleRegistry } from 'react-native';

import type { Pbkdf2 } from './pbkdf2Types';

// The phone's PBKDF2 is native (react-native-quick-crypto: OpenSSL's under Nitro). In the phone's
// engine, which has no JIT, the same work in JS takes seconds. Its pbkdf2 module alone: the whole
// package would bring every cipher and a stream library, 280 KB more of the phone bundle.
type QuickCrypto = typeof import('react-native-quick-crypto/lib/typescript/pbkdf2');

// quick-crypto needs these two native modules as it loads, and a module that fails to load is a
// fatal error on the phone, not an exception to catch: look for them first.
const NATIVE_MODULES = ['NitroModules', 'QuickBase64'];

let loaded: QuickCrypto | null | undefined;

function quickCrypto(): QuickCrypto | null {
  if (loaded === undefined) {
    const present = NATIVE_MODULES.every((name) => TurboModuleRegistry.get(name) !== null);
    if (!present) loaded = null;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    else loaded = require('react-native-quick-crypto/lib/module/pbkdf2') as QuickCrypto;
  }
  return loaded;
}

export const pbkdf2: Pbkdf2 = {
  available: () => quickCrypto() !== null,
  deriveBits(password, salt, iterations, bytes) {
    const crypto = quickCrypto();
    if (!crypto) return Promise.reject(new Error('no native PBKDF2 in this build'));
    return new Promise((resolve, reject) => {
      crypto.pbkdf2(password, salt, iterations, bytes, 'sha256', (error, key) => {
        if (error || !key) reject(error ?? new Error('PBKDF2 gave no key'));
        else resolve(new Uint8Array(key.buffer, key.byteOffset, key.byteLength));
      });
    });
  },
};
