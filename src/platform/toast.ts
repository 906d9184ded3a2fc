import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastOptions } from './alertTypes';
import { toastParams } from './toastParams';

// The toast library draws in the page too: both alert modules show toasts through it.
/** @public */
export function showToast(message: string, options: ToastOptions = {}): void {
  Toast.show(toastParams(message, options));
  // A toast takes no focus: the screen reader is told its text.
  AccessibilityInfo.announceForAccessibility(
    options.title ? `${options.title}. ${message}` : message,
  );
}
