import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushModule } from './pushTypes';

export type { PushModule };

// Everything on the device log, nothing on screen; no consent prompt of the SDK's own.
export const initializePush: PushModule['initializePush'] = (appId) => {
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.setConsentRequired(false);
  OneSignal.initialize(appId);
};

// Alert and sound are what the system prompt asks for; the answer isn't used.
export const requestPermission: PushModule['requestPermission'] = () =>
  OneSignal.Notifications.requestPermission(false);

export const getPlayerId: PushModule['getPlayerId'] = () =>
  OneSignal.User.pushSubscription.getIdAsync();

export const linkUser: PushModule['linkUser'] = async (externalId) => {
  OneSignal.login(externalId);
};

export const unlinkUser: PushModule['unlinkUser'] = async () => {
  OneSignal.logout();
};

export const onNotificationOpened: PushModule['onNotificationOpened'] = (listener) => {
  const handler = () => listener();
  OneSignal.Notifications.addEventListener('click', handler);
  return () => OneSignal.Notifications.removeEventListener('click', handler);
};
