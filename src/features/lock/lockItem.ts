import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { LOCK_ITEM_PREFIX } from '../../app/device';
import type { SealedStorage } from '../../app/persistStorage';
import { booleanOf, isRecord, stringOf } from '../../app/read';
import type { Session } from '../../app/request';
import { randomBytes } from '../../platform/random';
import type { PinHash } from './pinHash';

/** What the lock keeps on this device for one session, sealed like the saved record. */
export interface LockItem {
  pin: PinHash;
  biometrics: boolean;
  /** Wrong PINs in a row, across restarts. */
  failures: number;
  /** The random id the saved record names it by; null in an item of an older build. */
  binding: string | null;
}

const BINDING_BYTES = 16;

/** A new random id tying a session's record to its lock item. */
export const newBinding = (): string => bytesToHex(randomBytes(BINDING_BYTES));

/** The item's name carries its random binding: it says nothing of whose it is. */
export const lockItemName = (binding: string) => `${LOCK_ITEM_PREFIX}${binding}`;

/** Where an older build kept the lock: named by a digest of the seller's id. */
export const legacyLockItemName = (seller: string) =>
  `${LOCK_ITEM_PREFIX}${bytesToHex(sha256(utf8ToBytes(seller))).slice(0, 24)}`;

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
    binding: stringOf(parsed.binding) ?? null,
  };
}

export type ReadLock =
  | { found: 'none' }
  /** Present but not to be opened (changed, cut, sealed with a lost key, another's). */
  | { found: 'unreadable' }
  | { found: 'item'; item: LockItem };

/** The lock items on this device, read and written through the sealed storage. */
export function lockStore(storage: SealedStorage) {
  return {
    async read(name: string): Promise<ReadLock> {
      const item = readItem(await storage.getItem(name));
      if (item) return { found: 'item', item };
      // One that is there but can't be read must not count as "no lock", or spoiling it would
      // open the app.
      return (await storage.names()).includes(name) ? { found: 'unreadable' } : { found: 'none' };
    },
    /** Nothing is written for a session that has ended meanwhile. */
    async write(name: string, item: LockItem, session: Session): Promise<void> {
      if (session.aborted) return;
      await storage.setItem(name, JSON.stringify(item));
    },
    remove: (name: string): Promise<void> => storage.removeItem(name),
  };
}

export type LockStore = ReturnType<typeof lockStore>;
