import { useCallback, useEffect, useState } from 'react';

import type { Outcome } from '../../app/failures';
import type { NotificationItem, NotificationsPage } from './types';

export type PageLoader = (page: number) => Promise<Outcome<NotificationsPage>>;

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
}

const INITIAL_VIEW: FeedView = {
  items: [],
  loadingMore: false,
  refreshing: false,
  answered: false,
  failure: null,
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
    view = { ...view, ...change };
    publish(view);
  };

  const loadPage = async (page = nextPage, replace = false): Promise<void> => {
    if (page > lastPage || busy || disposed) return;
    busy = true;
    set(replace ? { failure: null } : { loadingMore: true, failure: null });
    let answer: NotificationsPage | null = null;
    try {
      const outcome = await load(page);
      if (outcome.kind === 'ok') answer = outcome.value;
    } catch {
      // a fault of our own fails the page like an answer that can't be used
    }
    busy = false;
    if (disposed) return;
    if (!answer) {
      endSuspended = true;
      const failure = view.items.length === 0 ? 'list' : replace ? 'refresh' : 'more';
      set({ loadingMore: false, failure });
      return;
    }
    endSuspended = false;
    lastPage = answer.lastPage;
    nextPage = page + 1;
    set({
      items: replace ? answer.items : appendNew(view.items, answer.items),
      loadingMore: false,
      answered: true,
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

/** The feed for one visit of the screen: it starts at page 1 when the screen opens. */
export function useNotificationFeed(load: PageLoader) {
  const [view, setView] = useState<FeedView>(INITIAL_VIEW);
  const [feed] = useState(() => createNotificationFeed(load, setView));

  useEffect(() => {
    feed.open();
    return () => feed.close();
  }, [feed]);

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
