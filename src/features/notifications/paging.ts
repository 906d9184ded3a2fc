import { useCallback, useEffect, useState } from 'react';

import type { NotificationItem, NotificationsPage } from './types';

export type PageLoader = (page: number) => Promise<NotificationsPage | null>;

export interface FeedView {
  items: NotificationItem[];
  /** A page asked for by opening or scrolling is on its way: the footer spinner. */
  loadingMore: boolean;
  /** A pull-to-refresh is on its way: the list's refresh indicator. */
  refreshing: boolean;
}

export interface NotificationFeed {
  /** Loads `page` (the next one by default), appending, or replacing the list. */
  loadPage(page?: number, replace?: boolean): Promise<void>;
  refresh(): Promise<void>;
  /** The end of the list came into reach. */
  endReached(): Promise<void>;
  /** The user moved the list; after a failed load the end of the list may load again. */
  userScrolled(): void;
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
  let view: FeedView = { items: [], loadingMore: false, refreshing: false };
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
    if (!replace) set({ loadingMore: true });
    let answer: NotificationsPage | null = null;
    try {
      answer = await load(page);
    } catch {
      answer = null;
    }
    busy = false;
    if (disposed) return;
    if (!answer) {
      endSuspended = true;
      set({ loadingMore: false });
      return;
    }
    endSuspended = false;
    lastPage = answer.lastPage;
    nextPage = page + 1;
    set({
      items: replace ? answer.items : view.items.concat(answer.items),
      loadingMore: false,
    });
  };

  return {
    loadPage,
    async refresh() {
      set({ refreshing: true });
      endSuspended = false;
      try {
        await loadPage(1, true);
      } finally {
        set({ refreshing: false });
      }
    },
    endReached() {
      return endSuspended ? Promise.resolve() : loadPage();
    },
    userScrolled() {
      endSuspended = false;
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

/** The feed for one visit of the screen: it starts at page 1 when the screen opens. */
export function useNotificationFeed(load: PageLoader) {
  const [view, setView] = useState<FeedView>({ items: [], loadingMore: false, refreshing: false });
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

  return { ...view, onRefresh, onEndReached, onUserScroll };
}
