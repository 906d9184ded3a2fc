import { isRecord, readList, textOf, textOrEmpty as text, wholeOf } from '../../app/read';
import type { AffiliationRequest } from './slice';

interface RequestsByStatus {
  pending: AffiliationRequest[];
  approved: AffiliationRequest[];
  reproved: AffiliationRequest[];
  /** How many requests the answer held, when it held more than were read. */
  cutFrom?: number;
}

/** The most requests read of one answer. */
export const REQUESTS_LIMIT = 2000;

/**
 * A request the screen can show and answer: with its hash (to key and update it) and a status of
 * the three; anything else is left out.
 */
function readRequest(element: unknown): AffiliationRequest | null {
  if (!isRecord(element)) return null;
  const hash = textOf(element.hash);
  // the platform writes the status as a number, and sometimes as its numeral
  const status = wholeOf(element.status);
  if (!hash || (status !== 0 && status !== 1 && status !== 2)) return null;
  return {
    hash,
    email: typeof element.email === 'string' ? element.email : '',
    status,
    nome_documento: text(element.nome_documento),
    produto: text(element.produto),
    data_pedido: text(element.data_pedido),
    data_status: text(element.data_status),
  };
}

/**
 * The platform's requests in three lists by status, each in the server's order; null when the
 * answer held requests and none of them could be read. A request of another status is in none,
 * and so is one without a hash, which could be neither keyed nor updated. The first ones of an
 * overlong answer are read.
 */
export function sortByStatus(answer: readonly unknown[]): RequestsByStatus | null {
  const read = readList(answer, readRequest, REQUESTS_LIMIT);
  if (!read) return null;
  const sorted: RequestsByStatus = { pending: [], approved: [], reproved: [] };
  if (read.cutFrom !== undefined) sorted.cutFrom = read.cutFrom;
  for (const request of read.items) {
    if (request.status === 0) sorted.pending.push(request);
    else if (request.status === 1) sorted.approved.push(request);
    else sorted.reproved.push(request);
  }
  return sorted;
}
