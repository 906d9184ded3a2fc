import { pathSegment } from '../../../app/apiClient';
import { FAILED, ok, type Outcome } from '../../../app/failures';
import { request } from '../../../app/request';
import { isRecord, readList, recordOf, textOf } from '../../../app/read';
import { getDate, getHour } from '../../../ui/format';

export interface HistoryEntry {
  titulo: string;
  detalhes: string;
  /** ISO 8601 date-time; empty when the platform sent none. */
  data: string;
}

export const TIMELINE_PAGE_SIZE = 10;

/** The most entries read of one answer; the next page goes on after the last one read. */
export const TIMELINE_ITEMS_LIMIT = 100;

export interface TimelinePage {
  /** The page's entries that could be read; an entry of another shape is left out. */
  entries: HistoryEntry[];
  /** How many of the platform's entries were gone through, read or not: the next page starts after them. */
  size: number;
  /** The platform has no entries after these. */
  last: boolean;
}

/** An entry with a title or details to show; an entry with neither is left out. */
function readEntry(value: unknown): HistoryEntry | null {
  if (!isRecord(value)) return null;
  const entry = {
    titulo: textOf(value.titulo) ?? '',
    detalhes: textOf(value.detalhes) ?? '',
    data: textOf(value.data) ?? '',
  };
  return entry.titulo || entry.detalhes ? entry : null;
}

/**
 * One page of the account history from `offset`; failed when the answer can't be used (a status
 * other than 200, a body without the list, or a list of which no entry can be read). Of an
 * overlong answer the first entries are read, and the next page starts after them.
 */
export function loadTimelinePage(offset: number): Promise<Outcome<TimelinePage>> {
  return request({ method: 'GET', path: `/extrato/timeline/${pathSegment(offset)}` }, (answer) => {
    const timeline = answer.status === 200 ? recordOf(answer.data)?.timeline : undefined;
    if (!Array.isArray(timeline)) return FAILED;
    const read = readList(timeline, readEntry, TIMELINE_ITEMS_LIMIT);
    if (!read) return FAILED;
    return ok({
      entries: read.items,
      size: read.scanned,
      last: read.cutFrom === undefined && timeline.length < TIMELINE_PAGE_SIZE,
    });
  });
}

/** "05/03/2021 ás 14:07", in the phone's time zone; "" for a text that isn't a date. */
export function historyDateLine(data: string): string {
  const day = getDate(data);
  return day ? `${day} ás ${getHour(data)}` : '';
}
