import { useDispatch, useSelector } from 'react-redux';

/**
 * Screens read the store through the selectors beside each slice, which name the part of the
 * state they read; the store's whole shape is known only to the composition root.
 */
export const useAppSelector = useSelector;
export const useAppDispatch = useDispatch;
