import { isRecord, textOf, textOrEmpty as text } from '../../app/read';
import type { AffiliationRequest } from './slice';

interface RequestsByStatus {
  pending: AffiliationRequest[];
  approved: AffiliationRequest[];
  reproved: AffiliationRequest[];
}

/**
 * The platform's requests in three lists by status, each in the server's order. A request of
 * another status is in none, and so is one without a hash, which could be neither keyed nor
 * updated.
 */
export function sortByStatus(answer: readonly unknown[]): RequestsByStatus {
  const sorted: RequestsByStatus = { pending: [], approved: [], reproved: [] };
  for (const element of answer) {
    if (!isRecord(element)) continue;
    const hash = textOf(element.hash);
    const { status } = element;
    if (!hash || (status !== 0 && status !== 1 && status !== 2)) continue;
    const request: AffiliationRequest = {
      hash,
      email: typeof element.email === 'string' ? element.email : '',
      status,
      nome_documento: text(element.nome_documento),
      produto: text(element.produto),
      data_pedido: text(element.data_pedido),
      data_status: text(element.data_status),
    };
    if (status === 0) sorted.pending.push(request);
    else if (status === 1) sorted.approved.push(request);
    else sorted.reproved.push(request);
  }
  return sorted;
}
