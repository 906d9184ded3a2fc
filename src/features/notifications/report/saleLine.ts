import { moneyCentsOf } from '../../../app/read';
import { wallClockOf, type ZoneOffset } from '../../../ui/format';
import { saleKindOf, type SaleKind } from '../saleKind';
import type { NotificationItem } from '../types';
import { dayOf, type Day } from './period';

/** An amount read into centavos, or the text that could not be read (empty when none came). */
export type Amount = { cents: number } | { unreadable: string };

/** One notification of the report, as the accountant's line shows it. */
export interface SaleLine {
  /** Unique in the report: the notification's id, else its place in the walk. */
  key: string;
  day: Day;
  /** DD/MM/YYYY and HH:MM on the seller's clock. */
  date: string;
  time: string;
  kind: SaleKind;
  /** The notification's title ("Nova venda realizada!"). */
  event: string;
  product: string;
  plan: string;
  status: string;
  /** The sale's key on the platform. */
  hash: string;
  customer: string;
  email: string;
  phone: string;
  sale: Amount;
  commission: Amount;
}

function amountOf(text: string | undefined): Amount {
  const cents = moneyCentsOf(text);
  return cents === undefined ? { unreadable: text ?? '' } : { cents };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The line of a notification, or null when it has no date to place it in a period. */
export function saleLineOf(
  item: NotificationItem,
  key: string,
  zone?: ZoneOffset,
): SaleLine | null {
  const when = item.created_at === undefined ? null : wallClockOf(item.created_at, zone);
  if (!when) return null;
  const sale = item.data?.dados;
  return {
    key,
    day: dayOf(when),
    date: `${pad(when.day)}/${pad(when.month)}/${String(when.year).padStart(4, '0')}`,
    time: `${pad(when.hours)}:${pad(when.minutes)}`,
    kind: saleKindOf(item),
    event: item.data?.titulo ?? '',
    product: sale?.produto ?? '',
    plan: sale?.plano ?? '',
    status: sale?.status ?? '',
    hash: sale?.hash ?? '',
    customer: sale?.comprador?.nome ?? '',
    email: sale?.comprador?.email ?? '',
    phone: sale?.comprador?.telefone ?? '',
    sale: amountOf(sale?.valor_venda),
    commission: amountOf(sale?.valor_comissao),
  };
}
