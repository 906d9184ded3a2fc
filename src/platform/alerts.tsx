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
import { noticesHeld, onDrop, watchHold } from './noticeHold';
import { toastConfig } from './toastLook';

export type { AlertButton, AlertOptions };
// Short notices, as in the browser twin.
/** @public */
export type { ToastOptions };
export { showToast } from './toast';

// The phone draws its alerts itself and can't take one away: a held alert waits before it is drawn.
let waiting: (() => void)[] = [];
watchHold(() => {
  if (noticesHeld()) return;
  const due = waiting;
  waiting = [];
  for (const show of due) show();
});
onDrop(() => {
  waiting = [];
});

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [DEFAULT_BUTTON],
  options: AlertOptions = {},
): void {
  const show = () =>
    Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
  if (noticesHeld() && !options.overLock) waiting.push(show);
  else show();
}

/** Mounted once at the root, above everything else; the phone draws its alerts itself. */
export function AlertHost({ colours = LIGHT_ALERT_COLOURS }: { colours?: AlertColours }) {
  return <Toast config={toastConfig(colours)} />;
}
