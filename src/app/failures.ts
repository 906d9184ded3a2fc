import { showAlert, type AlertButton, type AlertOptions } from '../platform/alerts';
import { NO_ANSWER_MESSAGE, type TransportError } from './apiClient';
import { isRecord, textOf, yesNoOf } from './read';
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

/**
 * The platform's `success` flag of an answer body, the one reader of it: true, "true" or 1 is a
 * yes; false, "false" or 0 a no; undefined when the body has no flag that says either, which
 * each request reads as its contract says (a save on a 200 may count it as done, a load may not).
 */
export function successOf(body: unknown): boolean | undefined {
  return isRecord(body) ? yesNoOf(body.success) : undefined;
}

/** The fault handler of a flow whose every failure is the common alert. */
export function* tellFailure(): Saga {
  yield* call(showOps);
}

// The English texts a web framework or a proxy answers with on its own (the status lines, and the
// framework's defaults for a failing server, a missing or refused token, a refused action and a
// form it would not take): none of them is the platform speaking to the seller.
const SERVER_DEFAULTS = new Set(
  [
    'Bad Request',
    'Unauthorized',
    'Unauthenticated',
    'Payment Required',
    'Forbidden',
    'Not Found',
    'Method Not Allowed',
    'Not Acceptable',
    'Request Timeout',
    'Conflict',
    'Gone',
    'Payload Too Large',
    'Unsupported Media Type',
    'Page Expired',
    'CSRF token mismatch',
    'Unprocessable Entity',
    'Unprocessable Content',
    'Too Many Requests',
    'Too Many Attempts',
    'Server Error',
    'Internal Server Error',
    'Not Implemented',
    'Bad Gateway',
    'Service Unavailable',
    'Gateway Timeout',
    'This action is unauthorized',
    'The given data was invalid',
  ].map((text) => text.toLowerCase()),
);

/** The longest text of the platform shown as it came. */
export const PLATFORM_TEXT_LIMIT = 1000;

/**
 * A text of the platform meant for the seller (a `message`, `title` or `mensagem`), or undefined
 * when there is none or it is a server's English default ("Server Error", "Unauthenticated.",
 * "This action is unauthorized."), which the app's own Portuguese text replaces.
 */
export function platformText(value: unknown): string | undefined {
  const text = textOf(value);
  // a text of pages is no message for a person, and would push an alert's buttons off screen
  if (text === undefined || text.length > PLATFORM_TEXT_LIMIT) return undefined;
  const bare = text.trim().replace(/\.$/, '').toLowerCase();
  return bare === '' || SERVER_DEFAULTS.has(bare) ? undefined : text;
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
