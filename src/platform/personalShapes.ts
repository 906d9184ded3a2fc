// Personal data recognised by its shape inside a text: documents, phones, postal codes, cards,
// bank-slip lines, e-mail addresses and birth dates, in the ways Brazilians and their tax
// authority write them. Every pattern is anchored so that a long run of look-alike characters is
// tried from its start only (a lookbehind refuses every later start): no input makes a pattern
// try each start against the whole rest of the text.

export const FILTERED = '[Filtered]';

/** Before a number: not inside a word, a decimal, a longer dotted number or a UUID's blocks. */
const START = '(?<![\\w.-])';
/** After a number: not inside a word, nor before a further group of digits. */
const END = '(?![\\w]|[.,/-]\\d)';
const digitsRe = (shape: string, flags = 'g') => new RegExp(`${START}(?:${shape})${END}`, flags);

const compact = (text: string) => text.replace(/[^\dA-Za-z]/g, '').toUpperCase();

/** The two check digits of a CPF: modulo 11 over weights 10..2 and 11..2. */
export function isCpf(text: string): boolean {
  const d = compact(text);
  if (!/^\d{11}$/.test(d) || /^(\d)\1{10}$/.test(d)) return false;
  for (const size of [9, 10]) {
    let sum = 0;
    for (let i = 0; i < size; i += 1) sum += Number(d[i]) * (size + 1 - i);
    if (((sum * 10) % 11) % 10 !== Number(d[size])) return false;
  }
  return true;
}

/**
 * The two check digits of a CNPJ, numeric or alphanumeric: each character counts as its code
 * minus 48 (digits 0-9, A=17 ... Z=42), weights 2..9 from the right, modulo 11.
 */
export function isCnpj(text: string): boolean {
  const d = compact(text);
  if (!/^[\dA-Z]{12}\d{2}$/.test(d) || /^(\d)\1{13}$/.test(d)) return false;
  for (const size of [12, 13]) {
    let sum = 0;
    for (let i = 0; i < size; i += 1) sum += (d.charCodeAt(i) - 48) * (((size - 1 - i) % 8) + 2);
    const rest = sum % 11;
    if ((rest < 2 ? 0 : 11 - rest) !== Number(d[size])) return false;
  }
  return true;
}

/** A card number passes the Luhn check. */
export function passesLuhn(text: string): boolean {
  const d = text.replace(/\D/g, '');
  let sum = 0;
  for (let i = 0; i < d.length; i += 1) {
    let n = Number(d[d.length - 1 - i]);
    if (i % 2 === 1) n = n * 2 > 9 ? n * 2 - 9 : n * 2;
    sum += n;
  }
  return d.length >= 13 && sum % 10 === 0;
}

const DDD = '[1-9]{2}';
const STATES = 'AC|AL|AP|AM|BA|CE|DF|ES|GO|MA|MT|MS|MG|PA|PB|PR|PE|PI|RJ|RN|RS|RO|RR|SC|SP|SE|TO';
const MONTHS =
  'janeiro|fevereiro|mar[cç]o|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro';
/** Calendar dates: day/month/year with one kind of separator, year-month-day, or in words. */
const DAY = '(?:0?[1-9]|[12]\\d|3[01])';
const MONTH = '(?:0?[1-9]|1[0-2])';
const DATE =
  ['/', '-', '\\.'].map((sep) => `${DAY}${sep}${MONTH}${sep}(?:\\d{4}|\\d{2})`).join('|') +
  '|(?:19|20)\\d{2}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\\d|3[01])' +
  `|${DAY}(?:º|°)?\\s{1,3}de\\s{1,3}(?:${MONTHS})\\s{1,3}de\\s{1,3}\\d{4}`;
const BIRTH_LABEL =
  'nascimento|nasc\\.?|nascid[oa]|data\\s+de\\s+nasc|anivers[aá]rio|birth(?:day|date)?|dob|d\\.\\s?n\\.';
/** A time of day right after a date makes it the moment of an event, not a birth date. */
const TIME_AFTER = /^(?:T|\s{1,3}(?:às\s{1,3})?)\d{1,2}[:h]\d{2}/;
/** People alive and adult were born at least this many years before today. */
const BIRTH_YEARS_BACK = 16;

type Replacer = (match: string, ...rest: unknown[]) => string;
type Shape = readonly [RegExp, Replacer | string];

const byCheck =
  (check: (text: string) => boolean): Replacer =>
  (match) =>
    check(match) ? FILTERED : match;

function yearOf(date: string): number | undefined {
  const year = /(\d{4})$|^(\d{4})-/.exec(date);
  return year ? Number(year[1] ?? year[2]) : undefined;
}

/** A date alone, far enough back to be a birth date: the dates of events carry their time. */
const oldDate: Replacer = (match, ...rest) => {
  const at = rest[rest.length - 2] as number;
  const text = rest[rest.length - 1] as string;
  const year = yearOf(match);
  if (year === undefined || TIME_AFTER.test(text.slice(at + match.length, at + match.length + 12)))
    return match;
  return year <= new Date().getFullYear() - BIRTH_YEARS_BACK ? FILTERED : match;
};

/**
 * An alphanumeric CNPJ in the official layout (12.ABC.345/01DE-35) is taken as it is; written
 * bare or in part, only when its check digits agree, since random identifiers look the same.
 */
const alphanumericCnpj: Replacer = (match) =>
  /^[\dA-Z]{2}\.[\dA-Z]{3}\.[\dA-Z]{3}\/[\dA-Z]{4}-\d{2}$/i.test(match) || isCnpj(match)
    ? FILTERED
    : match;

const SHAPES: readonly Shape[] = [
  // digitable lines: a bank slip's 47 digits and a utility bill's 48, typed or formatted
  [
    digitsRe(
      '\\d{5}\\.?\\d{5}\\s?\\d{5}\\.?\\d{6}\\s?\\d{5}\\.?\\d{6}\\s?\\d\\s?\\d{14}' +
        '|\\d{11}-?\\d(?:\\s?\\d{11}-?\\d){3}',
    ),
    FILTERED,
  ],
  // card numbers in groups of four (or Amex's 4-6-5), one kind of separator, Luhn to confirm
  [
    digitsRe('\\d{4}([ -])\\d{4}\\1\\d{4}\\1\\d{1,7}|\\d{4}([ -])\\d{6}\\2\\d{4,5}'),
    byCheck(passesLuhn),
  ],
  // a voter's card (título de eleitor) in its three blocks
  [digitsRe('(?<!\\d )\\d{4} \\d{4} \\d{4}(?! ?\\d)'), FILTERED],
  [digitsRe('\\d{2}[ .]?\\d{3}[ .]?\\d{3}[ /]?\\d{4}[ -]?\\d{2}'), FILTERED],
  [
    new RegExp(
      `(?<![\\w.-])[\\dA-Z]{2}\\.?[\\dA-Z]{3}\\.?[\\dA-Z]{3}/?[\\dA-Z]{4}-?\\d{2}${END}`,
      'gi',
    ),
    alphanumericCnpj,
  ],
  // CPF with dots, blanks, hyphens or none, and the old slash before the check digits
  [digitsRe('\\d{3}[ .-]?\\d{3}[ .-]?\\d{3}[ ./-]?\\d{2}'), FILTERED],
  // PIS/NIS
  [digitsRe('\\d{3}\\.\\d{5}\\.\\d{2}-\\d'), FILTERED],
  // RG: with its check digit, or after the issuing state
  [digitsRe('\\d{1,2}\\.\\d{3}\\.\\d{3}-[\\dXx]'), FILTERED],
  [
    new RegExp(`(?<![\\w-])(?:${STATES})[- ]?\\d{1,2}\\.?\\d{3}\\.?\\d{3}(?:-[\\dXx])?${END}`, 'g'),
    FILTERED,
  ],
  // phones with the area code, and the country code or the long-distance prefixes before it
  [
    digitsRe(
      `(?:(?:\\+|00)\\s?55[\\s.-]?|55[\\s.-])?(?:\\(\\s?0?(?:xx)?${DDD}\\s?\\)|0?(?:xx)?${DDD})` +
        '[\\s.-]?(?:9[\\s.-]?)?\\d{4}[\\s.-]?\\d{4}',
      'gi',
    ),
    FILTERED,
  ],
  // local numbers: a mobile's nine digits, a landline's eight with its hyphen
  [digitsRe('9[\\s.]?\\d{4}[\\s.-]\\d{4}|[2-5]\\d{3}-\\d{4}'), FILTERED],
  // a bank account with its check digit
  [digitsRe('\\d{5,12}-[\\dXx]'), FILTERED],
  // CEP
  [digitsRe('\\d{5}-\\d{3}|\\d{2}\\.\\d{3}-\\d{3}'), FILTERED],
  [new RegExp(`(?<![\\w.+@])\\d{8}${END}|${START}9\\d{8}${END}`, 'g'), FILTERED],
  // a date after a birth label, whatever its year
  [
    new RegExp(`((?<![\\w])(?:${BIRTH_LABEL})[^\\d\\n]{0,30}?)(?:${DATE})(?![\\w])`, 'gi'),
    (_match, label) => `${label as string}${FILTERED}`,
  ],
  [new RegExp(`(?<![\\w./-])(?:${DATE})(?![\\w]|[/.-]\\d)`, 'gi'), oldDate],
  // labelled numbers with a blank for separator: "RG 12345678", "Ag 3874", "conta 104552"
  [
    new RegExp(
      '((?<![\\w])(?:rg|identidade|ag[eê]ncia|agencia|ag\\.?|conta(?:\\s{1,3}corrente|\\s{1,3}poupan[cç]a)?|' +
        'c/[cp]|cc|cp|pis|pasep|nis|cnh|t[ií]tulo(?:\\s{1,3}de\\s{1,3}eleitor)?)' +
        '\\s{0,3}(?:(?:[:=#]|n[º°o]\\.?)\\s{0,3})?)\\d[\\d.\\-/]{1,30}[\\dXx]' +
        END,
      'gi',
    ),
    (_match, label) => `${label as string}${FILTERED}`,
  ],
  // any other run of ten digits or more: a bar code, a document or phone without its marks
  [digitsRe('\\d{10,}'), FILTERED],
];

const LOCAL = '[\\w.%+\\-\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F]';
const LABEL = '[\\w\\-%\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F]';
/** E-mail addresses, non-ASCII ones included; a domain ends in letters, so "app@1.2.3" stays. */
const EMAIL = new RegExp(
  `(?<!${LOCAL})${LOCAL}+@(?:${LABEL}+\\.)+[a-z\\u00C0-\\u024F]{2,}(?![\\w-])`,
  'gi',
);

/** A text with each personal value of a known shape replaced, the rest of it as it was. */
export function scrubShapes(text: string): string {
  let clean = text.indexOf('@') >= 0 ? text.replace(EMAIL, FILTERED) : text;
  if (!/\d/.test(clean)) return clean;
  for (const [shape, by] of SHAPES)
    clean = typeof by === 'string' ? clean.replace(shape, by) : clean.replace(shape, by);
  return clean;
}

/**
 * A number that reads as a document or a phone: a CPF or CNPJ whose check digits agree (its
 * leading zeros lost), or a Brazilian mobile or landline with its area code.
 */
export function isPersonalNumber(value: number): boolean {
  if (!Number.isSafeInteger(value) || value < 1e9) return false;
  const d = String(value);
  if (d.length <= 11 && isCpf(d.padStart(11, '0'))) return true;
  if (d.length >= 12 && d.length <= 14 && isCnpj(d.padStart(14, '0'))) return true;
  return /^(?:55)?[1-9]{2}(?:9\d{8}|[2-5]\d{7})$/.test(d);
}
