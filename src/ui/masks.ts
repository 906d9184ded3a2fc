// The masks of the masked inputs, and the checks of what they hold. All are pure.
import { getMoneyOfCents } from './format';

export type MaskKind = 'money' | 'custom' | 'cpf' | 'zip-code' | 'datetime';

export interface MaskOptions {
  /** money: written in front ("R$ " unless given) */
  unit?: string;
  /** custom: each 9 is a digit place, every other character is put in by the mask */
  mask?: string;
  /** datetime: only "DD/MM/YYYY" is used */
  format?: string;
}

const CPF_MASK = '999.999.999-99';
const ZIP_CODE_MASK = '99999-999';
// The amount is read back as a Number of centavos, which holds 15 digits exactly.
const MONEY_MAX_DIGITS = 15;

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The digits of `text` laid into `pattern`, whose 9s are digit places: "52998224725" in
 * "999.999.999-99" gives "529.982.247-25". A mark is written once a digit follows it (or the
 * pattern is full), so "5299" gives "529.9"; digits beyond the places are dropped.
 */
export function maskDigits(text: string, pattern: string): string {
  const digits = digitsOf(text);
  let shown = '';
  let marks = '';
  let next = 0;
  for (const place of pattern) {
    if (place !== '9') {
      marks += place;
      continue;
    }
    if (next >= digits.length) return shown;
    shown += marks + digits[next];
    marks = '';
    next += 1;
  }
  return shown + marks;
}

/** The digit pattern of a kind other than money ("" for a custom kind without a mask). */
export function digitMaskFor(kind: Exclude<MaskKind, 'money'>, options: MaskOptions = {}): string {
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

/** The digits of a text laid into the kind's mask, as the field shows them. */
export function applyMask(kind: MaskKind, text: string, options: MaskOptions = {}): string {
  const digits = digitsOf(text ?? '');
  if (kind === 'money') {
    // Nothing typed leaves the field empty, so its placeholder shows.
    if (!digits) return '';
    // The digits are centavos: the last two are the decimals.
    const cents = digits.replace(/^0+(?=\d)/, '').slice(0, MONEY_MAX_DIGITS);
    return `${options.unit ?? 'R$ '}${getMoneyOfCents(BigInt(cents))}`;
  }
  const pattern = digitMaskFor(kind, options);
  return pattern ? maskDigits(digits, pattern) : digits;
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
