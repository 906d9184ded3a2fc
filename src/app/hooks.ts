import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { reportError } from '../platform/errors';

/**
 * Screens read the store through the selectors beside each slice, which name the part of the
 * state they read; the store's whole shape is known only to the composition root.
 */
export const useAppSelector = useSelector;
export const useAppDispatch = useDispatch;
/**
 * Reads a selector's value as the store holds it now, for guards that can't wait for the next
 * render (two presses delivered in one task both see the old render). The reader keeps its
 * identity, so callbacks built on it can be memoised.
 */
export function useSelectNow(): <S, T>(selector: (state: S) => T) => T {
  const store = useStore();
  return useCallback(
    (selector) => selector(store.getState() as Parameters<typeof selector>[0]),
    [store],
  );
}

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
        if (mounted.current) setBusy(false);
      });
  };

  return [run, busy];
}
