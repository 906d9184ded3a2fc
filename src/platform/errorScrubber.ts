// What an error report must never carry: the session token, the sign-in signature and password,
// cookies, PINs and other secrets, and the personal data of sellers and their customers (names,
// documents, e-mail, phone, bank account, the digitable line, birth date, address), wherever they
// sit in the report and however they are written: as members, inside texts, URLs, header lists
// and JSON encoded into texts. Replaced values keep their place, so a report keeps its shape.
// It runs on the phone before each report leaves, so it stays plain JavaScript and linear in
// the size of the report.

import { FILTERED, isPersonalNumber, scrubShapes } from './personalShapes';

/**
 * What a name says of its value. `name` alone is a person's name inside a person's block
 * (`user`, `comprador`) only; a header's value runs to the end of its line ("Cookie: a=1; b=2");
 * a person's name written in a sentence runs over the words in capitals that follow it.
 */
type Kind = 'none' | 'name' | 'secret' | 'header' | 'personal' | 'person';

const SECRET_STEMS =
  /passw(?:or)?d|senha|secret|token|authori[sz]ation|signature|cookie|jwt|bearer|api[-_ ]?key|credential/i;
const HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
const setOf = (words: string) => new Set(words.split(' '));
const SECRET_WORDS = setOf(
  'pin pins otp pwd pass cvv cvc chave chaves codigo codigos sid session sessao sessionid csrf xsrf',
);
const PERSONAL_WORDS = setOf(
  'cpf cnpj rg documento documentos document documents email emails mail telefone telefones ' +
    'celular phone phones fone whatsapp nascimento birth birthday birthdate dob endereco ' +
    'enderecos address logradouro rua street bairro district neighborhood complemento cidade ' +
    'city cep zip zipcode postal postcode digitavel digitable barcode barras agencia conta contas ' +
    'cartao ip',
);
const PERSON_WORDS = setOf(
  'nome nomes favorecido favorecidos pagador titular beneficiario mae mother username fullname',
);
const NAME_QUALIFIERS = setOf(
  'first last full middle given family display user customer partner holder mother social',
);
const PERSON_BLOCKS = setOf(
  'user users profile comprador compradores customer customers cliente clientes responsavel ' +
    'responsaveis responsible responsibles socio socios partner partners titular holder pagador ' +
    'payer favorecido beneficiario contact contato contatos seller vendedor device',
);
/**
 * A name that starts or ends with one of these describes a value rather than holding it
 * (`tipo_chave`, `token_type`, `cpf_valido`); an identifier or a hash of a person's data is not
 * the data (`conta_hash`), but that of a secret may open the account (`session_id`, `pin_hash`).
 */
const ABOUT_A_VALUE = setOf('type tipo status count length size valid valido');
const ABOUT_PERSONAL_DATA = setOf('hash id ids');
/** Numbers under these names are times and sizes (timestamps, memory), kept whatever their digits. */
const MEASURE_WORDS = setOf(
  'timestamp time date at ms epoch exp iat nbf expires since until start end started ended ' +
    'created updated duration elapsed when size memory storage bytes length count total',
);

/** What can be a member, header or query name: a token, not a sentence. */
const NAME_TOKEN = /^[\w\u00C0-\u024F.\- [\]]{1,64}$/;

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .replace(/[àáâã]/g, 'a')
    .replace(/[éê]/g, 'e')
    .replace(/í/g, 'i')
    .replace(/[óôõ]/g, 'o')
    .replace(/ú/g, 'u')
    .replace(/ç/g, 'c')
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

const kinds = new Map<string, Kind>();

function kindOf(name: string): Kind {
  const known = kinds.get(name);
  if (known !== undefined) return known;
  let kind: Kind = 'none';
  const words = NAME_TOKEN.test(name) ? wordsOf(name) : [];
  const some = (set: Set<string>) => words.some((word) => set.has(word));
  const edges = (set: Set<string>) => set.has(words[0]) || set.has(words[words.length - 1]);
  if (!words.length || edges(ABOUT_A_VALUE)) kind = 'none';
  else if (HEADERS.has(name.toLowerCase())) kind = 'header';
  else if (SECRET_STEMS.test(name) || some(SECRET_WORDS)) kind = 'secret';
  else if (edges(ABOUT_PERSONAL_DATA)) kind = 'none';
  else if (
    some(PERSON_WORDS) ||
    words.some((word, i) => word === 'name' && i > 0 && NAME_QUALIFIERS.has(words[i - 1]))
  )
    kind = 'person';
  else if (some(PERSONAL_WORDS)) kind = 'personal';
  else if (words.length === 1 && words[0] === 'name') kind = 'name';
  // member names repeat from report to report; the bound keeps odd ones from piling up
  if (kinds.size < 2000) kinds.set(name, kind);
  return kind;
}

const isPersonBlock = (name: string | undefined) =>
  name !== undefined && wordsOf(name).some((word) => PERSON_BLOCKS.has(word));

/** A member, header or query value that is hidden whatever it holds. */
function isHiddenName(name: string, parent?: string): boolean {
  const kind = kindOf(name);
  return kind === 'name' ? isPersonBlock(parent) : kind !== 'none';
}

const isMeasureName = (name: string | undefined) =>
  name !== undefined && wordsOf(name).some((word) => MEASURE_WORDS.has(word));

// ---- name: value pairs inside a text ----

/**
 * A name followed by ":" or "=", quoted or not, in JSON (also encoded once or twice more, where
 * quotes come escaped), in a query or form body, in a header line or in a sentence.
 */
const PAIR =
  /(?<![\w\u00C0-\u024F-])([A-Za-z_\u00C0-\u024F][\w\u00C0-\u024F-]{0,63})\]?(\\*["'])?[ \t]{0,8}([:=])[ \t]{0,8}/g;
const NOT_A_SECRET = /^(?:null|true|false|undefined|NaN)$/;

const countBackslashes = (text: string, at: number, step: 1 | -1) => {
  let count = 0;
  while (text[at + count * step] === '\\') count += 1;
  return count;
};

/**
 * Where a quoted value ends: at the quote whose run of backslashes says it closes this level
 * (none at the first level, 1 inside a JSON text encoded once more, 3 when twice), so that the
 * escaped quotes inside the value don't end it. An unclosed value (a cut report) runs to the end.
 */
function quotedEnd(text: string, from: number, quote: string, level: number): number {
  for (let at = text.indexOf(quote, from); at >= 0; at = text.indexOf(quote, at + 1)) {
    if (quote === "'") return at;
    const run = countBackslashes(text, at - 1, -1);
    if (run % (2 * (level + 1)) === level) return at - level;
  }
  return text.length;
}

const TOKEN_END = /[\s&#"',;<>{}()|\\]/g;
const HEADER_END = /[\r\n"\\]/g;

function tokenEnd(text: string, from: number, end: RegExp): number {
  end.lastIndex = from;
  return end.exec(text)?.index ?? text.length;
}

/** A person's name written in a sentence: the words in capitals, with "da", "de", "dos" between. */
const NEXT_NAME_WORD =
  / {1,3}(?:[A-ZÀ-Ý][^\s&#"',;<>{}()|\\]*|(?:da|de|do|das|dos|e)(?= {1,3}[A-ZÀ-Ý]))/y;

function nameEnd(text: string, from: number): number {
  let end = tokenEnd(text, from, TOKEN_END);
  for (NEXT_NAME_WORD.lastIndex = end; NEXT_NAME_WORD.test(text);) end = NEXT_NAME_WORD.lastIndex;
  return end;
}

function scrubPairs(text: string): string {
  if (text.indexOf(':') < 0 && text.indexOf('=') < 0) return text;
  let clean = '';
  let copied = 0;
  PAIR.lastIndex = 0;
  for (let pair = PAIR.exec(text); pair; pair = PAIR.exec(text)) {
    const [, name, nameQuote, separator] = pair;
    const kind = kindOf(name);
    if (kind === 'none' || kind === 'name') continue;
    const start = PAIR.lastIndex;
    const level = countBackslashes(text, start, 1);
    const quote = text[start + level];
    let from = start;
    let to: number;
    let by = FILTERED;
    if (quote === '"' || quote === "'") {
      from = start + level + 1;
      to = quotedEnd(text, from, quote, level);
    } else {
      if (text.startsWith(FILTERED, start)) continue;
      // a member whose value is a record or a list: its own members are taken one by one
      if (nameQuote && (text[start] === '{' || text[start] === '[')) continue;
      if (kind === 'header' && separator === ':') to = tokenEnd(text, start, HEADER_END);
      else if (kind === 'person') to = nameEnd(text, start);
      else {
        to = tokenEnd(text, start, TOKEN_END);
        // "token=Bearer abc": the scheme and its credentials
        if (/^(?:bearer|basic)$/i.test(text.slice(start, to)) && text[to] === ' ')
          to = tokenEnd(text, to + 1, TOKEN_END);
      }
      if (NOT_A_SECRET.test(text.slice(start, to))) continue;
      // a number in JSON becomes a text, so the JSON stays valid
      if (nameQuote) by = `${nameQuote}${FILTERED}${nameQuote}`;
    }
    if (to <= from) continue;
    clean += text.slice(copied, from) + by;
    copied = to;
    PAIR.lastIndex = to;
  }
  return copied ? clean + text.slice(copied) : text;
}

// ---- secrets and URLs inside a text ----

const SECRET_SHAPES: readonly [RegExp, string][] = [
  // "Bearer eyJ…", "Basic dXNlcjpwYXNz"
  [/(?<![\w-])(Bearer|Basic)\s{1,8}[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`],
  // a JSON Web Token anywhere: its header always starts with {" in base64url
  [/(?<![\w-])eyJ[\w-]+\.[\w-]+\.[\w-]*/g, FILTERED],
];

/** An address (scheme and host) or a path: its parts are read after decoding. */
const URL_TOKEN =
  /(?:(?<![\w+.-])[a-z][\w+.-]*:\/\/|(?<![\w+.\-/~%])\/(?=[\w%.~-]))[^\s"'<>\\`{}|^]*/gi;
/** Path segments that are a CPF or a digitable line whatever they hold. */
const PATH_VALUES = /(\/(?:valida-socio-cpf|revisar))\/[^/?#\s"'\\]+/gi;
const ORIGIN = /^[a-z][\w+.-]*:\/\/[^/?#]*/i;

const isEncoded = (raw: string, formSpaces: boolean) =>
  raw.indexOf('%') >= 0 || (formSpaces && raw.indexOf('+') >= 0);

function decode(raw: string, formSpaces: boolean): string {
  try {
    return decodeURIComponent(formSpaces ? raw.replace(/\+/g, ' ') : raw);
  } catch {
    return raw;
  }
}

/** No shape spans two lines with a slash between them, so URL parts are scrubbed as one text. */
const JOINT = '\n/\n';

/**
 * URL parts scrubbed, the encoded ones decoded first and encoded again where they changed, the
 * filter marks left readable. A part that holds the joint itself is taken out whole.
 */
function scrubParts(parts: string[], formSpaces: boolean): string[] {
  const encoded = parts.map((part) => isEncoded(part, formSpaces));
  const plain = parts.map((part, i) => (encoded[i] ? decode(part, formSpaces) : part));
  const clean = scrubPlain(plain.join(JOINT)).split(JOINT);
  if (clean.length !== parts.length) return parts.map(() => FILTERED);
  return clean.map((part, i) =>
    part === plain[i]
      ? parts[i]
      : encoded[i]
        ? part.split(FILTERED).map(encodeURIComponent).join(FILTERED)
        : part,
  );
}

/** A query or a fragment: the values of hidden names out, every other name and value scrubbed. */
function scrubQuery(query: string, chat: boolean): string {
  const pairs = query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return at < 0 ? [pair] : [pair.slice(0, at), pair.slice(at + 1)];
  });
  const parts: string[] = [];
  for (const [name, value] of pairs) {
    const plain = decode(name, true);
    // the click-to-chat address carries the message prepared for the customer, with the name
    const hidden = !!value && (isHiddenName(plain) || (chat && plain === 'text'));
    parts.push(name, hidden ? FILTERED : (value ?? ''));
  }
  const clean = scrubParts(parts, true);
  return pairs
    .map((pair, i) => (pair.length === 2 ? `${clean[2 * i]}=${clean[2 * i + 1]}` : clean[2 * i]))
    .join('&');
}

function scrubUrl(url: string): string {
  let rest = url.replace(PATH_VALUES, `$1/${FILTERED}`);
  let fragment: string | undefined;
  let query: string | undefined;
  const fragmentAt = rest.indexOf('#');
  if (fragmentAt >= 0) [rest, fragment] = [rest.slice(0, fragmentAt), rest.slice(fragmentAt + 1)];
  const queryAt = rest.indexOf('?');
  if (queryAt >= 0) [rest, query] = [rest.slice(0, queryAt), rest.slice(queryAt + 1)];
  // the host stays; what sits before an @ in it is a user and a password
  const host = ORIGIN.exec(rest)?.[0] ?? '';
  const origin = host.replace(/\/\/[^/@]*@/, `//${FILTERED}@`);
  // shapes written across segments ("12.345.678/0001-95") first, then each encoded segment
  let path = scrubPlain(rest.slice(host.length));
  if (path.indexOf('%') >= 0) path = scrubParts(path.split('/'), false).join('/');
  const chat = /\/send\/?$/.test(path);
  return (
    origin +
    path +
    (query === undefined ? '' : `?${scrubQuery(query, chat)}`) +
    (fragment === undefined ? '' : `#${scrubQuery(fragment, false)}`)
  );
}

function scrubSecrets(text: string): string {
  let clean = scrubPairs(text);
  for (const [shape, by] of SECRET_SHAPES) clean = clean.replace(shape, by);
  return clean;
}

/** Secrets and shapes, for a text without URLs or a URL's decoded part. */
function scrubPlain(text: string): string {
  return scrubShapes(scrubSecrets(text));
}

// ---- JSON inside a text ----

const JSON_START = /^\s*[[{"]/;
const JSON_END = /[\]}"]\s*$/;

/** A text that is JSON (a logged body, or one encoded as a JSON string again), scrubbed as such. */
function scrubJsonText(text: string): string | undefined {
  if (!JSON_START.test(text) || !JSON_END.test(text)) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'string') {
      const inner = scrubText(parsed);
      return inner === parsed ? text : JSON.stringify(inner);
    }
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const clean = JSON.stringify(scrubDeep(parsed));
    return clean === JSON.stringify(parsed) ? text : clean;
  } catch {
    return undefined;
  }
}

const MAYBE_PERSONAL = /[\d@:=%]|eyJ|bearer|basic/i;
const ENCODED = /%[\da-f]{2}/i;

/** A text with every secret and personal value of a known shape replaced. */
export function scrubText(text: string): string {
  if (text.length < 4 || !MAYBE_PERSONAL.test(text)) return text;
  const json = scrubJsonText(text);
  if (json !== undefined) return json;
  // a query string or a value taken from a URL, still encoded
  if (ENCODED.test(text) && !/\s/.test(text) && !/^[a-z][\w+.-]*:\/\/|^\//i.test(text))
    return text.indexOf('=') >= 0 ? scrubQuery(text, false) : scrubParts([text], true)[0];
  const clean = scrubSecrets(text);
  if (clean.indexOf('/') < 0) return scrubShapes(clean);
  let out = '';
  let copied = 0;
  URL_TOKEN.lastIndex = 0;
  for (let url = URL_TOKEN.exec(clean); url; url = URL_TOKEN.exec(clean)) {
    out += scrubShapes(clean.slice(copied, url.index)) + scrubUrl(url[0]);
    copied = url.index + url[0].length;
  }
  return out + scrubShapes(clean.slice(copied));
}

// ---- members ----

const MAX_DEPTH = 24;

/** Object keys that hold data themselves (a map keyed by e-mail), scrubbed and kept apart. */
function cleanKey(key: string, taken: Record<string, unknown>): string {
  if (!/[\d@]/.test(key)) return key;
  const clean = scrubText(key);
  if (clean === key || !(clean in taken)) return clean;
  let n = 2;
  while (`${clean}#${n}` in taken) n += 1;
  return `${clean}#${n}`;
}

function walk(
  value: unknown,
  name: string | undefined,
  hidden: boolean,
  depth: number,
  seen: WeakSet<object>,
): unknown {
  if (typeof value === 'string') return hidden && value !== '' ? FILTERED : scrubText(value);
  if (typeof value === 'number')
    return hidden || (!isMeasureName(name) && isPersonalNumber(value)) ? FILTERED : value;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return FILTERED;
  seen.add(value);
  try {
    if (Array.isArray(value)) return walkList(value, name, hidden, depth, seen);
    const record = value as Record<string, unknown>;
    // {name: "Cookie", value: "…"}, as header lists are also written
    const label = typeof record.name === 'string' ? record.name : record.key;
    const labelHidden = typeof label === 'string' && 'value' in record && isHiddenName(label);
    const clean: Record<string, unknown> = {};
    for (const key of Object.keys(record)) {
      const memberHidden = hidden || isHiddenName(key, name) || (labelHidden && key === 'value');
      clean[cleanKey(key, clean)] = walk(record[key], key, memberHidden, depth + 1, seen);
    }
    return clean;
  } finally {
    seen.delete(value);
  }
}

/**
 * A list of names and values: after a hidden name in a [name, value] pair, or after a secret's
 * name in a longer list of names and values (raw header lists), the value is hidden. A longer
 * list of field names (["cpf", "nome"]) stays readable.
 */
function walkList(
  list: unknown[],
  name: string | undefined,
  hidden: boolean,
  depth: number,
  seen: WeakSet<object>,
): unknown[] {
  const named =
    !hidden &&
    list.length % 2 === 0 &&
    list.every((item, i) => i % 2 === 1 || (typeof item === 'string' && NAME_TOKEN.test(item)));
  const hiddenAfter = (label: string) =>
    list.length === 2 ? isHiddenName(label) : ['secret', 'header'].includes(kindOf(label));
  return list.map((item, i) =>
    walk(
      item,
      name,
      hidden || (named && i % 2 === 1 && hiddenAfter(list[i - 1] as string)),
      depth + 1,
      seen,
    ),
  );
}

/**
 * A copy of `value` with secrets and personal data taken out at any depth: the value of every
 * member whose name is one of theirs (all its own members too), the value after each such name
 * in a list of names and values, and every value of a known shape inside texts and numbers.
 */
export function scrubDeep(value: unknown): unknown {
  return walk(value, undefined, false, 0, new WeakSet<object>());
}
