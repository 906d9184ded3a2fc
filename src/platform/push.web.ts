import type { PushModule } from './pushTypes';

export type { PushModule };

// The push SDK has no browser build (it crashes at import), so the web build only notes the calls.
function skipped(operation: string): void {
  console.debug(`[push] ${operation}: no push service on the web`);
}

export const initializePush: PushModule['initializePush'] = () => skipped('initializePush');

export const requestPermission: PushModule['requestPermission'] = async () => {
  skipped('requestPermission');
  return false;
};

export const getPlayerId: PushModule['getPlayerId'] = async () => {
  skipped('getPlayerId');
  return null;
};

export const linkUser: PushModule['linkUser'] = async () => skipped('linkUser');

export const unlinkUser: PushModule['unlinkUser'] = async () => skipped('unlinkUser');

export const onNotificationOpened: PushModule['onNotificationOpened'] = () => {
  skipped('onNotificationOpened');
  return () => undefined;
};
