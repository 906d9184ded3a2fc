import { idOf, isRecord, stringOf } from '../../app/read';
import type { NotificationItem, SaleData } from './types';

const SALE_TEXTS = [
  'titulo',
  'hash',
  'valor_comissao',
  'valor_venda',
  'status',
  'plano',
  'produto',
  'nome_vendedor',
  'tipo_participacao',
] as const;
const CUSTOMER_TEXTS = ['nome', 'email', 'telefone'] as const;

/** The named members of `source` that are texts; the others count as absent. */
function texts<K extends string>(
  source: Record<string, unknown>,
  names: readonly K[],
): Partial<Record<K, string>> {
  const read: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = stringOf(source[name]);
    if (value !== undefined) read[name] = value;
  }
  return read;
}

function readSale(value: unknown): SaleData | undefined {
  if (!isRecord(value)) return undefined;
  const sale: SaleData = texts(value, SALE_TEXTS);
  if (isRecord(value.comprador)) sale.comprador = texts(value.comprador, CUSTOMER_TEXTS);
  return sale;
}

/**
 * A notification with each member the app reads taken only when it has its expected type: a
 * number where a text belongs, or an object for a title, is absent rather than drawn. Null when
 * the value is no record at all.
 */
export function readNotification(value: unknown): NotificationItem | null {
  if (!isRecord(value)) return null;
  const item: NotificationItem = {};
  const id = idOf(value.id);
  if (id !== undefined) item.id = id;
  const type = stringOf(value.type);
  if (type !== undefined) item.type = type;
  const createdAt = stringOf(value.created_at);
  if (createdAt !== undefined) item.created_at = createdAt;
  if (isRecord(value.data)) {
    item.data = texts(value.data, ['titulo', 'mensagem'] as const);
    const dados = readSale(value.data.dados);
    if (dados) item.data.dados = dados;
  }
  return item;
}
