import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createRecordKey,
  loadRecordKey,
  type RecordKey,
  type RecordKeyStore,
} from '../platform/recordKey';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './bytes';

export interface TextStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

/** The device's key-value storage: text items that can be listed by name. */
export interface PlainStorage extends TextStorage {
  getAllKeys(): Promise<readonly string[]>;
}

/** The sealed storage of the record and of what lies beside it (the lock, the last figures). */
export interface SealedStorage extends TextStorage {
  /** The names of every item in the device's storage, sealed or not. */
  names(): Promise<readonly string[]>;
}

const FORMAT = 'tarvo-aesgcm-v1:';

/**
 * Storage engine of the saved record: the text is sealed with AES-GCM under a key from the
 * platform's key store before it reaches the app's key-value storage. A record that can't be
 * read back (changed, truncated, key lost) reads as nothing stored, so the app starts signed out.
 * Writing the same text again is skipped, and writes never overtake each other. A removal starts
 * at once (in the browser it is done before the call returns), and a write of the same item still
 * being sealed is dropped: nothing asked before a removal lands after it.
 */
export function createRecordStorage(
  backing: PlainStorage = AsyncStorage,
  keys: RecordKeyStore = { loadRecordKey, createRecordKey },
): SealedStorage {
  let loaded: Promise<RecordKey | null> | undefined;
  let created: Promise<RecordKey> | undefined;
  const lastText = new Map<string, string>();
  let writes: Promise<void> = Promise.resolve();
  // Each write and removal of an item takes its next turn; a sealed write whose turn has passed
  // by the time it is ready is not written.
  const turns = new Map<string, number>();
  const nextTurn = (name: string) => {
    const turn = (turns.get(name) ?? 0) + 1;
    turns.set(name, turn);
    return turn;
  };

  // A key store that fails (rather than answering "no key") is asked again next time, and no new
  // key replaces the one it may still hold.
  function loadKey(): Promise<RecordKey | null> {
    if (!loaded) {
      loaded = keys.loadRecordKey();
      loaded.catch(() => {
        loaded = undefined;
      });
    }
    return loaded;
  }

  async function keyForWriting(): Promise<RecordKey> {
    const key = await loadKey();
    if (key) return key;
    if (!created) {
      created = keys.createRecordKey();
      created.then(
        (made) => {
          loaded = Promise.resolve(made);
        },
        () => {
          created = undefined;
        },
      );
    }
    return created;
  }

  const context = (name: string) => utf8Encode(`${FORMAT}${name}`);

  return {
    async getItem(name) {
      try {
        const stored = await backing.getItem(name);
        if (stored === null || !stored.startsWith(FORMAT)) return null;
        const sealed = base64ToBytes(stored.slice(FORMAT.length));
        const key = await loadKey();
        if (!sealed || !key) return null;
        const text = utf8Decode(await key.open(sealed, context(name)));
        if (text !== null) lastText.set(name, text);
        return text;
      } catch {
        return null;
      }
    },

    setItem(name, text) {
      if (lastText.get(name) === text) return writes;
      lastText.set(name, text);
      const turn = nextTurn(name);
      const write = writes.then(async () => {
        const key = await keyForWriting();
        const sealed = await key.seal(utf8Encode(text), context(name));
        if (turns.get(name) !== turn) return;
        await backing.setItem(name, FORMAT + bytesToBase64(sealed));
      });
      // a failed write must not leave the next identical text skipped
      writes = write.catch(() => {
        if (lastText.get(name) === text) lastText.delete(name);
      });
      return write;
    },

    removeItem(name) {
      lastText.delete(name);
      nextTurn(name);
      return backing.removeItem(name);
    },

    names: () => backing.getAllKeys(),
  };
}

export const persistStorage = createRecordStorage();
