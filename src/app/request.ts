import { apiClient, type ApiResponse, type Body, isTransportError } from './apiClient';
import { noAnswer, ok, type NoAnswer, type OutcomeKind } from './failures';
import { call, type Step } from './saga';

// Every request of the app, a worker's or a screen's, goes out here and comes back as one outcome:
// what the flow's reader made of the answer, or `noAnswer`. Workers `yield* send(...)`; screens
// and their hooks `await request(...)`. Which of the two owns the answer is the flow's choice; how
// it is sent and read is this one.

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

export function request(asked: Asked): Promise<Answered | NoAnswer>;
export function request<O extends { kind: OutcomeKind }>(
  asked: Asked,
  read: Reader<O>,
): Promise<O | NoAnswer>;
export async function request(
  asked: Asked,
  read: Reader<{ kind: OutcomeKind }> = asAnswered,
): Promise<{ kind: OutcomeKind }> {
  let answer: ApiResponse;
  try {
    answer = await apiClient.request(asked.method, asked.path, asked.body, asked.headers);
  } catch (error) {
    if (isTransportError(error)) return noAnswer(error);
    throw error;
  }
  return read(answer);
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
  return yield* call(request, asked, read);
}
