import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  type AlertButton,
  type AlertOptions,
  DEFAULT_BUTTON,
  type ToastOptions,
} from './alertTypes';

export type { AlertButton, AlertOptions };
// Short notices, as in the browser twin; no screen shows one yet.
/** @public */
export type { ToastOptions };
/** @public */
export { showToast } from './toast';

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [DEFAULT_BUTTON],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** Mounted once at the root, above everything else. */
export function AlertHost() {
  return <Toast />;
}
