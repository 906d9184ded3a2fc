import { createAction, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { eventChannel, type Task } from 'redux-saga';
import * as effects from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';

import { reportError } from '../platform/errors';
import { watchOtherTabs } from '../platform/otherTabs';
import { currentSession, type Session } from './request';
import { call, put, race, spawn, type Saga, takeFrom } from './saga';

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

/**
 * A worker. `notes` is its run's own record, shared with its fault handler: what the run had done
 * when it failed (a request handed over, the session it was sent in). Each run has its own.
 */
type Worker<A extends UnknownAction, N extends object> = (action: A, notes: N) => Saga<unknown>;

/**
 * What a flow tells the seller after its worker failed for a reason of its own code, once the
 * failure is reported and recorded (`workerFailed`): the record first, then the telling.
 */
export type OnFault<A extends UnknownAction, N extends object = object> = (
  action: A,
  notes: N,
) => Saga;

type Pattern = string | string[] | ((action: UnknownAction) => boolean);

export interface WatchOptions {
  /**
   * The run goes on when the session it started in closes (the sign-out's own work). Every other
   * run belongs to its session and is cancelled when it closes, its request aborted with it.
   */
  outlivesSession?: boolean;
}

/** What the app's other tabs in this browser say, for a worker to take one message at a time. */
export const otherTabMessages = () =>
  eventChannel<{ message: unknown }>((emit) => watchOtherTabs((message) => emit({ message })));

// Heard in the very dispatch that ends the session: nothing of the run goes on after it.
const closing = (session: Session) =>
  eventChannel<{ closed: true }>((emit) => {
    const closed = () => emit({ closed: true });
    session.addEventListener('abort', closed);
    return () => session.removeEventListener('abort', closed);
  });

function* guarded<A extends UnknownAction, N extends object>(
  worker: Worker<A, N>,
  action: A,
  onFault: OnFault<A, N> | undefined,
  options: WatchOptions,
): Saga {
  // filled in by the worker as it goes
  const notes = {} as N;
  const ended = options.outlivesSession ? null : closing(currentSession());
  try {
    if (!ended) yield* call(worker, action, notes);
    else {
      const { closed } = yield* race({ run: call(worker, action, notes), closed: takeFrom(ended) });
      // cut short by the end of its session, a run leaves no loading flag up either
      if (closed) yield* put(workerFailed(action.type));
    }
  } catch (error) {
    reportError(error, { worker: worker.name, action: action.type });
    yield* put(workerFailed(action.type));
    if (!onFault) return;
    try {
      yield* onFault(action, notes);
    } catch (faultError) {
      reportError(faultError, { worker: worker.name, action: action.type, stage: 'onFault' });
    }
  } finally {
    ended?.close();
  }
}

function* nextOf<A extends UnknownAction>(pattern: Pattern): Saga<A> {
  return (yield effects.take(pattern as string)) as A;
}

/**
 * Latest wins, like redux-saga's takeLatest, but each run is detached: a worker that throws ends
 * alone instead of tearing down its watcher and the whole effect root.
 */
export function takeLatest<A extends UnknownAction, N extends object = object>(
  pattern: Pattern,
  worker: Worker<A, N>,
  onFault?: OnFault<A, N>,
  options: WatchOptions = {},
): ForkEffect {
  return effects.fork(function* watchLatest(): Saga {
    let last: Task | undefined;
    while (true) {
      const action = yield* nextOf<A>(pattern);
      if (last && last.isRunning()) yield effects.cancel(last);
      last = yield* spawn(guarded<A, N>, worker, action, onFault, options);
    }
  });
}

/** Every action starts a run of its own; none cancels another. */
export function takeEvery<A extends UnknownAction, N extends object = object>(
  pattern: Pattern,
  worker: Worker<A, N>,
  onFault?: OnFault<A, N>,
  options: WatchOptions = {},
): ForkEffect {
  return effects.fork(function* watchEvery(): Saga {
    while (true) {
      const action = yield* nextOf<A>(pattern);
      yield* spawn(guarded<A, N>, worker, action, onFault, options);
    }
  });
}

/**
 * The first wins: an action that comes while a run of this worker is under way is dropped, so
 * the run (a money request, say) is never cancelled by a second one.
 */
export function takeLeading<A extends UnknownAction, N extends object = object>(
  pattern: Pattern,
  worker: Worker<A, N>,
  onFault?: OnFault<A, N>,
  options: WatchOptions = {},
): ForkEffect {
  return effects.fork(function* watchLeading(): Saga {
    while (true) {
      const action = yield* nextOf<A>(pattern);
      yield* call(guarded<A, N>, worker, action, onFault, options);
    }
  });
}

const MAX_RESTARTS = 5;

/** A feature's workers: a saga that starts its watchers. */
export type Group = () => Saga;

// A group runs detached and is started again if its watchers ever die, so one group's failure
// never stops the others.
function* keepAlive(group: Group): Saga {
  for (let attempt = 0; attempt <= MAX_RESTARTS; attempt += 1) {
    try {
      yield* call(group);
      return;
    } catch (error) {
      reportError(error, { group: group.name, attempt });
    }
  }
}

/** The effect root: every worker group, each on its own. */
export function runWorkerGroups(groups: readonly Group[]) {
  return function* rootSaga(): Saga {
    yield effects.all(groups.map((group) => effects.spawn(keepAlive, group)));
  };
}
