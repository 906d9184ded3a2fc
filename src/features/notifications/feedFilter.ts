import { saleKindOf, type SaleKind } from './saleKind';
import type { NotificationItem } from './types';

/** What the feed is narrowed to: a kind (or every kind) and the words searched for. */
export interface FeedFilter {
  kind: SaleKind | 'all';
  search: string;
}

export const NO_FILTER: FeedFilter = { kind: 'all', search: '' };

const MARKS = /[\u0300-\u036f]/g;

/** Lower case without accents, so "joao" finds "João" and "CAFE" finds "Café". */
export function folded(text: string): string {
  return text.normalize('NFD').replace(MARKS, '').toLowerCase();
}

const words = (search: string) => folded(search).split(/\s+/).filter(Boolean);

export const isFiltered = (filter: FeedFilter) =>
  filter.kind !== 'all' || words(filter.search).length > 0;

/** What the filter reads of each item of a list, worked out once per list rather than per keystroke. */
export interface FeedIndex {
  kinds: SaleKind[];
  /** Product, plan, customer's name and e-mail, folded. */
  texts: string[];
}

export function indexFeed(items: readonly NotificationItem[]): FeedIndex {
  return {
    kinds: items.map(saleKindOf),
    texts: items.map((item) => {
      const sale = item.data?.dados;
      return folded(
        [sale?.produto, sale?.plano, sale?.comprador?.nome, sale?.comprador?.email].join('\n'),
      );
    }),
  };
}

/** The items that pass the filter, in their order: of the kind, and holding every word searched for. */
export function narrowed<T>(items: readonly T[], index: FeedIndex, filter: FeedFilter): T[] {
  const wanted = words(filter.search);
  return items.filter(
    (_, i) =>
      (filter.kind === 'all' || index.kinds[i] === filter.kind) &&
      wanted.every((word) => index.texts[i].includes(word)),
  );
}
