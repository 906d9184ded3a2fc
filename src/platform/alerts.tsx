import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  type AlertButton,
  type AlertColours,
  type AlertOptions,
  DEFAULT_BUTTON,
  LIGHT_ALERT_COLOURS,
  type ToastOptions,
} from './alertTypes';
import { toastConfig } from './toastLook';

export type { AlertButton, AlertOptions };
// Short notices, as in the browser twin.
/** @public */
export type { ToastOptions };
export { dismissFailureToast, showToast } from './toast';

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [DEFAULT_BUTTON],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** Mounted once at the root, above everything else; the phone draws its alerts itself. */
export function AlertHost({ colours = LIGHT_ALERT_COLOURS }: { colours?: AlertColours }) {
  return <Toast config={toastConfig(colours)} />;
}
