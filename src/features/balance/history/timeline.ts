import { pathSegment } from '../../../app/apiClient';
import { FAILED, ok, type Outcome } from '../../../app/failures';
import { request } from '../../../app/request';
import { isRecord, recordOf, textOf } from '../../../app/read';
import { getDate, getHour } from '../../../ui/format';

export interface HistoryEntry {
  titulo: string;
  detalhes: string;
  /** ISO 8601 date-time; empty when the platform sent none. */
  data: string;
}

export const TIMELINE_PAGE_SIZE = 10;

export interface TimelinePage {
  /** The page's entries that could be read; an entry of another shape is left out. */
  entries: HistoryEntry[];
  /** How many entries the platform sent, read or not: the next page starts after them. */
  size: number;
}

/**
 * One page of the account history from `offset`; failed when the answer can't be used (a status
 * other than 200, or a body without the list).
 */
export function loadTimelinePage(offset: number): Promise<Outcome<TimelinePage>> {
  return request({ method: 'GET', path: `/extrato/timeline/${pathSegment(offset)}` }, (answer) => {
    const timeline = answer.status === 200 ? recordOf(answer.data)?.timeline : undefined;
    if (!Array.isArray(timeline)) return FAILED;
    const entries = timeline.filter(isRecord).map((item) => ({
      titulo: textOf(item.titulo) ?? '',
      detalhes: textOf(item.detalhes) ?? '',
      data: textOf(item.data) ?? '',
    }));
    return ok({ entries, size: timeline.length });
  });
}

/** "05/03/2021 ás 14:07", in the phone's time zone; "" for a text that isn't a date. */
export function historyDateLine(data: string): string {
  const day = getDate(data);
  return day ? `${day} ás ${getHour(data)}` : '';
}
