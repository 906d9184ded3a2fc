import { persistStorage, type TextStorage } from './persistStorage';
import { isRecord } from './read';
import type { Session } from './request';

/** Sealed like the saved record, in an item of its own: the record's layout stays as it is. */
export const LAST_KNOWN_KEY = 'tarvo.lastKnown';

export interface LastKnown<T> {
  /** When the answer arrived (ms since the epoch). */
  at: number;
  value: T;
}

interface Held {
  owner: string;
  entries: Record<string, LastKnown<unknown>>;
}

function readHeld(text: string | null): Held | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.owner !== 'string' || !isRecord(parsed.entries)) {
      return null;
    }
    return { owner: parsed.owner, entries: parsed.entries as Held['entries'] };
  } catch {
    return null;
  }
}

export interface RememberOptions {
  /** When the answer arrived (ms since the epoch); now unless given. */
  at?: number;
  /** The session that asked: once it has closed, its figures are not kept. */
  session?: Session;
}

export interface LastKnownStore {
  /** Keeps `value` as the seller's last-known `kind`. */
  remember(owner: string, kind: string, value: unknown, options?: RememberOptions): Promise<void>;
  /** The seller's last-known `kind`, or null: another seller's figures are never returned. */
  recall<T>(owner: string, kind: string): Promise<LastKnown<T> | null>;
  /** Removes every last-known figure (a sign-out). */
  forget(): Promise<void>;
}

/**
 * The last answers of the balance, the commissions and the first page of the feed, kept per
 * seller for a start without a connection. One seller at a time: a write for another seller
 * replaces the whole item. Operations run one after another, so a write never loses another's
 * entry and a removal is never undone by a write queued before it.
 */
export function createLastKnownStore(storage: TextStorage = persistStorage): LastKnownStore {
  let queue: Promise<unknown> = Promise.resolve();
  let held: Held | null | undefined;

  function inTurn<T>(run: () => Promise<T>): Promise<T> {
    const next = queue.then(run, run);
    queue = next.catch(() => undefined);
    return next;
  }

  async function current(): Promise<Held | null> {
    if (held === undefined) held = readHeld(await storage.getItem(LAST_KNOWN_KEY));
    return held;
  }

  return {
    remember(owner, kind, value, { at = Date.now(), session } = {}) {
      if (!owner) return Promise.resolve();
      // a copy that could not be written is only a copy lost: the figures on screen stand
      return inTurn(async () => {
        // checked in its turn: a sign-out's removal may have gone just before
        if (session?.aborted) return;
        const before = await current();
        const entries = before?.owner === owner ? { ...before.entries } : {};
        entries[kind] = { at, value };
        held = { owner, entries };
        await storage.setItem(LAST_KNOWN_KEY, JSON.stringify(held));
      }).catch(() => undefined);
    },
    recall<T>(owner: string, kind: string) {
      return inTurn(async () => {
        const now = await current();
        if (!owner || now?.owner !== owner) return null;
        const entry = now.entries[kind];
        if (!isRecord(entry) || typeof entry.at !== 'number') return null;
        return entry as LastKnown<T>;
      });
    },
    forget() {
      return inTurn(async () => {
        held = null;
        await storage.removeItem(LAST_KNOWN_KEY);
      });
    },
  };
}

export const lastKnown = createLastKnownStore();
