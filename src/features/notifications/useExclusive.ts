import { useEffect, useRef, useState } from 'react';

import { reportError } from '../../platform/errors';

/**
 * Runs `task` unless a run is still going. The guard is a ref because state arrives a render
 * late: two presses in one frame would both see "not busy". The task is told whether its screen
 * is still shown, so that an answer arriving after the seller left does nothing on screen.
 */
export function useExclusive(
  task: (shown: () => boolean) => Promise<void>,
): [run: () => void, busy: boolean] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    task(() => mounted.current)
      .catch((error: unknown) => reportError(error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  return [run, busy];
}
