import { useCallback, useEffect, useRef, useState } from 'react';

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

/** Left untouched this long while open, the app locks as it does after a long time away. */
export const IDLE_LIMIT_MS = 5 * 60_000;

/**
 * Calls `onIdle` once `limitMs` have passed without `touched()`. One timer at a time, set again
 * only when it fires early: a touch costs no more than noting the time.
 */
export function idleClock(limitMs: number, onIdle: () => void) {
  let last = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (ms: number) => {
    timer = setTimeout(() => {
      const quiet = Date.now() - last;
      if (quiet >= limitMs) onIdle();
      else wait(limitMs - quiet);
    }, ms);
  };
  wait(limitMs);
  return {
    touched: () => {
      last = Date.now();
    },
    stop: () => clearTimeout(timer),
  };
}

/** While `watching`, calls `onIdle` after IDLE_LIMIT_MS without a touch, key or pointer. */
export function useIdleLock(watching: boolean, onIdle: () => void): () => void {
  const latest = useRef(onIdle);
  const clock = useRef<ReturnType<typeof idleClock> | null>(null);
  useEffect(() => {
    latest.current = onIdle;
  });
  useEffect(() => {
    if (!watching) return;
    const started = idleClock(IDLE_LIMIT_MS, () => latest.current());
    clock.current = started;
    return () => {
      started.stop();
      clock.current = null;
    };
  }, [watching]);
  return useCallback(() => clock.current?.touched(), []);
}
