import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  type AlertButton,
  type AlertOptions,
  DEFAULT_BUTTON,
  type ToastOptions,
} from './alertTypes';

export type { AlertButton, AlertOptions, ToastOptions };

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [DEFAULT_BUTTON],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

export function showToast(message: string, options: ToastOptions = {}): void {
  Toast.show({
    type: options.type ?? 'info',
    text1: options.title ?? message,
    text2: options.title ? message : undefined,
  });
}

/** Mounted once at the root, above everything else. */
export function AlertHost() {
  return <Toast />;
}
