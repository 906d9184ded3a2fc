/** Seals and opens the saved record with a key that never leaves the platform's key store. */
export interface RecordKey {
  /** Encrypts and authenticates `plain`, bound to `context`; a fresh nonce each time. */
  seal(plain: Uint8Array, context: Uint8Array): Promise<Uint8Array>;
  /** Rejects when `sealed` was changed, sealed with another key or for another context. */
  open(sealed: Uint8Array, context: Uint8Array): Promise<Uint8Array>;
}

export interface RecordKeyStore {
  /** The stored key, or null when there is none (first run, or the key store was wiped). */
  loadRecordKey(): Promise<RecordKey | null>;
  /** Makes a new random key and stores it, replacing any earlier one. */
  createRecordKey(): Promise<RecordKey>;
}
