import type { ZoneOffset } from '../../../ui/format';
import type { PageLoader } from '../paging';
import { dayNumber, type Period } from './period';
import { saleLineOf, type SaleLine } from './saleLine';
import { summarize, type SalesSummary } from './summary';

/**
 * Where a report stands: nothing asked (or cancelled), pages being read, every page of the
 * period read, or a page that failed with what came before it kept.
 */
export type WalkPhase = 'idle' | 'walking' | 'done' | 'partial';

export interface WalkView {
  phase: WalkPhase;
  period: Period | null;
  pagesRead: number;
  /** Notifications of the period read so far. */
  linesRead: number;
  /** How far back into the period the pages reached, from 0 to 1. */
  reached: number;
  /** The period's lines, newest first, once the walk stopped (done or partial). */
  lines: readonly SaleLine[];
  /** Their figures, worked out once when the walk stopped. */
  summary: SalesSummary | null;
  /** Notifications among the period's pages without a date to place them by. */
  undated: number;
}

export const IDLE_WALK: WalkView = {
  phase: 'idle',
  period: null,
  pagesRead: 0,
  linesRead: 0,
  reached: 0,
  lines: [],
  summary: null,
  undated: 0,
};

export interface ReportWalk {
  /** Reads the feed from its first page as far back as the period needs; nothing while walking. */
  start(period: Period): Promise<void>;
  /** After a failed page: reads on from that page, keeping what was read. */
  retry(): Promise<void>;
  /** Stops at once and keeps nothing; the page read on its way is aborted. */
  cancel(): void;
  view(): WalkView;
  /** The screen is gone. */
  close(): void;
}

/**
 * The period's walk over the feed's pages, newest first. It stops at the first page whose
 * dated notifications are all older than the period, at the last page, or when cancelled.
 */
export function createReportWalk(
  load: PageLoader,
  publish: (view: WalkView) => void,
  zone?: ZoneOffset,
): ReportWalk {
  let view = IDLE_WALK;
  // Each start and each cancel begins a new run; the answers of an older one are dropped.
  let run = 0;
  let closed = false;
  let nextPage = 1;
  let lines: SaleLine[] = [];
  let seen = new Set<string | number>();
  let oldest: number | null = null;
  // the page read on its way, aborted when its run ends
  let reading: AbortController | null = null;
  const stopReading = () => {
    reading?.abort();
    reading = null;
  };

  const set = (change: Partial<WalkView>) => {
    view = { ...view, ...change };
    if (!closed) publish(view);
  };

  const walk = async (period: Period, mine: number) => {
    const first = dayNumber(period.from);
    const last = dayNumber(period.to);
    for (;;) {
      let outcome: Awaited<ReturnType<PageLoader>> | null = null;
      const mineReading = new AbortController();
      reading = mineReading;
      try {
        outcome = await load(nextPage, mineReading.signal);
      } catch {
        // a fault of our own fails the page like an answer that can't be used
      }
      if (mine !== run || closed) return;
      reading = null;
      if (outcome?.kind !== 'ok') {
        set({ phase: 'partial', lines: lines.slice(), summary: summarize(lines) });
        return;
      }
      const { items, lastPage } = outcome.value;
      let dated = 0;
      let older = 0;
      let inPeriod = 0;
      let undated = 0;
      items.forEach((item, i) => {
        const line = saleLineOf(
          item,
          item.id === undefined ? `${nextPage}:${i}` : String(item.id),
          zone,
        );
        if (!line) {
          undated += 1;
          return;
        }
        dated += 1;
        if (line.day < period.from) older += 1;
        else if (line.day <= period.to) {
          inPeriod += 1;
          const day = dayNumber(line.day);
          oldest = oldest === null ? day : Math.min(oldest, day);
          if (item.id !== undefined) {
            if (seen.has(item.id)) return;
            seen.add(item.id);
          }
          lines.push(line);
        }
      });
      const ended = (dated > 0 && older === dated) || nextPage >= lastPage;
      nextPage += 1;
      const progress = {
        pagesRead: view.pagesRead + 1,
        linesRead: lines.length,
        reached: ended
          ? 1
          : oldest === null
            ? 0
            : Math.min(1, (last - oldest + 1) / (last - first + 1)),
        undated: view.undated + (inPeriod > 0 || dated === 0 ? undated : 0),
      };
      if (ended) {
        set({ ...progress, phase: 'done', lines: lines.slice(), summary: summarize(lines) });
        return;
      }
      set(progress);
    }
  };

  return {
    start(period) {
      // one walk at a time: a second press in the same tick sends nothing
      if (view.phase === 'walking') return Promise.resolve();
      run += 1;
      nextPage = 1;
      lines = [];
      seen = new Set();
      oldest = null;
      set({ ...IDLE_WALK, phase: 'walking', period });
      return walk(period, run);
    },
    retry() {
      if (view.phase !== 'partial' || !view.period) return Promise.resolve();
      run += 1;
      set({ phase: 'walking', lines: [], summary: null });
      return walk(view.period, run);
    },
    cancel() {
      run += 1;
      stopReading();
      lines = [];
      seen = new Set();
      set(IDLE_WALK);
    },
    view: () => view,
    close() {
      run += 1;
      stopReading();
      closed = true;
    },
  };
}
