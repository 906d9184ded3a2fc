import { apiClient, pathSegment } from '../../app/apiClient';
import { answerOf, isNoAnswer } from '../../app/failures';
import { isRecord } from '../../app/read';
import type { NotificationItem, NotificationsPage } from './types';

/**
 * One page of the feed. Resolves to null when the answer can't be used (a status other than
 * 200, or no list under `data`); rejects when no answer arrived.
 */
export async function loadNotificationsPage(page: number): Promise<NotificationsPage | null> {
  const response = await apiClient.get(`notificacoes?page=${page}`);
  const body = response.data;
  if (response.status !== 200 || !isRecord(body) || !Array.isArray(body.data)) return null;
  const last = Number(body.last_page);
  return {
    items: body.data as NotificationItem[],
    // Without a usable last page, stop at the page we have; page 1 stays reachable for a refresh.
    lastPage: Number.isFinite(last) ? Math.max(1, Math.floor(last)) : page,
  };
}

export interface PreparedMessage {
  /** The platform said `success: true`. */
  ok: boolean;
  /** The prepared text; empty when the platform sent none or didn't answer. */
  text: string;
}

/** The message that the platform prepared from the seller's template for this notification. */
export async function loadPreparedMessage(id: string | number): Promise<PreparedMessage> {
  const answer = await answerOf(
    apiClient.get(`/whatsapp-mensagem/mensagem-preparada/${pathSegment(id)}`),
  );
  const body = !isNoAnswer(answer) && isRecord(answer.data) ? answer.data : {};
  return {
    ok: body.success === true,
    text: typeof body.mensagem === 'string' ? body.mensagem : '',
  };
}
