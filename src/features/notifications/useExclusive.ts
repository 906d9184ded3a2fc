import { useRef, useState } from 'react';

import { reportError } from '../../platform/errors';

/**
 * Runs `task` unless a run is still going. The guard is a ref because state arrives a render
 * late: two presses in one frame would both see "not busy".
 */
export function useExclusive(task: () => Promise<void>): [run: () => void, busy: boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    task()
      .catch((error: unknown) => reportError(error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  return [run, busy];
}
