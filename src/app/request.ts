import { CANCEL } from 'redux-saga';

import { apiClient, type ApiResponse, type Body, isTransportError } from './apiClient';
import { noAnswer, ok, type NoAnswer, type OutcomeKind } from './failures';
import { call, type Step } from './saga';

// Every request of the app, a worker's or a screen's, goes out here and comes back as one outcome:
// what the flow's reader made of the answer, or `noAnswer`. Workers `yield* send(...)`; screens
// and their hooks `await request(...)`. Which of the two owns the answer is the flow's choice; how
// it is sent and read is this one.
//
// Every request belongs to the session it went out in. Closing the session (a sign-out, an
// expired token) aborts its requests still out, and none of them hands anything back: the
// promise never settles, so no later step of its flow runs, whoever is signed in by then.

export type Method = 'GET' | 'POST' | 'PUT';

/** One request: its method and path below the platform's address, and a body or headers. */
export interface Asked {
  method: Method;
  path: string;
  body?: Body;
  headers?: Record<string, string>;
}

/** A reader of an answer: any status is an answer, and the reader says what it amounts to. */
export type Reader<O extends { kind: OutcomeKind }> = (answer: ApiResponse) => O;

/** The answer as it came, for a flow that reads status and body itself. */
export type Answered = { kind: 'ok'; value: ApiResponse };

const asAnswered: Reader<Answered> = (answer) => ok(answer);

/** A session of the app: aborted once it has closed. */
export type Session = AbortSignal;

let open = new AbortController();

/**
 * The session requests go out in now. A flow that waits on something else before its request
 * (a file read, a prompt) takes it at its start and sends in it, so the request never goes out
 * in the next seller's session.
 */
export function currentSession(): Session {
  return open.signal;
}

/** Ends the session: its requests are aborted and their answers dropped; a new one begins. */
export function closeSession(): void {
  const closing = open;
  open = new AbortController();
  closing.abort();
}

const never = <T>() => new Promise<T>(() => undefined);

export interface RequestOptions {
  /** The session the request belongs to; the one open now unless given. */
  session?: Session;
  /** Aborts the request (its worker was cancelled). */
  signal?: AbortSignal;
}

export function request(asked: Asked): Promise<Answered | NoAnswer>;
export function request<O extends { kind: OutcomeKind }>(
  asked: Asked,
  read: Reader<O>,
  options?: RequestOptions,
): Promise<O | NoAnswer>;
export async function request(
  asked: Asked,
  read: Reader<{ kind: OutcomeKind }> = asAnswered,
  { session = currentSession(), signal }: RequestOptions = {},
): Promise<{ kind: OutcomeKind }> {
  if (session.aborted) return never();
  let answer: ApiResponse;
  try {
    answer = await apiClient.request(
      asked.method,
      asked.path,
      asked.body,
      asked.headers,
      signal ? [session, signal] : [session],
    );
  } catch (error) {
    if (session.aborted) return never();
    if (isTransportError(error)) return noAnswer(error);
    throw error;
  }
  if (session.aborted) return never();
  return read(answer);
}

// A cancelled worker (latest wins, a time limit, a closed session) aborts its request too.
function cancellable(
  asked: Asked,
  read: Reader<{ kind: OutcomeKind }>,
): Promise<{ kind: OutcomeKind }> {
  const cancel = new AbortController();
  const pending = request(asked, read, { signal: cancel.signal });
  return Object.assign(pending, { [CANCEL]: () => cancel.abort() });
}

/** A worker's request: `yield* send(asked, read)`. */
export function send(asked: Asked): Step<Answered | NoAnswer>;
export function send<O extends { kind: OutcomeKind }>(
  asked: Asked,
  read: Reader<O>,
): Step<O | NoAnswer>;
export function* send(
  asked: Asked,
  read: Reader<{ kind: OutcomeKind }> = asAnswered,
): Step<{ kind: OutcomeKind }> {
  return yield* call(cancellable, asked, read);
}
