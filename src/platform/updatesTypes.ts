/** Newer builds of the app: over the air on the phone, a new web export in the browser. */
export interface UpdatesModule {
  /** Starts looking for newer builds; returns the function that stops. */
  watchForUpdates(): () => void;
  /** A newer build is here and waits for the seller to ask for it. */
  updateReady(): boolean;
  /** Calls `listener` whenever `updateReady()` may have changed; returns the unsubscribe. */
  onUpdateReady(listener: () => void): () => void;
  /**
   * Opens the newer build: once no money request is out (the page is not held), the app
   * reloads into it.
   */
  installUpdate(): void;
}
