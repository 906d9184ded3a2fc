import type { Amount, SaleLine } from './saleLine';

/** How many, and their amounts in centavos; amounts that could not be read are counted apart. */
export interface Sums {
  count: number;
  sale: number;
  commission: number;
  unreadableSale: number;
  unreadableCommission: number;
}

export interface ProductSums extends Sums {
  product: string;
}

export interface SalesSummary {
  /** Approved sales. */
  approved: Sums;
  /** Approved sales per product, the largest commission first. */
  products: ProductSums[];
  /** Refunds and chargebacks. */
  refunds: Sums;
  /** Slips and Pix generated, still unpaid. */
  generated: number;
  /** Refused cards and every other notification. */
  other: number;
}

const noSums = (): Sums => ({
  count: 0,
  sale: 0,
  commission: 0,
  unreadableSale: 0,
  unreadableCommission: 0,
});

function add(sums: Sums, line: SaleLine) {
  sums.count += 1;
  const take = (amount: Amount, into: 'sale' | 'commission') => {
    if ('cents' in amount) sums[into] += amount.cents;
    else if (into === 'sale') sums.unreadableSale += 1;
    else sums.unreadableCommission += 1;
  };
  take(line.sale, 'sale');
  take(line.commission, 'commission');
}

/** The report's figures, in one pass over its lines. */
export function summarize(lines: readonly SaleLine[]): SalesSummary {
  const approved = noSums();
  const refunds = noSums();
  const products = new Map<string, ProductSums>();
  let generated = 0;
  let other = 0;
  for (const line of lines) {
    if (line.kind === 'approved') {
      add(approved, line);
      let product = products.get(line.product);
      if (!product) products.set(line.product, (product = { product: line.product, ...noSums() }));
      add(product, line);
    } else if (line.kind === 'refund') add(refunds, line);
    else if (line.kind === 'generated') generated += 1;
    else other += 1;
  }
  return {
    approved,
    products: [...products.values()].sort(
      (a, b) =>
        b.commission - a.commission || b.count - a.count || (a.product < b.product ? -1 : 1),
    ),
    refunds,
    generated,
    other,
  };
}
