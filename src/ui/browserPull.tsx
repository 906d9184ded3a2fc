import type { ReactNode, RefObject } from 'react';

/** What a scroll view or a list gives its ref; the browser reads the page element from it. */
export interface PullTarget {
  getScrollableNode?: () => unknown;
}

export interface BrowserPullOptions {
  refreshing: boolean;
  onRefresh: () => void;
  color?: string;
}

// On the phone the list's own refresh control reads the pull and spins.
export function useBrowserPull(
  _list: RefObject<PullTarget | null>,
  _options: BrowserPullOptions,
): ReactNode {
  return null;
}
