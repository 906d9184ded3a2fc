/** Whether the phone or the browser says it has a network connection. */
export interface ConnectivityModule {
  /**
   * Calls `listener` with the current state at once and again on every change; returns the
   * function that stops listening.
   */
  watchConnectivity(listener: (online: boolean) => void): () => void;
}
