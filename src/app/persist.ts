import type { UnknownAction } from '@reduxjs/toolkit';
import { createTransform, FLUSH, PURGE, REHYDRATE } from 'redux-persist';

import { isRecord } from './read';
import { call, put, type Saga } from './saga';

export const PERSIST_KEY = 'tarvo';

/**
 * The slices kept between runs, each with its loading flags. A flag saved as true would keep its
 * spinner (or a disabled switch) after a restart, since the request that would clear it is gone;
 * flags are neither written nor restored.
 */
export type SavedSlices = Readonly<Record<string, readonly string[]>>;

export type PersistRestoredAction = {
  type: typeof REHYDRATE;
  key: string;
  /** Absent when nothing was stored, or the record could not be read. */
  payload?: Record<string, unknown>;
  err?: unknown;
};

function isPersistRestored(action: UnknownAction): action is PersistRestoredAction {
  return action.type === REHYDRATE && (action as { key?: unknown }).key === PERSIST_KEY;
}

/** The persistence layer's restoration action for the app's record. */
export const persistRestored = Object.assign(
  (payload?: Record<string, unknown>): PersistRestoredAction => ({
    type: REHYDRATE,
    key: PERSIST_KEY,
    payload,
  }),
  { type: REHYDRATE, match: isPersistRestored },
);

/**
 * Writes the saved record now, without the throttle's wait, and resolves once the storage holds
 * it: what must outlive a reload or a closed tab waits for this. A write that fails resolves
 * too (the record stays as it was before), so nothing waits on it for good.
 */
export function flushSavedRecord(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  const writes: Promise<unknown>[] = [];
  dispatch({ type: FLUSH, result: (write: Promise<unknown>) => writes.push(write) });
  return Promise.all(writes).then(() => undefined);
}

// The persistence layer's own actions, put by a worker: each hands back the storage's promise.
function* persistenceStep(type: typeof FLUSH | typeof PURGE): Saga {
  const pending: Promise<unknown>[] = [];
  const action = { type, key: PERSIST_KEY, result: (done: Promise<unknown>) => pending.push(done) };
  yield* put(action);
  yield* call(() => Promise.all(pending.map((done) => done.catch(() => undefined))));
}

/** A worker's step: the saved record as the store holds it now, written and waited for. */
export const writeSavedRecord = (): Saga => persistenceStep(FLUSH);

/**
 * A worker's step: the saved record removed from storage, which reads as signed out. The removal
 * starts in the step itself (in the browser it is done before the step returns).
 */
export const removeSavedRecord = (): Saga => persistenceStep(PURGE);

export function loadingFlagsTransform(saved: SavedSlices) {
  return createTransform<unknown, unknown>(
    (slice, name) => {
      const flags = saved[name as string];
      if (!flags || !isRecord(slice)) return slice;
      const kept = { ...slice };
      for (const flag of flags) delete kept[flag];
      return kept;
    },
    (slice, name) => {
      const flags = saved[name as string];
      if (!flags || !isRecord(slice)) return slice;
      return { ...slice, ...Object.fromEntries(flags.map((flag) => [flag, false])) };
    },
  );
}

/**
 * Restored slices are laid over their initial state field by field (a field added since the
 * record was written keeps its initial value); anything else in the record is ignored.
 */
export function reconcileSaved(saved: SavedSlices) {
  return function reconcile<S>(inbound: unknown, _original: S, reduced: S): S {
    if (!isRecord(inbound)) return reduced;
    const next = { ...reduced } as Record<string, unknown>;
    for (const name of Object.keys(saved)) {
      const kept = inbound[name];
      const current = next[name];
      if (isRecord(kept) && isRecord(current)) next[name] = { ...current, ...kept };
    }
    return next as S;
  };
}
