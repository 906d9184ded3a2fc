/*
 * Runs the phone's and the browser's PBKDF2 over the same vectors and compares the bytes as hex,
 * so a PIN derives alike on both. A second group takes native modules away from the phone's twin
 * and expects it to say it is unavailable and to reject. Which modules seem present is decided by
 * a spy on TurboModuleRegistry.
 */
import { TurboModuleRegistry } from 'react-native';

import { PBKDF2_VECTORS } from './pbkdf2Vectors';
import type { Pbkdf2 } from './pbkdf2Types';

// The phone's native module, stood in for by Node's OpenSSL, which has the same call.
jest.mock('react-native-quick-crypto/lib/module/pbkdf2', () => ({
  pbkdf2: jest.requireActual('node:crypto').pbkdf2,
}));

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** The phone's twin in a build with these native modules. */
function phoneWith(modules: string[]): Pbkdf2 {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (modules.includes(name) ? ({} as never) : null));
  let twin: Pbkdf2 | undefined;
  // The twin remembers the result of its first look for the native modules, so each list of
  // modules needs a newly loaded copy.
  jest.isolateModules(() => {
    twin = (jest.requireActual('./pbkdf2') as { pbkdf2: Pbkdf2 }).pbkdf2;
  });
  return twin!;
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the phone (native, quick-crypto)', () => phoneWith(['NitroModules', 'QuickBase64'])],
  // the browser's WebCrypto, which Node has as well
  [
    'the browser (WebCrypto)',
    () => (jest.requireActual('./pbkdf2.web') as { pbkdf2: Pbkdf2 }).pbkdf2,
  ],
])('PBKDF2 on %s', (_where, twin) => {
  it.each(PBKDF2_VECTORS)(
    'gives the bytes of $password with salt $salt at $iterations iterations',
    async ({ password, salt, iterations, bytes, hex: expected }) => {
      // Built inside the test, because afterEach restores the registry spy after every case.
      const pbkdf2 = twin();
      expect(pbkdf2.available()).toBe(true);
      expect(hex(await pbkdf2.deriveBits(password, salt, iterations, bytes))).toBe(expected);
    },
  );
});

describe('a phone build without the native module', () => {
  // Each row is a list of arguments, hence the extra brackets: [[]] passes one empty list of
  // modules.
  it.each([[[]], [['NitroModules']], [['QuickBase64']]])(
    'with only %j has no PBKDF2, and nothing falls back to JS',
    async (modules) => {
      const pbkdf2 = phoneWith(modules);
      expect(pbkdf2.available()).toBe(false);
      await expect(pbkdf2.deriveBits('482915', 'salt', 1, 32)).rejects.toThrow();
    },
  );
});
