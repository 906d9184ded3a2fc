// What an error report must never carry: the session token, the sign-in signature and password,
// cookies and other secrets, and the personal data of sellers and their customers (CPF, CNPJ,
// e-mail, phone, the digitable line, birth date, address), wherever they sit in the report and
// however they are written. Replaced values keep their place, so a URL keeps its shape.

const FILTERED = '[Filtered]';

/** Member and header names whose values are secret, matched anywhere in the name. */
const SECRET_NAME =
  /passw(or)?d|senha|secret|token|authori[sz]ation|signature|cookie|jwt|bearer|api[-_]?key|credential/i;

/**
 * Names of personal data, matched as a word of the name once camelCase is split (`socioCpf`,
 * `cpf_text`, `data_nascimento`, `zipCode`), so that `gzip` or `iphone` stay readable.
 */
const PERSONAL_WORDS =
  'cpf|cnpj|e-?mail|telefone|celular|phone|nascimento|birth(?:day|date)?|endere(?:c|ç)o|address|' +
  'logradouro|rua|bairro|complemento|cidade|cep|zip|linha_?digitavel|digitable|codigo_?(?:de_)?barras|barcode';
const PERSONAL_NAME = new RegExp(`(?:^|[^a-z])(?:${PERSONAL_WORDS})`, 'i');

const words = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2');

const isHiddenName = (name: unknown) =>
  typeof name === 'string' && (SECRET_NAME.test(name) || PERSONAL_NAME.test(words(name)));

// Separators as they appear in a text or, percent-encoded, in a URL.
const SPACE = '(?:\\s|%20|\\+)?';
const DOT = '(?:\\.|%2E)?';
const DASH = '-?';
const SLASH = '(?:/|%2F)?';
const digits = (count: number) => `\\d{${count}}`;

/** The digitable line of a bank slip (47 digits) or of a utility bill (48), typed or formatted. */
const DIGITABLE_LINE = [
  [digits(5), DOT, digits(5), SPACE, digits(5), DOT, digits(6), SPACE],
  [digits(5), DOT, digits(6), SPACE, digits(1), SPACE, digits(14)],
]
  .flat()
  .join('');
const UTILITY_LINE = Array.from({ length: 4 }, () => `${digits(11)}${DASH}\\d`).join(SPACE);
const CNPJ = [digits(2), DOT, digits(3), DOT, digits(3), SLASH, digits(4), DASH, digits(2)].join(
  '',
);
const CPF = [digits(3), DOT, digits(3), DOT, digits(3), DASH, digits(2)].join('');
/** A Brazilian phone with or without the country code and the area code's brackets. */
const PHONE = `(?:(?:\\+|%2B)?55${SPACE})?(?:\\(\\d{2}\\)|\\b\\d{2})${SPACE}(?:9${SPACE})?\\d{4}${SPACE}${DASH}${SPACE}\\d{4}`;
const CEP = '\\d{5}-\\d{3}';

const whole = (shape: string) => new RegExp(`(?<![\\w.])${shape}(?![\\w])`, 'g');

type Replacer = (match: string, ...groups: string[]) => string;

const VALUE_SHAPES: readonly [RegExp, string | Replacer][] = [
  // "Bearer eyJ…", "Basic dXNlcjpwYXNz"
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`],
  // a JSON Web Token anywhere: its header always starts with {" in base64url
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, FILTERED],
  // "password":"…" or "cpf":123 inside a JSON text (a logged request body)
  [
    /("([\w-]+)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|-?[\d.]+)/g,
    (field, start: string, name: string) => (isHiddenName(name) ? `${start}"${FILTERED}"` : field),
  ],
  // password=… or email=… in a query string or form body
  [
    /(^|[^\w-])([\w-]+)=[^&\s#"]*/g,
    (field, start: string, name: string) =>
      isHiddenName(name) ? `${start}${name}=${FILTERED}` : field,
  ],
  // "Authorization: …" header lines in a message
  [/\b(authorization|signature|cookie|set-cookie)(\s*:\s*)[^\r\n,;]+/gi, `$1$2${FILTERED}`],
  // the path segments that are a CPF or a digitable line whatever they hold
  [/(\/(?:valida-socio-cpf|revisar))\/[^/?#\s"']+/gi, `$1/${FILTERED}`],
  // e-mail addresses, also percent-encoded in a URL; a domain ends in letters, so "app@1.2.3" stays
  [/[\w.+-]+(?:@|%40)(?:[\w-]+\.)+[a-z]{2,}\b/gi, FILTERED],
  [whole(DIGITABLE_LINE), FILTERED],
  [whole(UTILITY_LINE), FILTERED],
  [whole(CNPJ), FILTERED],
  [whole(CPF), FILTERED],
  [whole(PHONE), FILTERED],
  [whole(CEP), FILTERED],
  // any other run of ten digits or more: a bar code, a bare document or phone number
  [whole('\\d{10,}'), FILTERED],
];

const MAX_DEPTH = 24;

/** A text with every secret and personal value of a known shape replaced. */
export function scrubText(text: string): string {
  return VALUE_SHAPES.reduce(
    // one call per overload of replace: a replacement text or a function
    (clean, [shape, by]) =>
      typeof by === 'string' ? clean.replace(shape, by) : clean.replace(shape, by),
    text,
  );
}

/**
 * A copy of `value` with secrets and personal data taken out at any depth: the value of every
 * member whose name is one of theirs, the second item of every [name, value] pair whose name is,
 * and every value of a known shape inside texts.
 */
export function scrubDeep(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return FILTERED;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      if (value.length === 2 && isHiddenName(value[0])) return [value[0], FILTERED];
      return value.map((item) => scrubDeep(item, depth + 1, seen));
    }
    const clean: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      clean[name] = isHiddenName(name) ? FILTERED : scrubDeep(member, depth + 1, seen);
    }
    return clean;
  } finally {
    seen.delete(value);
  }
}
