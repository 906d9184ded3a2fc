import { useEffect, useRef, useState } from 'react';

import { isInFront } from '../../platform/appActivity';
import { watchAway } from '../../platform/awayClock';

/** Away this long or longer, the app locks again on its return. */
export const AWAY_LIMIT_MS = 60_000;

/**
 * Whether the app is in front of the seller; `onLongAway` runs when it comes back after
 * AWAY_LIMIT_MS or more away.
 */
export function useInFront(onLongAway: () => void): boolean {
  const [front, setFront] = useState(isInFront);
  const latest = useRef(onLongAway);
  useEffect(() => {
    latest.current = onLongAway;
  });
  useEffect(
    () =>
      watchAway((away) => {
        if (away >= AWAY_LIMIT_MS) latest.current();
      }, setFront),
    [],
  );
  return front;
}
