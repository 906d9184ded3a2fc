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
    wipe: () => items.clear(),
  };
}

/** For `jest.mock('expo-crypto', …)`: random bytes from Node. */
export function fakeExpoCrypto() {
  const { randomBytes } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)) };
}
