import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, concatBytes, hexToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { RecordKey, RecordKeyStore } from './recordKeyTypes';

export type { RecordKey, RecordKeyStore };

// A 256-bit AES-GCM key in the Android Keystore / iOS Keychain (64 hex digits, far below the
// store's value limit). Bound to this device: a backup restored elsewhere simply starts signed out.
const KEY_NAME = 'tarvo.record-key';
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

function withKey(key: Uint8Array): RecordKey {
  return {
    async seal(plain, context) {
      const nonce = getRandomBytes(NONCE_BYTES);
      return concatBytes(nonce, gcm(key, nonce, context).encrypt(plain));
    },
    async open(sealed, context) {
      if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('sealed record too short');
      const nonce = sealed.subarray(0, NONCE_BYTES);
      return gcm(key, nonce, context).decrypt(sealed.subarray(NONCE_BYTES));
    },
  };
}

export const loadRecordKey: RecordKeyStore['loadRecordKey'] = async () => {
  const hex = await SecureStore.getItemAsync(KEY_NAME, OPTIONS);
  return hex && /^[0-9a-f]{64}$/.test(hex) ? withKey(hexToBytes(hex)) : null;
};

export const createRecordKey: RecordKeyStore['createRecordKey'] = async () => {
  const key = getRandomBytes(32);
  await SecureStore.setItemAsync(KEY_NAME, bytesToHex(key), OPTIONS);
  return withKey(key);
};
