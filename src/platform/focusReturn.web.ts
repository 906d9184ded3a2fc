import { useEffect, useState } from 'react';

/**
 * Gives the keyboard focus back, when the component goes, to what had it as the component first
 * drew: read during that first draw, before anything inside (a field that focuses itself) moves
 * it. Not into something that has gone or is covered now.
 */
export function useFocusReturn(): void {
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );
  useEffect(
    () => () => {
      if (
        opener?.isConnected &&
        opener !== document.body &&
        !opener.closest('[aria-hidden="true"]')
      )
        opener.focus({ preventScroll: true });
    },
    [opener],
  );
}
