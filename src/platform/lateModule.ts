import { useSyncExternalStore } from 'react';

/**
 * A part the browser build fetches after the first screen: its source is provided once at start,
 * it is fetched the first time it is asked for, and a fetch that failed is tried again at the next
 * request. Subscribers hear when it has come.
 */
export function lateModule<T>() {
  let value: T | null = null;
  let source: (() => Promise<T>) | null = null;
  let fetching = false;
  const listeners = new Set<() => void>();

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => value;

  return {
    current,
    subscribe,
    provide(fetch: () => Promise<T>): void {
      source = fetch;
    },
    request(): void {
      if (value !== null || fetching || !source) return;
      fetching = true;
      source().then(
        (fetched) => {
          value = fetched;
          for (const listener of listeners) listener();
        },
        () => {
          fetching = false;
        },
      );
    },
    /** The part in a component: null until it has come. */
    useCurrent(): T | null {
      return useSyncExternalStore(subscribe, current);
    },
  };
}
