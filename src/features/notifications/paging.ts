import { useCallback, useEffect, useState } from 'react';

import type { Outcome } from '../../app/failures';
import type { LastKnown } from '../../app/lastKnown';
import type { NotificationItem, NotificationsPage } from './types';

/** Reads one page of the feed; `signal` aborts the read on its way. */
export type PageLoader = (
  page: number,
  signal?: AbortSignal,
) => Promise<Outcome<NotificationsPage>>;

/** Where the feed keeps its first page for a visit without a connection. */
export interface FirstPageKeeper {
  remember(items: NotificationItem[]): void;
  recall(): Promise<LastKnown<NotificationItem[]> | null>;
}

/**
 * Which load failed last, while nothing has loaded since: the first page (nothing to show),
 * a further page (the list stays, its end says so), or a refresh (the old list stays).
 */
type FeedFailure = 'list' | 'more' | 'refresh' | null;

export interface FeedView {
  items: NotificationItem[];
  /** A page asked for by opening or scrolling is on its way: the footer spinner. */
  loadingMore: boolean;
  /** A pull-to-refresh is on its way: the list's refresh indicator. */
  refreshing: boolean;
  /** A page answer came: an empty list is then really empty. */
  answered: boolean;
  failure: FeedFailure;
  /** When the list shown arrived, while it is the last-known first page (no answer came). */
  lastKnownAt: number | null;
  /** A page after the last one loaded is there to ask for. */
  more: boolean;
}

const INITIAL_VIEW: FeedView = {
  items: [],
  loadingMore: false,
  refreshing: false,
  answered: false,
  failure: null,
  lastKnownAt: null,
  more: true,
};

export interface NotificationFeed {
  /** Loads `page` (the next one by default), appending, or replacing the list. */
  loadPage(page?: number, replace?: boolean): Promise<void>;
  refresh(): Promise<void>;
  /** The end of the list came into reach. */
  endReached(): Promise<void>;
  /** The user moved the list; after a failed load the end of the list may load again. */
  userScrolled(): void;
  /** Sends again the load that failed last. */
  retry(): Promise<void>;
  view(): FeedView;
  /** The screen is shown: loads the first page unless a request is already on its way. */
  open(): void;
  /** The screen is gone: later answers are dropped. */
  close(): void;
}

/**
 * The feed's paging rules, kept apart from React so that every guard is synchronous: two
 * end-of-list events in one frame, or a pull while a page is on its way, send one request.
 */
export function createNotificationFeed(
  load: PageLoader,
  publish: (view: FeedView) => void,
  keeper?: FirstPageKeeper,
): NotificationFeed {
  let view: FeedView = INITIAL_VIEW;
  let nextPage = 1;
  let lastPage = 1;
  // One request at a time, whichever event started it, so answers can't interleave.
  let busy = false;
  // After a failure the end of the list stays quiet until the user acts; otherwise the footer
  // or the empty card appearing would count as reaching the end again and retry without pause.
  let endSuspended = false;
  let disposed = false;

  const set = (change: Partial<FeedView>) => {
    if (disposed) return;
    view = { ...view, ...change, more: nextPage <= lastPage };
    publish(view);
  };

  // a list that the platform sent on this visit stays rather than give way to an older one
  const liveShown = () => view.items.length > 0 && view.lastKnownAt === null;

  const loadPage = async (page = nextPage, replace = false): Promise<void> => {
    if (page > lastPage || busy || disposed) return;
    busy = true;
    set(replace ? { failure: null } : { loadingMore: true, failure: null });
    let answer: NotificationsPage | null = null;
    let kept: LastKnown<NotificationItem[]> | null = null;
    try {
      const outcome = await load(page);
      if (outcome.kind === 'ok') answer = outcome.value;
      // only the platform out of reach brings the kept page back, never a refusal
      else if (outcome.kind === 'noAnswer' && page === 1 && keeper && !liveShown()) {
        kept = await keeper.recall();
      }
    } catch {
      // a fault of our own fails the page like an answer that can't be used
    }
    busy = false;
    if (disposed) return;
    if (kept && Array.isArray(kept.value)) {
      endSuspended = true;
      // no further page until the platform answers for page 1 again
      lastPage = 1;
      nextPage = 2;
      set({
        items: kept.value,
        loadingMore: false,
        answered: true,
        failure: null,
        lastKnownAt: kept.at,
      });
      return;
    }
    if (!answer && view.lastKnownAt !== null) {
      // an answer that can't be used is a failure: the old page that stood in goes
      view = { ...view, items: [], lastKnownAt: null };
    }
    if (!answer) {
      endSuspended = true;
      const failure = view.items.length === 0 ? 'list' : replace ? 'refresh' : 'more';
      set({ loadingMore: false, failure });
      return;
    }
    endSuspended = false;
    lastPage = answer.lastPage;
    nextPage = page + 1;
    if (page === 1) keeper?.remember(answer.items);
    set({
      items:
        replace || view.lastKnownAt !== null ? answer.items : appendNew(view.items, answer.items),
      loadingMore: false,
      answered: true,
      lastKnownAt: null,
    });
  };

  const refresh = async (): Promise<void> => {
    set({ refreshing: true });
    endSuspended = false;
    try {
      await loadPage(1, true);
    } finally {
      set({ refreshing: false });
    }
  };
  return {
    loadPage,
    refresh,
    endReached() {
      return endSuspended ? Promise.resolve() : loadPage();
    },
    userScrolled() {
      endSuspended = false;
    },
    retry() {
      // Only the failed list is replaced: a failed refresh asks for page 1 again, the others the
      // page that did not come.
      return view.failure === 'refresh' ? refresh() : loadPage();
    },
    view: () => view,
    open() {
      disposed = false;
      void loadPage();
    },
    close() {
      disposed = true;
    },
  };
}

/**
 * The list with a page added. A notification already shown (the platform's pages shift when a new
 * sale comes in between two loads) is not shown twice.
 */
function appendNew(items: NotificationItem[], page: NotificationItem[]): NotificationItem[] {
  const shown = new Set(items.map((item) => item.id).filter((id) => id !== undefined));
  return items.concat(page.filter((item) => item.id === undefined || !shown.has(item.id)));
}

/**
 * The feed for one visit of the screen: it starts at page 1 when the screen opens, and again
 * from page 1 each time `reloadKey` changes (the connection came back, a notification was tapped).
 */
export function useNotificationFeed(
  load: PageLoader,
  keeper?: FirstPageKeeper,
  reloadKey?: unknown,
) {
  const [view, setView] = useState<FeedView>(INITIAL_VIEW);
  const [feed] = useState(() => createNotificationFeed(load, setView, keeper));
  const [openedWith] = useState(() => reloadKey);

  useEffect(() => {
    feed.open();
    return () => feed.close();
  }, [feed]);

  useEffect(() => {
    if (reloadKey !== openedWith) void feed.refresh();
  }, [feed, reloadKey, openedWith]);

  // Each load settles by itself: a failed page leaves the list as it was.
  const onRefresh = useCallback(() => {
    void feed.refresh();
  }, [feed]);
  const onEndReached = useCallback(() => {
    void feed.endReached();
  }, [feed]);
  const onUserScroll = useCallback(() => feed.userScrolled(), [feed]);
  const onRetry = useCallback(() => {
    void feed.retry();
  }, [feed]);

  return { ...view, onRefresh, onEndReached, onUserScroll, onRetry };
}
