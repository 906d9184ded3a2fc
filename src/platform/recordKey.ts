import { bytesToHex } from '@noble/hashes/utils.js';
import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  getRandomBytes,
} from 'expo-crypto';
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

// AES-GCM is the platform's (expo-crypto): native, off the JS thread, where the same work in JS
// took the phone's engine 25 ms for a 200 KB record. The sealed bytes are as before: the nonce,
// the ciphertext, the tag.
function withKey(hex: string): RecordKey {
  let imported: Promise<AESEncryptionKey> | undefined;
  const key = () => (imported ??= AESEncryptionKey.import(hex, 'hex'));
  return {
    async seal(plain, context) {
      const sealed = await aesEncryptAsync(plain, await key(), {
        nonce: { length: NONCE_BYTES },
        tagLength: TAG_BYTES,
        additionalData: context,
      });
      return sealed.combined();
    },
    async open(sealed, context) {
      if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('sealed record too short');
      const data = AESSealedData.fromCombined(sealed, {
        ivLength: NONCE_BYTES,
        tagLength: TAG_BYTES,
      });
      return aesDecryptAsync(data, await key(), { additionalData: context });
    },
  };
}

export const loadRecordKey: RecordKeyStore['loadRecordKey'] = async () => {
  const hex = await SecureStore.getItemAsync(KEY_NAME, OPTIONS);
  return hex && /^[0-9a-f]{64}$/.test(hex) ? withKey(hex) : null;
};

export const createRecordKey: RecordKeyStore['createRecordKey'] = async () => {
  const hex = bytesToHex(getRandomBytes(32));
  await SecureStore.setItemAsync(KEY_NAME, hex, OPTIONS);
  return withKey(hex);
};
