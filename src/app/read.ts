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

// Plain decimal numerals as servers write them into JSON texts: "12", "-3", "1000.5", " 7 ".
const NUMERAL = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * A finite number, also when it arrives as a numeral text ("1", "12847.35"); undefined for
 * anything else (an empty text, "1.000,00", "R$ 5", NaN, true).
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERAL.test(value)) return Number(value);
  return undefined;
}

/** An identifier: a non-empty text or a finite number, or undefined. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return textOf(value);
}

// Money as the platform writes it into texts for people: "R$ 1.497,00", "97,9", "-R$ 10,50".
// Groups of thousands take dots, the centavos a comma; a numeral ("1497.5") reads as numberOf.
const MONEY_TEXT = /^(-)?\s*(?:R\$\s*)?(-)?(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d{1,2}))?$/;

/** Beyond this many reais a figure is a misreading (a numeral run wild), never an amount. */
const MONEY_LIMIT_CENTS = 1e14;

/**
 * An amount in whole centavos, read from a number, a numeral or a money text; undefined for
 * anything else (an empty text, "a calcular", "R$ 1,234.56", Infinity, an absurd figure).
 */
export function moneyCentsOf(value: unknown): number | undefined {
  let cents: number | undefined;
  const number = numberOf(value);
  if (number !== undefined) cents = Math.round(number * 100);
  else if (typeof value === 'string') {
    const money = MONEY_TEXT.exec(value.trim());
    if (money && !(money[1] && money[2])) {
      const whole = Number(money[3].replace(/\./g, ''));
      const centavos = Number((money[4] ?? '').padEnd(2, '0'));
      cents = (money[1] || money[2] ? -1 : 1) * (whole * 100 + centavos);
    }
  }
  if (cents === undefined || !Number.isSafeInteger(cents) || Math.abs(cents) > MONEY_LIMIT_CENTS)
    return undefined;
  // -0 would be written "-0,00"
  return cents === 0 ? 0 : cents;
}
