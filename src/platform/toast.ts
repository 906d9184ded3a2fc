import { AccessibilityInfo } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import type { ToastOptions } from './alertTypes';
import { heldToasts } from './noticeHold';
import { toastParams } from './toastParams';

// A toast takes no focus: the screen reader is told its text as it shows.
const announced = (params: ToastShowParams) => {
  Toast.show(params);
  AccessibilityInfo.announceForAccessibility(
    params.text2 ? `${params.text1}. ${params.text2}` : (params.text1 ?? ''),
  );
};

const show = heldToasts(() => ({ show: announced, hide: () => Toast.hide() }));

// The toast library draws in the page too: both alert modules show toasts through it.
/** @public */
export function showToast(message: string, options: ToastOptions = {}): void {
  show(toastParams(message, options), options.overLock);
}

/** A good result came: a failure's toast still on screen says something no longer true. */
export function dismissFailureToast(): void {
  show.dismissFailure();
}
