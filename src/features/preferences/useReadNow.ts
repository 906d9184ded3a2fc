import { useStore } from 'react-redux';

/**
 * Reads a selector on the store as it is now, not as of the last render: a press guard must see
 * the flag that the press before it raised in the same tick.
 */
export function useReadNow() {
  const store = useStore();
  return <T>(select: (state: never) => T): T => select(store.getState() as never);
}
