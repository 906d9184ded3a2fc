// The masks of the masked inputs, and the checks of what they hold. All are pure.
import { getMoneyOfCents } from './format';

export type MaskKind = 'money' | 'custom' | 'cpf' | 'zip-code' | 'datetime';

export interface MaskOptions {
  /** money: written in front ("R$ " unless given) */
  unit?: string;
  /**
   * custom: each 9 is a digit place and each A a place for a letter or a digit (the new CNPJ);
   * every other character is put in by the mask
   */
  mask?: string;
  /** datetime: only "DD/MM/YYYY" is used */
  format?: string;
}

const CPF_MASK = '999.999.999-99';
const ZIP_CODE_MASK = '99999-999';
// The amount is read back as a Number of centavos, which holds 15 digits exactly.
const MONEY_MAX_DIGITS = 15;

// A tag ("<b>", "</span>", "<!--"): a text copied out of a web page or an e-mail.
const MARKUP = /<\/?[a-z][^<>]*>|<!--/i;

/**
 * The text holds markup. A field that keeps only digits (or a mask's characters) fills nothing
 * from it: the numbers of a style or an address inside the tags are not what was meant.
 */
export const hasMarkup = (text: string) => MARKUP.test(text);

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

// A place of a mask and the characters it takes.
const PLACES: Record<string, RegExp> = { '9': /\d/, A: /[0-9A-Z]/ };

/** What a mask keeps of a text: letters (upper-cased) and digits when it has letter places. */
function charactersFor(text: string, pattern: string): string {
  return pattern.includes('A') ? text.toUpperCase().replace(/[^0-9A-Z]/g, '') : digitsOf(text);
}

/**
 * The characters of `text` laid into `pattern`: "52998224725" in "999.999.999-99" gives
 * "529.982.247-25", "12abc34501de35" in "AA.AAA.AAA/AAAA-99" gives "12.ABC.345/01DE-35". A mark
 * is written once a character follows it (or the pattern is full), so "5299" gives "529.9"; a
 * letter where only a digit goes, and whatever goes beyond the places, are dropped.
 */
export function maskText(text: string, pattern: string): string {
  const typed = charactersFor(text, pattern);
  let shown = '';
  let marks = '';
  let next = 0;
  for (const place of pattern) {
    const fits = PLACES[place];
    if (!fits) {
      marks += place;
      continue;
    }
    while (next < typed.length && !fits.test(typed[next])) next += 1;
    if (next >= typed.length) return shown;
    shown += marks + typed[next];
    marks = '';
    next += 1;
  }
  return shown + marks;
}

/** The pattern of a kind other than money ("" for a custom kind without a mask). */
export function patternFor(kind: Exclude<MaskKind, 'money'>, options: MaskOptions = {}): string {
  switch (kind) {
    case 'cpf':
      return CPF_MASK;
    case 'zip-code':
      return ZIP_CODE_MASK;
    case 'datetime':
      return (options.format ?? 'DD/MM/YYYY').replace(/[DMYHhms]/g, '9');
    case 'custom':
      return options.mask ?? '';
  }
}

/** The characters of a text laid into the kind's mask, as the field shows them. */
export function applyMask(kind: MaskKind, text: string, options: MaskOptions = {}): string {
  if (kind === 'money') {
    const digits = digitsOf(text ?? '');
    // Nothing typed leaves the field empty, so its placeholder shows.
    if (!digits) return '';
    // The digits are centavos: the last two are the decimals.
    const cents = digits.replace(/^0+(?=\d)/, '').slice(0, MONEY_MAX_DIGITS);
    return `${options.unit ?? 'R$ '}${getMoneyOfCents(BigInt(cents))}`;
  }
  const pattern = patternFor(kind, options);
  return pattern ? maskText(text ?? '', pattern) : digitsOf(text ?? '');
}

/** What the field holds without the mask's marks: "R$ 150,00" is "15000", "12.ABC.345/01DE-35" is "12ABC34501DE35". */
export function bareText(kind: MaskKind, shown: string, options: MaskOptions = {}): string {
  return kind === 'money' ? digitsOf(shown) : charactersFor(shown, patternFor(kind, options));
}

/** A CPF whose two check digits agree with the modulo-11 rule. Marks are ignored. */
export function isValidCpf(text: string | null | undefined): boolean {
  const digits = digitsOf(text ?? '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    return ((sum * 10) % 11) % 10;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

// Twelve letters or digits, then two check digits; the numeric CNPJ is the case without letters.
const CNPJ = /^[0-9A-Z]{12}\d{2}$/;

/**
 * A CNPJ, numeric or alphanumeric, whose two check digits agree with the modulo-11 rule (weights
 * 2 to 9), each character counting as its code point minus 48 ("0" is 0, "A" is 17). Marks and
 * the case of letters are ignored.
 */
export function isValidCnpj(text: string | null | undefined): boolean {
  const characters = (text ?? '').toUpperCase().replace(/[^0-9A-Z]/g, '');
  if (!CNPJ.test(characters) || /^(\d)\1{13}$/.test(characters)) return false;
  const checkDigit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++)
      sum += (characters.charCodeAt(length - 1 - i) - 48) * ((i % 8) + 2);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  return checkDigit(12) === Number(characters[12]) && checkDigit(13) === Number(characters[13]);
}

/** A real calendar date written in the format (DD/MM/YYYY unless given). */
export function isValidDate(text: string | null | undefined, format = 'DD/MM/YYYY'): boolean {
  const value = (text ?? '').trim();
  if (value.length !== format.length) return false;
  const field = (letters: string) => {
    const at = format.indexOf(letters);
    if (at < 0) return NaN;
    const part = value.slice(at, at + letters.length);
    return /^\d+$/.test(part) ? Number(part) : NaN;
  };
  for (let i = 0; i < format.length; i++) {
    if (!/[DMY]/.test(format[i]) && value[i] !== format[i]) return false;
  }
  const day = field('DD');
  const month = field('MM');
  const year = field('YYYY');
  if (![day, month, year].every(Number.isInteger) || year < 1) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day;
}
