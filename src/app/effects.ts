import { createAction, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { all, call, cancel, fork, put, spawn, take, type ForkEffect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { reportError } from '../platform/errors';

/**
 * Dispatched when a worker throws for a reason its own code doesn't handle. Slices clear the
 * loading flag that the request type (the payload) had raised, so no spinner stays for good.
 */
export const workerFailed = createAction('@app/WORKER_FAILED', (requestType: string) => ({
  payload: { requestType },
}));

/** What a failed run of one request type leaves in a slice: flags to set, or a fold of its own. */
export type FailureTable<S extends object> = Record<
  string,
  Partial<S> | ((state: Draft<S>) => void)
>;

/** A slice's fold of `workerFailed`: clears what the failed request type had raised. */
export function clearOnFailure<S extends object>(table: FailureTable<S>) {
  return (state: Draft<S>, action: ReturnType<typeof workerFailed>): void => {
    const { requestType } = action.payload;
    if (!Object.prototype.hasOwnProperty.call(table, requestType)) return;
    const entry = table[requestType];
    if (typeof entry === 'function') entry(state);
    else Object.assign(state as S, entry);
  };
}

type Worker<A extends UnknownAction> = (action: A) => Generator<unknown, unknown, any>;

/** What a flow does after its worker failed for a reason of its own code, once it is reported. */
export type OnFault<A extends UnknownAction> = (action: A) => Generator<unknown, void, any>;

function* guarded<A extends UnknownAction>(
  worker: Worker<A>,
  action: A,
  onFault?: OnFault<A>,
): Generator<unknown, void, any> {
  try {
    yield call(worker, action);
  } catch (error) {
    reportError(error, { worker: worker.name, action: action.type });
    yield put(workerFailed(action.type));
    if (!onFault) return;
    try {
      yield* onFault(action);
    } catch (faultError) {
      reportError(faultError, { worker: worker.name, action: action.type, stage: 'onFault' });
    }
  }
}

/**
 * Latest wins, like redux-saga's takeLatest, but each run is detached: a worker that throws ends
 * alone instead of tearing down its watcher and the whole effect root.
 */
export function takeLatest<A extends UnknownAction>(
  pattern: string | string[] | ((action: UnknownAction) => boolean),
  worker: Worker<A>,
  onFault?: OnFault<A>,
): ForkEffect {
  return fork(function* watchLatest(): Generator<unknown, void, any> {
    let last: Task | undefined;
    while (true) {
      const action: A = yield take(pattern as string);
      if (last && last.isRunning()) yield cancel(last);
      last = yield spawn(
        guarded as (w: Worker<A>, a: A, f?: OnFault<A>) => Generator,
        worker,
        action,
        onFault,
      );
    }
  });
}

/**
 * The first wins: an action that comes while a run of this worker is under way is dropped, so
 * the run (a money request, say) is never cancelled by a second one.
 */
export function takeLeading<A extends UnknownAction>(
  pattern: string | string[] | ((action: UnknownAction) => boolean),
  worker: Worker<A>,
  onFault?: OnFault<A>,
): ForkEffect {
  return fork(function* watchLeading(): Generator<unknown, void, any> {
    while (true) {
      const action: A = yield take(pattern as string);
      yield call(
        guarded as (w: Worker<A>, a: A, f?: OnFault<A>) => Generator,
        worker,
        action,
        onFault,
      );
    }
  });
}

const MAX_RESTARTS = 5;

type Group = () => Generator;

// A group runs detached and is started again if its watchers ever die, so one group's failure
// never stops the others.
function* keepAlive(group: Group): Generator<unknown, void, unknown> {
  for (let attempt = 0; attempt <= MAX_RESTARTS; attempt += 1) {
    try {
      yield call(group);
      return;
    } catch (error) {
      reportError(error, { group: group.name, attempt });
    }
  }
}

/** The effect root: every worker group, each on its own. */
export function runWorkerGroups(groups: readonly Group[]) {
  return function* rootSaga(): Generator<unknown, void, unknown> {
    yield all(groups.map((group) => spawn(keepAlive, group)));
  };
}
