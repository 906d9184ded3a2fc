// What an error report must never carry: the session token, the sign-in signature and password,
// cookies and other secrets, wherever they sit in the report and however they are written.

const FILTERED = '[Filtered]';

/** Member and header names whose values are secret, matched anywhere in the name. */
const SECRET_NAME =
  /passw(or)?d|senha|secret|token|authori[sz]ation|signature|cookie|jwt|bearer|api[-_]?key|credential/i;

const SECRET_WORDS = 'passw(?:or)?d|senha|secret|[a-z_]*token|signature|authorization|jwt';

const VALUE_SHAPES: readonly [RegExp, string][] = [
  // "Bearer eyJ…", "Basic dXNlcjpwYXNz"
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`],
  // a JSON Web Token anywhere: its header always starts with {" in base64url
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, FILTERED],
  // "password":"…" inside a JSON text (a logged request body)
  [new RegExp(`("(?:${SECRET_WORDS})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${FILTERED}"`],
  // password=… in a query string or form body
  [new RegExp(`\\b(${SECRET_WORDS})=[^&\\s#"]*`, 'gi'), `$1=${FILTERED}`],
  // "Authorization: …" header lines in a message
  [/\b(authorization|signature|cookie|set-cookie)(\s*:\s*)[^\r\n,;]+/gi, `$1$2${FILTERED}`],
];

const MAX_DEPTH = 24;

/** A text with every secret of a known shape replaced. */
export function scrubText(text: string): string {
  return VALUE_SHAPES.reduce((clean, [shape, by]) => clean.replace(shape, by), text);
}

const isSecretName = (name: unknown) => typeof name === 'string' && SECRET_NAME.test(name);

/**
 * A copy of `value` with secrets taken out at any depth: the value of every member whose name is a
 * secret's, the second item of every [name, value] header pair whose name is, and every secret of
 * a known shape inside texts.
 */
export function scrubDeep(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return FILTERED;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      if (value.length === 2 && isSecretName(value[0])) return [value[0], FILTERED];
      return value.map((item) => scrubDeep(item, depth + 1, seen));
    }
    const clean: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      clean[name] = isSecretName(name) ? FILTERED : scrubDeep(member, depth + 1, seen);
    }
    return clean;
  } finally {
    seen.delete(value);
  }
}
