import type { RefObject } from 'react';

// On the phone the list's own RefreshControl handles the pull; nothing to add.
export function useWebPullToRefresh(
  _list: RefObject<unknown>,
  _onRefresh: () => void,
  _enabled: boolean,
): void {}

export function WebRefreshIndicator(_props: { refreshing: boolean; color: string }) {
  return null;
}
