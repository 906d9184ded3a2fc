import AsyncStorage from '@react-native-async-storage/async-storage';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { persistStorage, type TextStorage } from '../../app/persistStorage';
import { booleanOf, isRecord, stringOf } from '../../app/read';
import type { PinHash } from './pinHash';

/** What the lock keeps on this device for one seller, sealed like the saved record. */
export interface LockItem {
  pin: PinHash;
  biometrics: boolean;
  /** Wrong PINs in a row, across restarts. */
  failures: number;
}

// Beside the saved record ("tarvo"), one item per seller; the name carries a digest of the
// seller's id rather than the id itself.
export const lockItemName = (seller: string) =>
  `tarvo.lock.${bytesToHex(sha256(utf8ToBytes(seller))).slice(0, 24)}`;

function readItem(text: string | null): LockItem | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.pin)) return null;
  const salt = stringOf(parsed.pin.salt);
  const hash = stringOf(parsed.pin.hash);
  const iterations = parsed.pin.iterations;
  const failures = parsed.failures;
  if (!salt || !hash || typeof iterations !== 'number' || !(iterations > 0)) return null;
  return {
    pin: { salt, hash, iterations },
    biometrics: booleanOf(parsed.biometrics) ?? false,
    failures: typeof failures === 'number' && failures >= 0 ? Math.floor(failures) : 0,
  };
}

export type ReadLock =
  | { found: 'none' }
  /** Present but not to be opened (changed, cut, sealed with a lost key). */
  | { found: 'unreadable' }
  | { found: 'item'; item: LockItem };

/** The seller's lock on this device, read and written through the sealed storage. */
export function lockStore(sealed: TextStorage = persistStorage, plain: TextStorage = AsyncStorage) {
  return {
    async read(seller: string): Promise<ReadLock> {
      const name = lockItemName(seller);
      const item = readItem(await sealed.getItem(name));
      if (item) return { found: 'item', item };
      // A missing item is a lock never turned on; one that is there but can't be read must not
      // count as "no lock", or spoiling it would open the app.
      return (await plain.getItem(name)) === null ? { found: 'none' } : { found: 'unreadable' };
    },
    write: (seller: string, item: LockItem): Promise<void> =>
      sealed.setItem(lockItemName(seller), JSON.stringify(item)),
    remove: (seller: string): Promise<void> => sealed.removeItem(lockItemName(seller)),
  };
}

export type LockStore = ReturnType<typeof lockStore>;
