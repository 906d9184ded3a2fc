import Toast from 'react-native-toast-message';

import type { ToastOptions } from './alertTypes';

// The toast library draws in the page too: both alert modules show toasts through it.
/** @public */
export function showToast(message: string, options: ToastOptions = {}): void {
  Toast.show({
    type: options.type ?? 'info',
    text1: options.title ?? message,
    text2: options.title ? message : undefined,
  });
}
