import { config } from '../app/config';
import { request } from '../app/request';
import { reportError, startErrorReporting } from '../platform/errors';
import { getPlayerId, initializePush, requestPermission } from '../platform/push';
import { listenForPushTaps } from './pushTap';

/** Tells the platform where to send this seller's sale notifications. */
export function savePlayerId(playerId: string) {
  return request({
    method: 'POST',
    path: '/save-player-id-onesignal',
    body: { player_id: playerId },
  });
}

async function setUpPush(signedAtStart: boolean): Promise<void> {
  // The SDK ignores every call made before it is started, the permission prompt included.
  initializePush(config.APP_ID_ONESIGNAL);
  listenForPushTaps();
  if (signedAtStart) await requestPermission().catch(() => false);
  const playerId = await getPlayerId();
  if (playerId && signedAtStart) await savePlayerId(playerId);
}

let done = false;

/**
 * Push notifications and error reporting, once per run. Only a seller who was signed in at
 * start is asked for permission and has the device registered; one who signs in later gets
 * both at the next start.
 */
export function setUpServices(signedAtStart: boolean): void {
  if (done) return;
  done = true;
  // an unanswered registration is tried again at the next start
  setUpPush(signedAtStart).catch((error) => reportError(error, { service: 'push' }));
  startErrorReporting(config.SENTRY_DSN);
}
