import { useCallback, useRef, useState } from 'react';

import { usePressGuard } from '../../app/hooks';
import { initialWizardState, type WizardState } from './wizardState';

/**
 * The wizard's state, mirrored in a ref so that a step reads what the last one wrote, and the
 * press guard every request holds, one key per request: two presses in one tick send one request.
 */
export function useWizardState() {
  const [state, setState] = useState(initialWizardState);
  const latest = useRef(state);
  const { exclusive } = usePressGuard();

  const update = useCallback((change: (current: WizardState) => WizardState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  return { state, latest, update, exclusive };
}

export type WizardStore = ReturnType<typeof useWizardState>;
