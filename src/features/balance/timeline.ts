import { apiClient, pathSegment } from '../../app/apiClient';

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

const two = (n: number) => String(n).padStart(2, '0');

/** "05/03/2021 ás 14:07", in the phone's time zone. */
export function historyDateLine(data: string): string {
  const at = new Date(data);
  if (Number.isNaN(at.getTime())) return '';
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ás ${two(at.getHours())}:${two(at.getMinutes())}`;
}
