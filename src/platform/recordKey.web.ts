import type { RecordKey, RecordKeyStore } from './recordKeyTypes';

export type { RecordKey, RecordKeyStore };

// In the browser the key is a non-extractable WebCrypto key kept in IndexedDB: page scripts can
// use it but cannot read its bytes, so the saved record can't be copied out and read elsewhere.
const DB_NAME = 'tarvo-keys';
const STORE = 'keys';
const KEY_ID = 'record';
const NONCE_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    return await request(run(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    db.close();
  }
}

function withKey(key: CryptoKey): RecordKey {
  return {
    async seal(plain, context) {
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: nonce, additionalData: context as BufferSource },
        key,
        plain as BufferSource,
      );
      const out = new Uint8Array(NONCE_BYTES + sealed.byteLength);
      out.set(nonce);
      out.set(new Uint8Array(sealed), NONCE_BYTES);
      return out;
    },
    async open(sealed, context) {
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: sealed.subarray(0, NONCE_BYTES) as BufferSource,
          additionalData: context as BufferSource,
        },
        key,
        sealed.subarray(NONCE_BYTES) as BufferSource,
      );
      return new Uint8Array(plain);
    },
  };
}

// Without IndexedDB or WebCrypto (a page served over plain http from another host) nothing is kept.
const available = () => typeof indexedDB !== 'undefined' && !!globalThis.crypto?.subtle;

export const loadRecordKey: RecordKeyStore['loadRecordKey'] = async () => {
  if (!available()) return null;
  const key = await withStore<CryptoKey | undefined>('readonly', (store) => store.get(KEY_ID));
  return key ? withKey(key) : null;
};

export const createRecordKey: RecordKeyStore['createRecordKey'] = async () => {
  if (!available()) throw new Error('no key store in this browser');
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await withStore('readwrite', (store) => store.put(key, KEY_ID));
  return withKey(key);
};
