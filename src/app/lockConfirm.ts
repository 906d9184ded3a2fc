import { createAction, createReducer } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Feature } from './wiring';

// A control that sends money asks the seller to confirm with the app lock (the PIN or the phone's
// biometrics) before it sends: `const confirm = useLockConfirm()`, then `await confirm()`. The
// lock feature answers; with the lock off the answer is yes at once. The question and its answer
// are actions, and the answer stays in the store until the next one, so the screen that asked
// reads it there.

export const lockConfirmAsked = createAction('@lock/CONFIRM_ASKED', (id: number) => ({
  payload: { id },
}));

export const lockConfirmAnswered = createAction(
  '@lock/CONFIRM_ANSWERED',
  (id: number, confirmed: boolean) => ({ payload: { id, confirmed } }),
);

export interface LockConfirmState {
  /** The last question's id; the next one takes the following number. */
  lastId: number;
  answer: { id: number; confirmed: boolean } | null;
}

const initialState: LockConfirmState = { lastId: 0, answer: null };

type WithLockConfirm = { lockConfirm: LockConfirmState };

const lockConfirmReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(lockConfirmAsked, (state, { payload }) => {
      state.lastId = Math.max(state.lastId, payload.id);
    })
    .addCase(lockConfirmAnswered, (state, { payload }) => {
      state.answer = payload;
    });
});

export const lockConfirmFeature = {
  reducers: { lockConfirm: lockConfirmReducer },
} satisfies Feature;

/**
 * Asks the lock to confirm; resolves true once the seller confirmed, false when they gave up or
 * the session closed meanwhile.
 */
export function useLockConfirm(): () => Promise<boolean> {
  const store = useStore<WithLockConfirm>();
  return useCallback(() => {
    const id = store.getState().lockConfirm.lastId + 1;
    return new Promise<boolean>((resolve) => {
      // listening before asking: the answer may come within the same dispatch
      const unsubscribe = store.subscribe(() => {
        const { answer } = store.getState().lockConfirm;
        if (answer?.id !== id) return;
        unsubscribe();
        resolve(answer.confirmed);
      });
      store.dispatch(lockConfirmAsked(id));
    });
  }, [store]);
}
