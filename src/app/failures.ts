import { call } from 'redux-saga/effects';

import { showAlert, type AlertButton, type AlertOptions } from '../platform/alerts';
import {
  apiClient,
  isTransportError,
  type ApiResponse,
  type Body,
  TransportError,
} from './apiClient';

// The one error rule. A request that gets an answer is an answer, whatever its status, and the
// flow reads it. A request that gets no answer (a TransportError) is handed back to the flow, which
// shows its own text. Anything else is a fault: it is thrown on to the worker guard (effects.ts),
// which reports it and clears the request's loading flag.

export const OPS_TITLE = 'Ops...';
export const OPS_MESSAGE = 'Houve um erro, tente novamente mais tarde.';

/** The common failure alert; `message` is the server's text where the flow shows it. */
export function showOps(
  message?: string,
  ...rest: [buttons?: AlertButton[], options?: AlertOptions]
): void {
  showAlert(OPS_TITLE, message || OPS_MESSAGE, ...rest);
}

/** Any 2xx status. */
export const isSuccess = (status: number) => status >= 200 && status < 300;

/** The fault handler of a flow whose every failure is the common alert. */
export function* tellFailure(): Generator<unknown, void, any> {
  yield call(showOps);
}

export type Answer<T = unknown> = ApiResponse<T> | TransportError;

export { isTransportError as isNoAnswer };

/** The answer, or the TransportError when none came; any other error goes on. */
export async function answerOf<T>(pending: Promise<ApiResponse<T>>): Promise<Answer<T>> {
  try {
    return await pending;
  } catch (error) {
    if (isTransportError(error)) return error;
    throw error;
  }
}

/**
 * What a request that a screen sends itself gives the screen: the value it needs, the platform's
 * refusal (with its text when it sent one), an answer it cannot use, no answer at all, or (for
 * money) an outcome nobody can confirm. `K` names the kinds a request can end in.
 */
interface OutcomeKinds<T> {
  ok: { kind: 'ok'; value: T };
  refused: { kind: 'refused'; message?: string };
  failed: { kind: 'failed' };
  noAnswer: { kind: 'noAnswer' };
  unconfirmed: { kind: 'unconfirmed' };
}

export type OutcomeKind = keyof OutcomeKinds<unknown>;

export type Outcome<
  T = undefined,
  K extends OutcomeKind = 'ok' | 'failed' | 'noAnswer',
> = OutcomeKinds<T>[K];

export function ok<T>(value: T): OutcomeKinds<T>['ok'];
export function ok(): OutcomeKinds<undefined>['ok'];
export function ok<T>(value?: T) {
  return { kind: 'ok', value } as const;
}

export function refused(message?: string): OutcomeKinds<never>['refused'] {
  return message ? { kind: 'refused', message } : { kind: 'refused' };
}

export const FAILED = { kind: 'failed' } as const;
export const NO_ANSWER = { kind: 'noAnswer' } as const;
export const UNCONFIRMED = { kind: 'unconfirmed' } as const;

/**
 * A screen's request under the rule above: no answer is `noAnswer`, an answer is what `read`
 * makes of it, and any other error goes on to the screen's own guard.
 */
export async function outcomeOf<R extends { kind: OutcomeKind }>(
  pending: Promise<ApiResponse>,
  read: (answer: ApiResponse) => R,
): Promise<R | typeof NO_ANSWER> {
  const answer = await answerOf(pending);
  return isTransportError(answer) ? NO_ANSWER : read(answer);
}

type Method = 'GET' | 'POST' | 'PUT';

/** A worker's request through apiClient, under the rule above. */
export function* callApi<T = unknown>(
  method: Method,
  path: string,
  body?: Body,
  headers?: Record<string, string>,
): Generator<unknown, Answer<T>, any> {
  try {
    return yield call([apiClient, apiClient.request], method, path, body, headers);
  } catch (error) {
    if (isTransportError(error)) return error;
    throw error;
  }
}
