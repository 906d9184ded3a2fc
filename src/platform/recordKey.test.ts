/*
 * Runs createRecordStorage with the phone's loadRecordKey and createRecordKey over a disk held in
 * memory, so a test can look at the sealed text as well as at what comes back. The key goes into
 * the key store before each test, which lets a record sealed earlier under it be opened. Text that
 * is damaged or in another format must read as null, not reject.
 */
import * as SecureStore from 'expo-secure-store';

import { createRecordKey, loadRecordKey } from './recordKey';
import { createRecordStorage, type PlainStorage } from '../app/persistStorage';

jest.mock('expo-secure-store', () => require('../testing/fakes').fakeSecureStore());
jest.mock('expo-crypto', () => require('../testing/fakes').fakeExpoCrypto());

// The phone's seal of the saved record: its own key store and app storage, in memory.
const KEY_NAME = 'tarvo.record-key';
const KEY = '7c0f6b0e2d1a4c3b8e9f00112233445566778899aabbccddeeff0011223344aa';
/**
 * Plain ASCII, so RECORD.length is also its count of UTF-8 bytes, which the length check of the
 * written record relies on.
 */
const RECORD = JSON.stringify({
  auth: JSON.stringify({ token: 'header.claims.sig', signed: true }),
  user: JSON.stringify({ profile: { name: 'Mariana Souza' } }),
});
// The record as an earlier version sealed it under KEY (nonce 01 02 … 0c).
const SEALED_BEFORE =
  'tarvo-aesgcm-v1:AQIDBAUGBwgJCgsMC5dJiihkgWva0miyZpBwjesmpqCj1qXP1nmKFAFFg0c9p8s05A0Nm1ArQAfG' +
  'RWf6ovWHisrjkHFydyaeIHfjn+QIqKx2kWfqfFqTYzJgAhr9O4ze30BrCzbiAbdMlQMBpi5P6PmEAjqtO56C940tvEjC' +
  'OMSElBU0BF9zBnECeUM=';

function disk(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: PlainStorage = {
    getItem: async (name) => data.get(name) ?? null,
    setItem: async (name, value) => {
      data.set(name, value);
    },
    removeItem: async (name) => {
      data.delete(name);
    },
    getAllKeys: async () => [...data.keys()],
  };
  return { data, storage };
}

const sealed = (backing: PlainStorage) =>
  createRecordStorage(backing, { loadRecordKey, createRecordKey });

beforeEach(async () => {
  await SecureStore.setItemAsync(KEY_NAME, KEY);
});

describe('the sealed record', () => {
  it('opens as an earlier version sealed it', async () => {
    const { storage } = disk({ tarvo: SEALED_BEFORE });
    await expect(sealed(storage).getItem('tarvo')).resolves.toBe(RECORD);
  });

  it('is written in the same format, and reads back', async () => {
    const { data, storage } = disk();
    await sealed(storage).setItem('tarvo', RECORD);
    const stored = data.get('tarvo')!;
    expect(stored).toMatch(/^tarvo-aesgcm-v1:[A-Za-z0-9+/]+=*$/);
    expect(stored).not.toContain('Mariana');
    // nonce, the text, the tag
    expect(atob(stored.slice('tarvo-aesgcm-v1:'.length))).toHaveLength(12 + RECORD.length + 16);
    // A second disk and storage take over only the sealed text, so the record can't come from
    // anything the first storage held.
    await expect(sealed(disk({ tarvo: stored }).storage).getItem('tarvo')).resolves.toBe(RECORD);
  });

  // Dropping 8 characters keeps whole base64 groups, so the text still decodes but its tag is 5
  // bytes short. The changed character falls in the 12-byte nonce, the first 16 characters after
  // the prefix.
  it.each([
    ['it was cut short', SEALED_BEFORE.slice(0, -8)],
    ['a byte of it was changed', SEALED_BEFORE.replace('AQIDBAUG', 'AQIDBAUH')],
    ['it is not base64', SEALED_BEFORE.slice(0, 40) + ' ' + SEALED_BEFORE.slice(40)],
    ['it has another format', SEALED_BEFORE.replace('v1', 'v2')],
  ])('reads as nothing stored when %s', async (_how, stored) => {
    await expect(sealed(disk({ tarvo: stored }).storage).getItem('tarvo')).resolves.toBeNull();
  });

  it('seals a record of 200 KB and reads it back', async () => {
    // 20,480 repeats of 7 characters are 143,360 characters but 225,280 bytes in UTF-8, where ç
    // and ã take two bytes and ✓ three.
    const big = JSON.stringify({ notes: 'ação ✓ '.repeat((200 * 1024) / 10) });
    const { data, storage } = disk();
    await sealed(storage).setItem('tarvo', big);
    await expect(
      sealed(disk({ tarvo: data.get('tarvo')! }).storage).getItem('tarvo'),
    ).resolves.toBe(big);
  });
});
