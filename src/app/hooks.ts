import { useDispatch, useSelector, useStore } from 'react-redux';

/**
 * Screens read the store through the selectors beside each slice, which name the part of the
 * state they read; the store's whole shape is known only to the composition root.
 */
export const useAppSelector = useSelector;
export const useAppDispatch = useDispatch;
/**
 * Reads a selector's value as the store holds it now, for guards that can't wait for the next
 * render (two presses delivered in one task both see the old render).
 */
export function useSelectNow(): <S, T>(selector: (state: S) => T) => T {
  const store = useStore();
  return (selector) => selector(store.getState() as Parameters<typeof selector>[0]);
}
