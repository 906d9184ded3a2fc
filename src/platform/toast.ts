import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastOptions } from './alertTypes';
import { toastParams } from './toastParams';

// The toast library draws in the page too: both alert modules show toasts through it.
let failureShown = false;

/** @public */
export function showToast(message: string, options: ToastOptions = {}): void {
  failureShown = options.type === 'error';
  Toast.show(toastParams(message, options));
  // A toast takes no focus: the screen reader is told its text.
  AccessibilityInfo.announceForAccessibility(
    options.title ? `${options.title}. ${message}` : message,
  );
}

/** A good result came: a failure's toast still on screen says something no longer true. */
export function dismissFailureToast(): void {
  if (!failureShown) return;
  failureShown = false;
  Toast.hide();
}
