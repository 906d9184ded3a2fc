import { apiClient, pathSegment } from '../../app/apiClient';
import { answerOf, isNoAnswer } from '../../app/failures';
import { booleanOf, listOf, numberOf, recordOf, stringOf } from '../../app/read';
import { readNotification } from './readNotification';
import type { NotificationItem, NotificationsPage } from './types';

/**
 * One page of the feed. Resolves to null when the answer can't be used (a status other than
 * 200, or no list under `data`); rejects when no answer arrived. Entries that are no record
 * (a null in the list) are left out; the others are read member by member (readNotification).
 */
export async function loadNotificationsPage(page: number): Promise<NotificationsPage | null> {
  const response = await apiClient.get(`notificacoes?page=${page}`);
  const body = recordOf(response.data);
  const list = listOf(body?.data);
  if (response.status !== 200 || !body || !list) return null;
  const last = numberOf(body.last_page);
  return {
    items: list.map(readNotification).filter((item): item is NotificationItem => item !== null),
    // Without a usable last page, stop at the page we have; page 1 stays reachable for a refresh.
    lastPage: last !== undefined ? Math.max(1, Math.floor(last)) : page,
  };
}

export interface PreparedMessage {
  /** The platform said `success: true`. */
  ok: boolean;
  /** The prepared text; empty when the platform sent none or didn't answer. */
  text: string;
}

const NOT_PREPARED: PreparedMessage = { ok: false, text: '' };

/**
 * The message that the platform prepared from the seller's template for this notification; a
 * notification without an identifier has none to ask for.
 */
export async function loadPreparedMessage(
  id: string | number | undefined,
): Promise<PreparedMessage> {
  if (id === undefined) return NOT_PREPARED;
  const answer = await answerOf(
    apiClient.get(`/whatsapp-mensagem/mensagem-preparada/${pathSegment(id)}`),
  );
  const body = isNoAnswer(answer) ? undefined : recordOf(answer.data);
  return {
    ok: booleanOf(body?.success) === true,
    text: stringOf(body?.mensagem) ?? '',
  };
}
