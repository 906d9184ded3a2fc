import { bank } from './slipBanks';

// The conversion of a bank slip's 44-digit barcode into the 47-digit line printed above it.

/**
 * Module-10 check digit: weights 2, 1, 2, ... from the right, the digits of each product added
 * up, then 10 minus the remainder (0 when the sum is a multiple of 10).
 */
export function module10(field: string): number {
  let sum = 0;
  for (let i = field.length - 1, weight = 2; i >= 0; i -= 1, weight = 3 - weight) {
    const product = Number(field[i]) * weight;
    sum += product > 9 ? product - 9 : product;
  }
  const rest = sum % 10;
  return rest === 0 ? 0 : 10 - rest;
}

const withCheckDigit = (field: string) => `${field}${module10(field)}`;

const BARCODE = /^\d{44}$/;

/**
 * The 47-digit line of a slip's barcode, or undefined when the barcode's bank isn't in the table
 * or the read isn't 44 digits (a cut or misread code would give a line that pays something
 * else). The barcode's own general check digit is copied, not checked.
 */
export function barCode2digitableLine(barcode: string): string | undefined {
  if (bank(barcode) === undefined || !BARCODE.test(barcode)) return undefined;
  // Positions as the layout counts them, from 1.
  const at = (from: number, to: number) => barcode.slice(from - 1, to);
  return [
    withCheckDigit(at(1, 4) + at(20, 24)),
    withCheckDigit(at(25, 34)),
    withCheckDigit(at(35, 44)),
    at(5, 5),
    at(6, 19),
  ].join('');
}
