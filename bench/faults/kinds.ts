import type { Fault } from '../../standin/src/server';

/** What a fault puts in place of the answer; the path and method come from the endpoint. */
export type FaultReply = Omit<Fault, 'path' | 'method' | 'times'>;

export interface FaultKind {
  name: string;
  /**
   * The reply, given the endpoint's own bodies for the kinds that depend on its shape; undefined
   * where the kind means nothing for the endpoint (too-long numerals in an answer without any).
   */
  reply(bodies: EndpointBodies): FaultReply | undefined;
  /** The answer comes late: the run watches the whole 40 s. */
  slow?: boolean;
  /**
   * The real answer comes late, after the seller left the screen ("leave") or signed out and
   * another seller signed in ("signOut"); the run then looks at where the seller is now.
   */
  after?: 'leave' | 'signOut';
}

/** The bodies that only make sense for one endpoint's answer. */
export interface EndpointBodies {
  /** The answer with its numbers written as numeral texts. */
  numbersAsStrings: unknown;
  /** The answer with keys the app reads left out. */
  missingKeys: unknown;
  /** The answer with its yes-or-no flags as texts; `{ success: "false" }` where none is given. */
  textBooleans?: unknown;
  /** The answer holding `count` items in its list; a bare list of empty records where none is. */
  manyItems?: (count: number) => unknown;
}

const HTML =
  '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>';

/** 35 s unless FAULT_DELAY_MS says otherwise (the app's own time-out is 30 s). */
export const DELAY_MS = Number(process.env.FAULT_DELAY_MS ?? 35000);
export const DELAY_KIND = `delay ${Math.round(DELAY_MS / 1000)} s`;
/** How late the real answer comes after the seller left, or signed out and another signed in. */
export const LATE_MS = { leave: 3000, signOut: 9000 } as const;

export const MANY_ITEMS = 100000;
const HUGE_TEXT = 5 * 1024 * 1024;
/** Too long for a double: Number() of it is Infinity. */
const LONG_NUMERAL = '9'.repeat(400);

const NUMERAL = /^-?\d+(\.\d+)?$/;

/**
 * The body with its numeral texts (only the first with `firstOnly`) replaced by `numeral`; when it
 * has none, its first text with `orFirstText`, else undefined.
 */
export function withNumerals(
  body: unknown,
  numeral: string,
  { firstOnly = false, orFirstText = false } = {},
): unknown {
  let replaced = false;
  const walk = (value: unknown, only: (text: string) => boolean): unknown => {
    if (typeof value === 'string' && only(value) && !(firstOnly && replaced)) {
      replaced = true;
      return numeral;
    }
    if (Array.isArray(value)) return value.map((item) => walk(item, only));
    if (value && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, only)]));
    return value;
  };
  const numerals = walk(body, (text) => NUMERAL.test(text));
  if (replaced) return numerals;
  if (!orFirstText) return undefined;
  const texts = walk(body, () => !replaced);
  return replaced ? texts : undefined;
}

const answer = (body: unknown): FaultReply | undefined =>
  body === undefined ? undefined : { status: 200, body };

export const FAULT_KINDS: readonly FaultKind[] = [
  { name: '500', reply: () => ({ status: 500, body: { message: 'Server Error' } }) },
  {
    name: '502',
    reply: () => ({ status: 502, raw: HTML, headers: { 'Content-Type': 'text/html' } }),
  },
  { name: '503', reply: () => ({ status: 503, body: { message: 'Service Unavailable' } }) },
  { name: '401', reply: () => ({ status: 401, body: { message: 'Unauthenticated.' } }) },
  {
    name: '403',
    reply: () => ({ status: 403, body: { message: 'This action is unauthorized.' } }),
  },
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
  {
    name: 'text bool',
    reply: (bodies) => ({
      status: 200,
      body: bodies.textBooleans ?? { success: 'false', message: 'Erro' },
    }),
  },
  {
    name: 'long num',
    reply: (bodies) => answer(withNumerals(bodies.numbersAsStrings, LONG_NUMERAL)),
  },
  { name: 'missing keys', reply: (bodies) => ({ status: 200, body: bodies.missingKeys }) },
  {
    name: '100k items',
    reply: (bodies) => ({
      status: 200,
      body: bodies.manyItems?.(MANY_ITEMS) ?? Array.from({ length: MANY_ITEMS }, () => ({})),
    }),
  },
  {
    name: '5 MB',
    reply: (bodies) =>
      answer(
        withNumerals(bodies.numbersAsStrings, '9'.repeat(HUGE_TEXT), {
          firstOnly: true,
          orFirstText: true,
        }),
      ),
  },
  { name: 'dropped', reply: () => ({ drop: true }) },
  {
    name: DELAY_KIND,
    reply: () => ({ delayMs: DELAY_MS }),
    slow: true,
  },
  { name: 'after leaving', reply: () => ({ delayMs: LATE_MS.leave }), after: 'leave' },
  { name: 'after sign-out', reply: () => ({ delayMs: LATE_MS.signOut }), after: 'signOut' },
];
