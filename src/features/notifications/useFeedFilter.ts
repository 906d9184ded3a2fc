import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { indexFeed, isFiltered, narrowed, NO_FILTER, type FeedFilter } from './feedFilter';
import type { FeedView } from './paging';
import type { NotificationItem } from './types';

/** The list's sizes, as the last layout and scroll gave them. */
interface ListSizes {
  viewport: number;
  content: number;
  offset: number;
}

/** The sizes, and how many rows the list held when its content was last measured. */
interface Measured extends ListSizes {
  rows: number;
}

/**
 * Whether a filtered list should load its next page by itself: its rows end less than a screen
 * below what is shown, more pages are there, and no load is on its way or failed.
 */
export function wantsMore(
  view: Pick<FeedView, 'more' | 'loadingMore' | 'refreshing' | 'failure'>,
  sizes: ListSizes,
): boolean {
  if (!view.more || view.loadingMore || view.refreshing || view.failure !== null) return false;
  return sizes.viewport > 0 && sizes.content - sizes.offset - sizes.viewport < sizes.viewport;
}

/**
 * The feed's kind chips and search over the items loaded. While they narrow the list, the feed
 * goes on loading pages by itself until the rows fill the screen or the pages end: a match may
 * lie many pages down, and a list shorter than the screen never reaches its end by scrolling.
 */
export function useFeedFilter(feed: FeedView & { onEndReached(): void; onUserScroll(): void }) {
  const [filter, setFilter] = useState<FeedFilter>(NO_FILTER);
  const filtering = isFiltered(filter);
  // indexed only while a filter narrows the list, not again for every page of an unfiltered feed
  const index = useMemo(() => (filtering ? indexFeed(feed.items) : null), [feed.items, filtering]);
  const items: NotificationItem[] = useMemo(
    () => (index ? narrowed(feed.items, index, filter) : feed.items),
    [feed.items, index, filter],
  );

  const sizes = useRef<Measured>({ viewport: 0, content: 0, offset: 0, rows: 0 });
  const { more, loadingMore, refreshing, failure, onEndReached, onUserScroll } = feed;
  const rows = items.length;
  const fill = useCallback(() => {
    // Rows added since the last measure: the content's old size would ask for a page too many,
    // and its new size is on its way.
    if (rows > sizes.current.rows) return;
    if (filtering && wantsMore({ more, loadingMore, refreshing, failure }, sizes.current))
      onEndReached();
  }, [rows, filtering, more, loadingMore, refreshing, failure, onEndReached]);
  // each change of the filter or of the feed's state looks again
  useEffect(fill, [fill, items]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.height;
      fill();
    },
    [fill],
  );
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      sizes.current.content = height;
      sizes.current.rows = rows;
      fill();
    },
    [fill, rows],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      sizes.current.offset = event.nativeEvent.contentOffset.y;
      onUserScroll();
      fill();
    },
    [fill, onUserScroll],
  );

  return { filter, setFilter, filtering, items, list: { onLayout, onContentSizeChange, onScroll } };
}
