import { OneSignal } from 'react-native-onesignal';

import type { PushModule } from './pushTypes';

export type { PushModule };

// Left for the frame: starting the service, the permission prompt and the subscription id.
export const initializePush: PushModule['initializePush'] = () => {};

export const requestPermission: PushModule['requestPermission'] = async () => false;

export const getPlayerId: PushModule['getPlayerId'] = async () => null;

export const linkUser: PushModule['linkUser'] = async (externalId) => {
  OneSignal.login(externalId);
};

export const unlinkUser: PushModule['unlinkUser'] = async () => {
  OneSignal.logout();
};
