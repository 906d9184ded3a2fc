/** The push service as the app uses it; `push.native.ts` and `push.web.ts` both follow it. */
export interface PushModule {
  /** Starts the service with the app's id; called once by the frame. */
  initializePush(appId: string): void;
  /** Asks the person for notification permission; resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** This device's push subscription id, or null when it has none yet. */
  getPlayerId(): Promise<string | null>;
  /** Links this device to the user's external id, so the platform's notifications reach it. */
  linkUser(externalId: string): Promise<void>;
  /** Removes the link made by `linkUser`. */
  unlinkUser(): Promise<void>;
  /** Calls `listener` when the person taps one of the app's notifications; returns the remover. */
  onNotificationOpened(listener: () => void): () => void;
}
