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
