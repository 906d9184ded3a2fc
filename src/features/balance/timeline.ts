import { apiClient, pathSegment } from '../../app/apiClient';
import { getDate, getHour } from '../../ui/format';

export interface HistoryEntry {
  titulo: string;
  detalhes: string;
  /** ISO 8601 date-time. */
  data: string;
}

export const TIMELINE_PAGE_SIZE = 10;

/** One page of the account history from `offset`; null when the platform didn't answer 200. */
export async function loadTimelinePage(offset: number): Promise<HistoryEntry[] | null> {
  const response = await apiClient.get<{ timeline?: unknown }>(
    `/extrato/timeline/${pathSegment(offset)}`,
  );
  if (response.status !== 200) return null;
  const timeline = response.data?.timeline;
  return Array.isArray(timeline) ? (timeline as HistoryEntry[]) : [];
}

/** "05/03/2021 ás 14:07", in the phone's time zone; "" for a text that isn't a date. */
export function historyDateLine(data: string): string {
  const day = getDate(data);
  return day ? `${day} ás ${getHour(data)}` : '';
}
