import type { Fault } from '../../standin/src/server';

/** What a fault puts in place of the answer; the path and method come from the endpoint. */
export type FaultReply = Omit<Fault, 'path' | 'method' | 'times'>;

export interface FaultKind {
  name: string;
  /** The reply, given the endpoint's own bodies for the kinds that depend on its shape. */
  reply(bodies: EndpointBodies): FaultReply;
  /** The answer comes late: the run watches the whole 40 s. */
  slow?: boolean;
}

/** The two bodies that only make sense for one endpoint's answer. */
export interface EndpointBodies {
  /** The answer with its numbers written as numeral texts. */
  numbersAsStrings: unknown;
  /** The answer with keys the app reads left out. */
  missingKeys: unknown;
}

const HTML =
  '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>';

/** 35 s unless FAULT_DELAY_MS says otherwise (the app's own time-out is 30 s). */
export const DELAY_MS = Number(process.env.FAULT_DELAY_MS ?? 35000);

export const FAULT_KINDS: readonly FaultKind[] = [
  { name: '500', reply: () => ({ status: 500, body: { message: 'Server Error' } }) },
  { name: '401', reply: () => ({ status: 401, body: { message: 'Unauthenticated.' } }) },
  {
    name: '422 msg',
    reply: () => ({
      status: 422,
      body: { message: 'Os dados informados são inválidos.', errors: {} },
    }),
  },
  { name: '422 bare', reply: () => ({ status: 422, body: {} }) },
  {
    name: 'HTML',
    reply: () => ({ status: 200, raw: HTML, headers: { 'Content-Type': 'text/html' } }),
  },
  { name: 'null', reply: () => ({ status: 200, raw: 'null' }) },
  { name: '[]', reply: () => ({ status: 200, raw: '[]' }) },
  { name: '{}', reply: () => ({ status: 200, raw: '{}' }) },
  { name: 'string', reply: () => ({ status: 200, raw: '"ok"' }) },
  { name: 'num as str', reply: (bodies) => ({ status: 200, body: bodies.numbersAsStrings }) },
  { name: 'missing keys', reply: (bodies) => ({ status: 200, body: bodies.missingKeys }) },
  { name: 'dropped', reply: () => ({ drop: true }) },
  {
    name: `delay ${Math.round(DELAY_MS / 1000)} s`,
    reply: () => ({ delayMs: DELAY_MS }),
    slow: true,
  },
];
