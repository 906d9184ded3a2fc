import { createAction } from '@reduxjs/toolkit';

// Creators dispatched from more than one layer. They live here, below everything, so the session
// and the wizard can dispatch them without importing the folders whose slices fold them.

/** Folded by the preferences slice; the sign-out dispatches it with false. */
export const toggleTheme = createAction('@preferences/TOGGLE_THEME_COLOR', (bool: boolean) => ({
  payload: { bool },
}));

/** Folded by the frame's responsible slice; the wizard sets 100 once it is done. */
export const setResposibleCadastralLevel = createAction(
  '@responsible/SET_CADASTRAL_LEVEL',
  (cadastralLevel: unknown) => ({ payload: { cadastralLevel } }),
);

/**
 * A slip's payment ended in a way that may have taken money from the balance (paid, or no word
 * on it). Dispatched by the payments screens; the balance reloads on it.
 */
export const paymentFinished = createAction('@payment/PAYMENT_FINISHED');
