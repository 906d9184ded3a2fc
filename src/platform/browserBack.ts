// On the phone the system back key goes through the navigation stack itself, and there is no
// address to leave.
export function useEscapeBack(_onBack: () => void): void {}

export function leaveAddress(): void {}

/** Keeps the page from being closed or reloaded unasked while it holds; returns the release. */
export function holdPage(): () => void {
  return () => {};
}

export function pageHeld(): boolean {
  return false;
}

export function onPageHoldChange(_listener: () => void): () => void {
  return () => {};
}
