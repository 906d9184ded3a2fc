// Answers are read by the type each field should have: a field of another type counts as absent.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-empty text, or undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text, the empty one included, or undefined. */
export function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text, the empty one included; "" for anything else. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The record, or undefined for anything else (a list, null, a text). */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The list, or undefined for anything else. */
export function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A boolean, or undefined: "true" and 1 are not booleans. */
export function booleanOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * A yes or a no as the platform writes one into JSON: true, "true" or 1; false, "false" or 0.
 * Anything else ("1", "yes", null) says neither.
 */
export function yesNoOf(value: unknown): boolean | undefined {
  if (value === true || value === 'true' || value === 1) return true;
  if (value === false || value === 'false' || value === 0) return false;
  return undefined;
}

// Plain decimal numerals as servers write them into JSON texts: "12", "-3", "1000.5", " 7 ".
const NUMERAL = /^\s*-?\d+(\.\d+)?\s*$/;
// Longer texts are not numbers any figure of the platform needs; the bound also keeps a 5 MB text
// from being scanned.
const NUMERAL_MAX_LENGTH = 40;

/**
 * A finite number, also when it arrives as a numeral text ("1", "12847.35"); undefined for
 * anything else (an empty text, "1.000,00", "R$ 5", "1e3", NaN, Infinity, true, a numeral too
 * long to be a number).
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.length > NUMERAL_MAX_LENGTH) return undefined;
  if (!NUMERAL.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The largest amount read, in reais: R$ 1 trillion, far above any seller's figure and well below
 * where a double stops holding every centavo (2^53 centavos, about R$ 90 trillion).
 */
export const MONEY_LIMIT = 1e12;

/**
 * An amount in reais: a finite number, or a numeral text, between -R$ 1 trillion and R$ 1
 * trillion. A negative zero is no amount the platform writes; it is read as unknown, like
 * anything else out of the range.
 */
export function moneyOf(value: unknown): number | undefined {
  const number = numberOf(value);
  if (number === undefined || Object.is(number, -0)) return undefined;
  return Math.abs(number) <= MONEY_LIMIT ? number : undefined;
}

/** Whole centavos, zero or more, up to the money limit (the minimum withdrawal). */
export function centsOf(value: unknown): number | undefined {
  const number = numberOf(value);
  if (number === undefined || !Number.isInteger(number) || Object.is(number, -0)) return undefined;
  return number >= 0 && number <= MONEY_LIMIT * 100 ? number : undefined;
}

/** A whole number a double holds exactly (a count, a page, a level, a status); else undefined. */
export function wholeOf(value: unknown): number | undefined {
  const number = numberOf(value);
  return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
}

/** An identifier: a non-empty text or a finite number, or undefined. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return textOf(value);
}

/** The items read of one answer's list, and how many the list held when more were left unread. */
export interface ListRead<T> {
  items: T[];
  /** The length of the answer's list, given only when items beyond the first `limit` were left. */
  cutFrom?: number;
  /** How many of the list's elements were gone through, read or left out. */
  scanned: number;
}

/**
 * At most `limit` items of an answer's list, each read by `read` (undefined or null for one it
 * can't read, which is left out); null when the list held items and none of them could be read,
 * since such an answer says nothing of the list. A huge list costs no more than the items kept.
 */
export function readList<T>(
  list: readonly unknown[],
  read: (item: unknown, index: number) => T | null | undefined,
  limit: number,
): ListRead<T> | null {
  const items: T[] = [];
  let index = 0;
  for (; index < list.length && items.length < limit; index += 1) {
    const item = read(list[index], index);
    if (item !== undefined && item !== null) items.push(item);
  }
  if (list.length > 0 && items.length === 0) return null;
  return index < list.length
    ? { items, cutFrom: list.length, scanned: index }
    : { items, scanned: index };
}

// Money as the platform writes it into texts for people: "R$ 1.497,00", "97,9", "-R$ 10,50".
// Groups of thousands take dots, the centavos a comma; a numeral ("1497.5") reads as numberOf.
const MONEY_TEXT = /^(-)?\s*(?:R\$\s*)?(-)?(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d{1,2}))?$/;

/**
 * An amount in whole centavos, read from a number, a numeral or a money text; undefined for
 * anything else (an empty text, "a calcular", "R$ 1,234.56", Infinity, an absurd figure, and
 * whatever `moneyOf` reads as unknown).
 */
export function moneyCentsOf(value: unknown): number | undefined {
  let cents: number | undefined;
  const number = numberOf(value);
  if (number !== undefined) {
    // a number or a numeral is an amount by the money reader's rule
    const amount = moneyOf(number);
    if (amount === undefined) return undefined;
    cents = Math.round(amount * 100);
  } else if (typeof value === 'string') {
    const money = MONEY_TEXT.exec(value.trim());
    if (money && !(money[1] && money[2])) {
      const whole = Number(money[3].replace(/\./g, ''));
      const centavos = Number((money[4] ?? '').padEnd(2, '0'));
      cents = (money[1] || money[2] ? -1 : 1) * (whole * 100 + centavos);
    }
  }
  if (cents === undefined || !Number.isSafeInteger(cents) || Math.abs(cents) > MONEY_LIMIT * 100)
    return undefined;
  // -0 would be written "-0,00"
  return cents === 0 ? 0 : cents;
}
