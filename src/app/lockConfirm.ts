import { createAction, createReducer } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { Feature } from './wiring';

// A control that sends money asks the seller to confirm with the app lock (the PIN or the phone's
// biometrics) before it sends: `const confirm = useLockConfirm()`, then `await confirm(what)`.
// The lock feature answers; with the lock off the answer is yes at once. The question and its
// answer are actions, and the answer stays in the store until the next one, so the screen that
// asked reads it there. A question lives as long as the screen that asked: leaving it (its back
// arrow, the browser's Back, a sign-out) answers no.

/** `what` names what is confirmed, as the PIN dialog says it ("Pagamento de R$ 349,90"). */
export const lockConfirmAsked = createAction('@lock/CONFIRM_ASKED', (id: number, what: string) => ({
  payload: { id, what },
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
  // the questions' numbers keep counting: an old screen's question never matches a new one
  device: ['lockConfirm'],
} satisfies Feature;

/**
 * Asks the lock to confirm `what`; resolves true once the seller confirmed, false when they gave
 * up, left the screen or the session closed meanwhile.
 */
export function useLockConfirm(): (what: string) => Promise<boolean> {
  const store = useStore<WithLockConfirm>();
  const open = useRef(new Map<number, () => void>());
  useEffect(() => {
    const asked = open.current;
    return () => {
      for (const giveUp of [...asked.values()]) giveUp();
    };
  }, []);
  return useCallback(
    (what: string) => {
      const id = store.getState().lockConfirm.lastId + 1;
      return new Promise<boolean>((resolve) => {
        const settle = (confirmed: boolean) => {
          unsubscribe();
          open.current.delete(id);
          resolve(confirmed);
        };
        // listening before asking: the answer may come within the same dispatch
        const unsubscribe = store.subscribe(() => {
          const { answer } = store.getState().lockConfirm;
          if (answer?.id === id) settle(answer.confirmed);
        });
        open.current.set(id, () => {
          settle(false);
          // the dialog closes with the screen, and its PIN confirms nothing
          store.dispatch(lockConfirmAnswered(id, false));
        });
        store.dispatch(lockConfirmAsked(id, what));
      });
    },
    [store],
  );
}
