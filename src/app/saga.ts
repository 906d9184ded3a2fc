import type { Action } from '@reduxjs/toolkit';
import type { EventChannel, Task } from 'redux-saga';
import * as effects from 'redux-saga/effects';

// The workers' effects, typed. Each is a step to `yield*`: what it gives back has the type its
// function, selector or pattern says, so no worker casts what a yield returns. A worker's own
// `yield` reads as unknown (Saga's third parameter), which keeps the untyped form out.

/** A worker, or a step of one, returning R. */
export type Saga<R = void> = Generator<unknown, R, unknown>;

/** One typed step: the effect goes out, its result comes back as R. */
export type Step<R> = Generator<unknown, R, any>;

type Resolved<R> =
  R extends PromiseLike<infer T> ? T : R extends Iterator<unknown, infer T, never> ? T : R;

/** What a step gives back. */
export type StepResult<S> = S extends Generator<unknown, infer R, any> ? R : never;

/** A pattern for `take`: an action creator (or several), or a type guard. */
type Matcher = { match: (action: unknown) => action is Action };
type Matched<M> = M extends { match: (action: unknown) => action is infer A } ? A : never;

type Guard = (action: Action) => boolean;

// An action creator is a function too: it is known by its `match`.
const isMatcher = (pattern: unknown): pattern is Matcher =>
  typeof (pattern as Partial<Matcher>).match === 'function';

const predicateOf =
  (pattern: Matcher | readonly Matcher[] | Guard) =>
  (action: Action): boolean => {
    if (isMatcher(pattern)) return pattern.match(action);
    if (typeof pattern === 'function') return pattern(action);
    return pattern.some((matcher) => matcher.match(action));
  };

export function* call<Args extends unknown[], R>(
  fn: (...args: Args) => R,
  ...args: Args
): Step<Resolved<R>> {
  return yield effects.call(fn as (...a: unknown[]) => unknown, ...args);
}

export function* select<S, T>(selector: (state: S) => T): Step<T> {
  return yield effects.select(selector as (state: unknown) => T);
}

export function* put(action: Action): Step<void> {
  yield effects.put(action);
}

export function take<M extends Matcher>(pattern: M | readonly M[]): Step<Matched<M>>;
export function take<A extends Action>(pattern: (action: Action) => action is A): Step<A>;
export function* take(pattern: Matcher | readonly Matcher[] | Guard): Step<Action> {
  return yield effects.take(predicateOf(pattern));
}

/** The next message of a channel (the platform's events). */
export function* takeFrom<T extends object>(channel: EventChannel<T>): Step<T> {
  return yield effects.take(channel);
}

export function* delay(ms: number): Step<true> {
  return yield effects.delay(ms, true);
}

/** The first of the steps to end; the others are cancelled. Only the winner's key is set. */
export function* race<T extends Record<string, Step<unknown>>>(
  steps: T,
): Step<{ [K in keyof T]?: StepResult<T[K]> }> {
  return yield effects.race(steps);
}

export function* all(steps: unknown[]): Step<unknown[]> {
  return yield effects.all(steps);
}

export function* fork<Args extends unknown[]>(
  fn: (...args: Args) => Saga<unknown>,
  ...args: Args
): Step<Task> {
  return yield effects.fork(fn as (...a: unknown[]) => Saga<unknown>, ...args);
}

export function* spawn<Args extends unknown[]>(
  fn: (...args: Args) => Saga<unknown>,
  ...args: Args
): Step<Task> {
  return yield effects.spawn(fn as (...a: unknown[]) => Saga<unknown>, ...args);
}

export function* cancel(task: Task): Step<void> {
  yield effects.cancel(task);
}

/** What the effect root was started with under `name` (the device's storage). */
export function* context<T>(name: string): Step<T | undefined> {
  return yield effects.getContext(name);
}
