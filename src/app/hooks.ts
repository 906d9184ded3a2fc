import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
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
 * Whether the component that holds it is still on screen: an answer that arrives after the
 * seller left does nothing there.
 */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * How a run leaves its key: free (nothing, the usual), shut for good (a payment made: this
 * screen pays no more), or shut for a while (a pause after an unconfirmed payment), `reopened`
 * running when it opens again.
 */
export type Hold = { for: 'good' } | { ms: number; reopened?: () => void };

/** Runs `task` under `key` unless a run under it is under way or held shut; undefined if refused. */
type Exclusive = {
  <R extends Hold | void>(
    key: string,
    task: () => Promise<R>,
    options?: GuardOptions,
  ): Promise<R> | undefined;
  <R extends Hold | void>(key: string, task: () => R, options?: GuardOptions): R | undefined;
  <R extends Hold | void>(
    key: string,
    task: () => Promise<R> | R,
    options?: GuardOptions,
  ): Promise<R> | R | undefined;
};

type Task<Args extends unknown[]> = (...args: Args) => Promise<Hold | void> | Hold | void;

export interface GuardOptions {
  /**
   * The store's own sign that a run is under way (a worker's loading flag), read at the press:
   * while it holds, a press does nothing.
   */
  busyWhile?: (state: never) => boolean;
}

/**
 * The press guard, the one every control that sends holds. A key is held from the press until
 * the run ends, in a ref, since state arrives a render late: two presses in one tick both see
 * "free" in the render. A task that returns at once is run in the press itself.
 */
export function usePressGuard() {
  const held = useRef(new Set<string>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const selectNow = useSelectNow();
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useMemo(() => {
    const leave = (key: string, hold: Hold | void) => {
      if (!hold) {
        held.current.delete(key);
      } else if ('ms' in hold) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          held.current.delete(key);
          hold.reopened?.();
        }, hold.ms);
        timers.current.add(timer);
      }
    };
    const exclusive = (<R extends Hold | void>(
      key: string,
      task: () => Promise<R> | R,
      options: GuardOptions = {},
    ): Promise<R> | R | undefined => {
      if (held.current.has(key)) return undefined;
      if (options.busyWhile && selectNow(options.busyWhile)) return undefined;
      held.current.add(key);
      let result: Promise<R> | R;
      try {
        result = task();
      } catch (error) {
        held.current.delete(key);
        throw error;
      }
      if (!(result instanceof Promise)) {
        leave(key, result);
        return result;
      }
      return result.then(
        (hold) => {
          leave(key, hold);
          return hold;
        },
        (error: unknown) => {
          held.current.delete(key);
          throw error;
        },
      );
    }) as Exclusive;
    return { exclusive };
  }, [selectNow]);
}

/**
 * One control's press guard (see usePressGuard), with a busy flag for the screen while an
 * asynchronous run is under way. A run that fails is reported.
 */
export function useExclusive<Args extends unknown[]>(
  task: Task<Args>,
  options?: GuardOptions,
): [run: (...args: Args) => void, busy: boolean] {
  const { exclusive } = usePressGuard();
  const shown = useShown();
  const [busy, setBusy] = useState(false);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  const run = useCallback(
    (...args: Args) => {
      let started = false;
      const pending = exclusive(
        '',
        () => {
          started = true;
          return latest.current(...args);
        },
        options,
      );
      if (!started || !(pending instanceof Promise)) return;
      setBusy(true);
      pending
        .catch((error: unknown) => reportError(error))
        .finally(() => {
          if (shown()) setBusy(false);
        });
    },
    // the options are read at each press
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [exclusive, shown],
  );

  return [run, busy];
}

/**
 * What a worker loads for a screen: asked for as the screen opens, and again at `reload` (a pull,
 * "Tentar novamente"), which the press guard holds while `busyWhile` says a load is under way.
 */
export function useWorkerLoad(ask: () => UnknownAction, busyWhile: (state: never) => boolean) {
  const dispatch = useAppDispatch();
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  const [reload] = useExclusive(
    () => {
      dispatch(latest.current());
    },
    { busyWhile },
  );
  useEffect(() => {
    dispatch(latest.current());
  }, [dispatch]);
  return reload;
}
