/** The sum of amounts, unknown when one of them is. */
export function sumOf(...amounts: (number | null)[]): number | null {
  let total = 0;
  for (const amount of amounts) {
    if (amount === null) return null;
    total += amount;
  }
  return total;
}
