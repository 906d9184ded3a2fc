import { useCallback, useRef, useState } from 'react';

import { initialWizardState, type WizardState } from './wizardState';

/**
 * The wizard's state, mirrored in a ref so that a step reads what the last one wrote, and the
 * guard every request holds: two presses in one tick send one request.
 */
export function useWizardState() {
  const [state, setState] = useState(initialWizardState);
  const latest = useRef(state);
  const running = useRef(new Set<string>());

  const update = useCallback((change: (current: WizardState) => WizardState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  /** Runs `work` unless a run under the same key is still under way. */
  const exclusive = useCallback(async (key: string, work: () => Promise<void>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await work();
    } finally {
      running.current.delete(key);
    }
  }, []);

  return { state, latest, update, exclusive };
}

export type WizardStore = ReturnType<typeof useWizardState>;
