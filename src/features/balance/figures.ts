import { getMoney } from '../../ui/format';

/** Stands where an amount that is not known would be: never a zero. */
export const UNKNOWN_FIGURE = '—';

/** An amount in the money form, or the unknown mark. */
export const figureText = (reais: number | null) =>
  reais === null ? UNKNOWN_FIGURE : getMoney(reais);

/** The sum of amounts, unknown when one of them is. */
export function sumOf(...amounts: (number | null)[]): number | null {
  let total = 0;
  for (const amount of amounts) {
    if (amount === null) return null;
    total += amount;
  }
  return total;
}
