import { pathSegment } from '../../app/apiClient';
import { FAILED, ok, refused, successOf, type Outcome } from '../../app/failures';
import { request } from '../../app/request';
import { listOf, readList, recordOf, stringOf, wholeOf } from '../../app/read';
import { readNotification } from './readNotification';
import type { NotificationItem, NotificationsPage } from './types';

/** The most notifications read of one page's answer (the platform's pages hold 15). */
export const PAGE_ITEMS_LIMIT = 100;

/** A notification with something for its row to show: a title or a message. */
function shownNotification(value: unknown): NotificationItem | null {
  const item = readNotification(value);
  return item?.data?.titulo || item?.data?.mensagem ? item : null;
}

/**
 * One page of the feed; failed when the answer can't be used (a status other than 200, no list
 * under `data`, or a list of which no entry has anything to show). Entries without a title or a
 * message (a null in the list, an empty record) are left out; the others are read member by
 * member (readNotification). Only the first entries of an overlong page are read.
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
      const read = readList(list, shownNotification, PAGE_ITEMS_LIMIT);
      if (!read) return FAILED;
      const last = wholeOf(body.last_page);
      return ok({
        items: read.items,
        // Without a usable last page, stop at the page we have; page 1 stays reachable for a refresh.
        lastPage: last !== undefined ? Math.max(1, Math.floor(last)) : page,
      });
    },
    { signal },
  );
}

/**
 * The prepared text when the platform said `success` yes (true, "true" or 1); anything else is a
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
      return successOf(body) === true ? ok(text ?? '') : refused(text);
    },
  );
}

/** The text the chat opens with: whatever the platform sent, else nothing. */
export function preparedText(prepared: PreparedMessage): string {
  if (prepared.kind === 'ok') return prepared.value;
  return prepared.kind === 'refused' ? (prepared.message ?? '') : '';
}
