import { useEffect, useRef, useState } from 'react';

import { isInFront, watchInFront } from '../../platform/appActivity';

/** Away this long or longer, the app locks again on its return. */
export const AWAY_LIMIT_MS = 60_000;

/** Notes when the app left the front; on its return, says whether it was away long enough. */
export function awayClock(now: () => number = Date.now) {
  let leftAt: number | null = null;
  return {
    left() {
      leftAt ??= now();
    },
    /** True when the app comes back after AWAY_LIMIT_MS or more. */
    back(): boolean {
      const away = leftAt === null ? 0 : now() - leftAt;
      leftAt = null;
      return away >= AWAY_LIMIT_MS;
    },
  };
}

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
  useEffect(() => {
    const clock = awayClock();
    if (!isInFront()) clock.left();
    return watchInFront((next) => {
      setFront(next);
      if (!next) clock.left();
      else if (clock.back()) latest.current();
    });
  }, []);
  return front;
}
