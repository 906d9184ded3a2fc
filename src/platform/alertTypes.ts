export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Tapping outside (or the back key) closes the alert. Off unless asked for. */
  cancelable?: boolean;
}

export interface ToastOptions {
  type?: 'success' | 'error' | 'info';
  title?: string;
}

/** The confirming button that alerts get when their caller names none. */
export const DEFAULT_BUTTON: AlertButton = { text: 'OK' };
