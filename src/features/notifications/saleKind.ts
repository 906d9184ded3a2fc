import { eventOfType, type EventKind } from '../../app/notificationEvents';
import type { NotificationItem } from './types';

/** What a notification means for the seller's accounts. */
export type SaleKind = 'approved' | 'generated' | 'refund' | 'other';

const OF_EVENT: Record<EventKind, SaleKind> = {
  newSale: 'approved',
  slipPaid: 'approved',
  pixPaid: 'approved',
  slip: 'generated',
  pixSale: 'generated',
  cardRefused: 'other',
};

// Refunds and chargebacks have no row of their own in the event table: the platform names them
// in the type ("EmailReembolsoSolicitado") or in the sale's status ("Em reembolso", "Estornada").
const REFUND = /reembols|estorn|chargeback|contestad/i;

export function saleKindOf(item: NotificationItem): SaleKind {
  if (REFUND.test(item.type ?? '') || REFUND.test(item.data?.dados?.status ?? '')) return 'refund';
  const event = item.type === undefined ? undefined : eventOfType(item.type);
  return event ? OF_EVENT[event.kind] : 'other';
}

/** The kinds in the order the feed's chips show them, with the chip's label and a line's. */
export const SALE_KINDS: readonly { key: SaleKind; label: string; one: string }[] = [
  { key: 'approved', label: 'Vendas aprovadas', one: 'Venda aprovada' },
  { key: 'generated', label: 'Boletos e Pix gerados', one: 'Boleto ou Pix gerado' },
  { key: 'refund', label: 'Reembolsos e chargebacks', one: 'Reembolso ou chargeback' },
  { key: 'other', label: 'Outras', one: 'Outra' },
];

export const saleKindName = (kind: SaleKind) =>
  SALE_KINDS.find((entry) => entry.key === kind)?.one ?? '';
