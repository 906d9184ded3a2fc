import type { UnknownAction } from '@reduxjs/toolkit';
import { createTransform, REHYDRATE } from 'redux-persist';

import type { PreferencesState } from '../features/preferences/slice';
import { isRecord } from './bytes';
import type { AuthState } from './session/authSlice';
import type { UserState } from './session/userSlice';

export const PERSIST_KEY = 'tarvo';

/** The slices kept between runs; every other slice starts from its initial state. */
export const SAVED_SLICES = ['auth', 'user', 'preferences'] as const;

export interface SavedState {
  auth?: AuthState;
  user?: UserState;
  preferences?: PreferencesState;
}

export type PersistRestoredAction = {
  type: typeof REHYDRATE;
  key: string;
  /** Absent when nothing was stored, or the record could not be read. */
  payload?: SavedState;
  err?: unknown;
};

function isPersistRestored(action: UnknownAction): action is PersistRestoredAction {
  return action.type === REHYDRATE && (action as { key?: unknown }).key === PERSIST_KEY;
}

/** The persistence layer's restoration action for the app's record. */
export const persistRestored = Object.assign(
  (payload?: SavedState): PersistRestoredAction => ({ type: REHYDRATE, key: PERSIST_KEY, payload }),
  { type: REHYDRATE, match: isPersistRestored },
);

// A flag saved as true would keep its spinner (or a disabled switch) after a restart, since the
// request that would clear it is gone; flags are neither written nor restored.
const LOADING_FLAGS: Record<string, string[]> = {
  auth: ['loading', 'loadingVerifyToken'],
  preferences: ['loadingRequestSound', 'appShowProductNameLoading'],
};

export const loadingFlagsTransform = createTransform<unknown, unknown>(
  (slice, name) => {
    const flags = LOADING_FLAGS[name as string];
    if (!flags || !isRecord(slice)) return slice;
    const kept = { ...slice };
    for (const flag of flags) delete kept[flag];
    return kept;
  },
  (slice, name) => {
    const flags = LOADING_FLAGS[name as string];
    if (!flags || !isRecord(slice)) return slice;
    return { ...slice, ...Object.fromEntries(flags.map((flag) => [flag, false])) };
  },
);

/**
 * Restored slices are laid over their initial state field by field (a field added since the
 * record was written keeps its initial value); anything else in the record is ignored.
 */
export function reconcileSaved<S>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced } as Record<string, unknown>;
  for (const name of SAVED_SLICES) {
    const saved = inbound[name];
    const current = next[name];
    if (isRecord(saved) && isRecord(current)) next[name] = { ...current, ...saved };
  }
  return next as S;
}
