import { showAlert, type AlertButton, type AlertOptions } from '../platform/alerts';
import { NO_ANSWER_MESSAGE, type TransportError } from './apiClient';
import { call, type Saga } from './saga';

// The one error rule. A request that gets an answer is an answer, whatever its status, and the
// flow reads it into an outcome. A request that gets no answer (a TransportError) is the outcome
// `noAnswer`, and the flow shows its own text. Anything else is a fault: it is thrown on to the
// worker guard (effects.ts) or the screen's press guard (hooks.ts), which report it.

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
export function* tellFailure(): Saga {
  yield* call(showOps);
}

/**
 * No answer came. `message` is fit to show the seller; `neverSent` is true only when the request
 * is known not to have left the device (for money: otherwise it may have reached the platform).
 */
export interface NoAnswer {
  kind: 'noAnswer';
  message: string;
  neverSent: boolean;
}

/**
 * What a request gives its flow: the value it needs, the platform's refusal (with its text when
 * it sent one), an answer it cannot use, no answer at all, or (for money) an outcome nobody can
 * confirm. `K` names the kinds a request can end in.
 */
interface OutcomeKinds<T> {
  ok: { kind: 'ok'; value: T };
  refused: { kind: 'refused'; message?: string };
  failed: { kind: 'failed' };
  noAnswer: NoAnswer;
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
export const UNCONFIRMED = { kind: 'unconfirmed' } as const;

/** The outcome of a request that got no answer. */
export function noAnswer(error: Pick<TransportError, 'message' | 'neverSent'>): NoAnswer {
  return { kind: 'noAnswer', message: error.message, neverSent: error.neverSent };
}

/** No answer, for a request that went out and heard nothing back. */
export const NO_ANSWER: NoAnswer = noAnswer({ message: NO_ANSWER_MESSAGE, neverSent: false });
