import { type Action, createAction } from '@reduxjs/toolkit';
import { fork, join, put, take, takeEvery } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

// Any flow may ask the seller to confirm with the app lock (the PIN or the phone's biometrics)
// before it goes on; the lock feature answers. With the lock off the answer is yes at once.

export const lockConfirmAsked = createAction('@lock/CONFIRM_ASKED', (id: number) => ({
  payload: { id },
}));

export const lockConfirmAnswered = createAction(
  '@lock/CONFIRM_ANSWERED',
  (id: number, confirmed: boolean) => ({ payload: { id, confirmed } }),
);

let nextId = 1;

/** A worker step: true once the seller confirmed, false when they gave up or were signed out. */
export function* confirmWithLock(): Generator<unknown, boolean, any> {
  const id = nextId++;
  // listening before asking: the answer may come within the same dispatch
  const answer: Task = yield fork(function* waitForAnswer(): Generator<unknown, boolean, any> {
    const action: ReturnType<typeof lockConfirmAnswered> = yield take(
      (a: Action) => lockConfirmAnswered.match(a) && a.payload.id === id,
    );
    return action.payload.confirmed;
  });
  yield put(lockConfirmAsked(id));
  return (yield join(answer)) as boolean;
}

// Screens that send their own request wait on a promise; the lock's answer settles it.
const waiting = new Map<number, (confirmed: boolean) => void>();

/** The same confirmation for a screen's own request: resolves with the lock's answer. */
export function askLock(dispatch: (action: Action) => unknown): Promise<boolean> {
  const id = nextId++;
  const answer = new Promise<boolean>((resolve) => waiting.set(id, resolve));
  dispatch(lockConfirmAsked(id));
  return answer;
}

/** Hands each answer of the lock to the screen that asked for it. */
export function* relayLockAnswers(): Generator<unknown, void, any> {
  yield takeEvery(lockConfirmAnswered.type, (action: ReturnType<typeof lockConfirmAnswered>) => {
    const resolve = waiting.get(action.payload.id);
    waiting.delete(action.payload.id);
    resolve?.(action.payload.confirmed);
  });
}
