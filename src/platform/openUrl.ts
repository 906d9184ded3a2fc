import { Linking } from 'react-native';

/** Whether the phone has a handler for this address (browser, dialler, store, WhatsApp). */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}

/** Opens the address with the phone's handler; rejects when it can't. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
