import type { ReactElement, ReactNode, RefObject } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useBrowserPull, type PullTarget } from './browserPull';

export type { PullTarget };

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the spinner. */
  color?: string;
}

export interface PullToRefresh {
  /** For the scroll view's or list's `refreshControl`. */
  refreshControl: ReactElement<RefreshControlProps>;
  /** Drawn over the top of the list, after it: the browser's spinner; nothing on the phone. */
  indicator: ReactNode;
}

/**
 * Pull-to-refresh for a scroll view or a list given by its ref: the phone's refresh control, and
 * in a browser, which draws none and never calls onRefresh, the same pull read from the page.
 */
export function usePullToRefresh(
  list: RefObject<PullTarget | null>,
  { refreshing, onRefresh, color }: PullToRefreshOptions,
): PullToRefresh {
  const indicator = useBrowserPull(list, { refreshing, onRefresh, color });
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={color}
        colors={color ? [color] : undefined}
      />
    ),
    indicator,
  };
}
