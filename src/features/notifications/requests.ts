import { pathSegment } from '../../app/apiClient';
import { FAILED, ok, refused, type Outcome } from '../../app/failures';
import { request } from '../../app/request';
import { booleanOf, listOf, numberOf, recordOf, stringOf } from '../../app/read';
import { readNotification } from './readNotification';
import type { NotificationItem, NotificationsPage } from './types';

/**
 * One page of the feed; failed when the answer can't be used (a status other than 200, or no list
 * under `data`). Entries that are no record (a null in the list) are left out; the others are read
 * member by member (readNotification).
 */
export function loadNotificationsPage(
  page: number,
  signal?: AbortSignal,
): Promise<Outcome<NotificationsPage>> {
  return request(
    { method: 'GET', path: `notificacoes?page=${page}` },
    (response) => {
      const body = recordOf(response.data);
      const list = listOf(body?.data);
      if (response.status !== 200 || !body || !list) return FAILED;
      const last = numberOf(body.last_page);
      return ok({
        items: list.map(readNotification).filter((item): item is NotificationItem => item !== null),
        // Without a usable last page, stop at the page we have; page 1 stays reachable for a refresh.
        lastPage: last !== undefined ? Math.max(1, Math.floor(last)) : page,
      });
    },
    { signal },
  );
}

/**
 * The prepared text when the platform said `success: true`; a `success` of anything else is a
 * refusal, which still carries the text the platform sent, if any.
 */
export type PreparedMessage = Outcome<string, 'ok' | 'refused' | 'failed' | 'noAnswer'>;

/**
 * The message that the platform prepared from the seller's template for this notification; a
 * notification without an identifier has none to ask for.
 */
export async function loadPreparedMessage(
  id: string | number | undefined,
): Promise<PreparedMessage> {
  if (id === undefined) return FAILED;
  return request(
    { method: 'GET', path: `/whatsapp-mensagem/mensagem-preparada/${pathSegment(id)}` },
    (answer) => {
      const body = recordOf(answer.data);
      if (!body) return FAILED;
      const text = stringOf(body.mensagem);
      return booleanOf(body.success) === true ? ok(text ?? '') : refused(text);
    },
  );
}

/** The text the chat opens with: whatever the platform sent, else nothing. */
export function preparedText(prepared: PreparedMessage): string {
  if (prepared.kind === 'ok') return prepared.value;
  return prepared.kind === 'refused' ? (prepared.message ?? '') : '';
}
