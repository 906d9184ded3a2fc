// Test helpers only: small fakes of the platform modules, of the same shape as the real ones.
import type { PushModule } from '../platform/pushTypes';

/** For `jest.mock('…/platform/alerts', () => require('…/testing/fakes').fakeAlerts())`. */
export function fakeAlerts() {
  return {
    showAlert: jest.fn(),
    showToast: jest.fn(),
    AlertHost: () => null,
  };
}

/**
 * The mapped type asks for a mock under each key of PushModule, so a method added there fails type
 * checking here until it is faked. The defaults play a phone that refused permission and has no
 * player id; a test overrides the mock it needs.
 */
export function fakePush(): { [K in keyof PushModule]: jest.Mock } {
  return {
    initializePush: jest.fn(),
    requestPermission: jest.fn(async () => false),
    getPlayerId: jest.fn(async () => null),
    linkUser: jest.fn(async () => undefined),
    unlinkUser: jest.fn(async () => undefined),
    onNotificationOpened: jest.fn(() => () => undefined),
  };
}

/**
 * For `jest.mock('expo-secure-store', …)`: the phone's key store in memory, so the real record key
 * module (and its AES-GCM) runs; `wipe()` loses every key, as a reinstall or a cleared store does.
 */
export function fakeSecureStore() {
  // Made per call, so two fakes never share keys.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: jest.fn(async (name: string) => items.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => {
      items.set(name, value);
    }),
    deleteItemAsync: jest.fn(async (name: string) => {
      items.delete(name);
    }),
    // Empties the map only: the mocks keep their recorded calls, and later reads give null.
    wipe: () => items.clear(),
  };
}

/** For `jest.mock('expo-crypto', …)`: random bytes and AES-GCM from Node's OpenSSL. */
export function fakeExpoCrypto() {
  // The real module, even where a test mocks node:crypto.
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  type Sizes = { ivLength: number; tagLength: number };
  class AESEncryptionKey {
    constructor(readonly raw: Buffer) {}
    /**
     * The cipher takes a 32-byte key, so the hex must be 64 digits; with another length,
     * createCipheriv throws.
     */
    static async import(hex: string) {
      return new AESEncryptionKey(Buffer.from(hex, 'hex'));
    }
  }
  // One array holds IV, ciphertext and tag in that order, and `sizes` tells where to cut. With 12
  // and 16, 5 bytes of text make 33: IV 0–11, text 12–16, tag 17–32.
  class AESSealedData {
    constructor(
      readonly all: Uint8Array,
      readonly sizes: Sizes = { ivLength: 12, tagLength: 16 },
    ) {}
    static fromCombined(combined: Uint8Array, sizes?: Sizes) {
      return new AESSealedData(combined, sizes);
    }
    async combined() {
      return this.all;
    }
  }
  return {
    getRandomBytes: (count: number) => new Uint8Array(crypto.randomBytes(count)),
    AESEncryptionKey,
    AESSealedData,
    async aesEncryptAsync(
      plain: Uint8Array,
      key: AESEncryptionKey,
      options: { nonce: { length: number }; tagLength: number; additionalData: Uint8Array },
    ) {
      const iv = crypto.randomBytes(options.nonce.length);
      const cipher = crypto.createCipheriv('aes-256-gcm', key.raw, iv, {
        authTagLength: options.tagLength,
      });
      // Authenticated but not stored in the result, so decryption must be given the same bytes. It
      // has to be set before update().
      cipher.setAAD(options.additionalData);
      // final() must run before getAuthTag(), which has no tag until then.
      const text = Buffer.concat([cipher.update(plain), cipher.final()]);
      return new AESSealedData(new Uint8Array(Buffer.concat([iv, text, cipher.getAuthTag()])));
    },
    async aesDecryptAsync(
      sealed: AESSealedData,
      key: AESEncryptionKey,
      options: { additionalData: Uint8Array },
    ) {
      const { all, sizes } = sealed;
      const decipher = crypto.createDecipheriv(
        'aes-256-gcm',
        key.raw,
        all.subarray(0, sizes.ivLength),
        { authTagLength: sizes.tagLength },
      );
      decipher.setAAD(options.additionalData);
      // final() checks this tag and throws when the key, the additional data or any sealed byte
      // differs, so no altered text is returned.
      decipher.setAuthTag(all.subarray(all.length - sizes.tagLength));
      const text = all.subarray(sizes.ivLength, all.length - sizes.tagLength);
      return new Uint8Array(Buffer.concat([decipher.update(text), decipher.final()]));
    },
  };
}
