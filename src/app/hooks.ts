import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
 * The press guard: a key is held from the press until the run lets it go. It lives in a ref
 * because state arrives a render late: two presses in one frame would both see "free". Runs that
 * must stay shut after they end (a payment done, or a pause after an unconfirmed one) hold the key
 * with `take` and let it go with `release` themselves; the rest use `exclusive`.
 */
export function usePressGuard() {
  const held = useRef(new Set<string>());
  return useMemo(() => {
    const take = (key = '') => {
      if (held.current.has(key)) return false;
      held.current.add(key);
      return true;
    };
    const release = (key = '') => {
      held.current.delete(key);
    };
    /** Runs `work` unless a run under the same key is still under way. */
    const exclusive = async (key: string, work: () => Promise<void>) => {
      if (!take(key)) return;
      try {
        await work();
      } finally {
        release(key);
      }
    };
    return { take, release, exclusive };
  }, []);
}

/**
 * Runs `task` on the press guard unless a run is still going, with a busy flag for the screen.
 * The task is told whether its screen is still shown, so that an answer arriving after the seller
 * left does nothing on screen.
 */
export function useExclusive(
  task: (shown: () => boolean) => Promise<void>,
): [run: () => void, busy: boolean] {
  const guard = usePressGuard();
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = () => {
    if (!guard.take()) return;
    setBusy(true);
    task(() => mounted.current)
      .catch((error: unknown) => reportError(error))
      .finally(() => {
        guard.release();
        if (mounted.current) setBusy(false);
      });
  };

  return [run, busy];
}
