import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { call, cancel, fork, put, spawn, take, type ForkEffect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { reportError } from '../platform/errors';

/**
 * Dispatched when a worker throws for a reason its own code doesn't handle. Slices clear the
 * loading flag that the request type (the payload) had raised, so no spinner stays for good.
 */
export const workerFailed = createAction('@app/WORKER_FAILED', (requestType: string) => ({
  payload: { requestType },
}));

type Worker<A extends UnknownAction> = (action: A) => Generator<unknown, unknown, any>;

function* guarded<A extends UnknownAction>(
  worker: Worker<A>,
  action: A,
): Generator<unknown, void, any> {
  try {
    yield call(worker, action);
  } catch (error) {
    reportError(error, { worker: worker.name, action: action.type });
    yield put(workerFailed(action.type));
  }
}

/**
 * Latest wins, like redux-saga's takeLatest, but each run is detached: a worker that throws ends
 * alone instead of tearing down its watcher and the whole effect root.
 */
export function takeLatest<A extends UnknownAction>(
  pattern: string | string[] | ((action: UnknownAction) => boolean),
  worker: Worker<A>,
): ForkEffect {
  return fork(function* watchLatest(): Generator<unknown, void, any> {
    let last: Task | undefined;
    while (true) {
      const action: A = yield take(pattern as string);
      if (last && last.isRunning()) yield cancel(last);
      last = yield spawn(guarded as (w: Worker<A>, a: A) => Generator, worker, action);
    }
  });
}
