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

export type Answer<T> = ApiResponse<T> | TransportError;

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
