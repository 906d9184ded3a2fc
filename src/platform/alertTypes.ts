export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Tapping outside (or the back key) closes the alert. Off unless asked for. */
  cancelable?: boolean;
  /** The lock screen's own: shown while the session's notices are held. */
  overLock?: boolean;
}

export interface ToastOptions {
  type?: 'success' | 'error' | 'info';
  title?: string;
  /** The lock screen's own: shown while the session's notices are held. */
  overLock?: boolean;
}

/** The confirming button that alerts get when their caller names none. */
export const DEFAULT_BUTTON: AlertButton = { text: 'OK' };

/** The look of the alerts and toasts that the app draws itself, from the palette in force. */
export interface AlertColours {
  backdrop: string;
  surface: string;
  title: string;
  message: string;
  button: string;
  destructive: string;
  /** The toasts' leading edge, by kind. */
  success: string;
  error: string;
  info: string;
}

/** The light palette's look, for a host drawn before any palette is known. */
export const LIGHT_ALERT_COLOURS: AlertColours = {
  backdrop: 'rgba(0, 0, 0, 0.45)',
  surface: '#FFFFFF',
  title: '#212121',
  message: '#424242',
  button: '#5e40d3',
  // the secondary hue, a shade darker so that it reads on white
  destructive: '#c40e4f',
  success: '#01e094',
  error: '#eb6f63',
  info: '#5e40d3',
};
