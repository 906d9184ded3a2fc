import { useEffect } from 'react';

import { onNotificationOpened } from '../platform/push';

// A tap may come before there is anywhere to go (the app starting from it, the session being
// checked): it waits here until the signed-in stack is up.
let pending = false;
const goers = new Set<() => void>();

/** Listens for taps on notifications, once per run, from the push set-up. */
export function listenForPushTaps(): void {
  onNotificationOpened(() => {
    pending = true;
    for (const go of goers) go();
  });
}

/** Tries the waiting tap again (the navigation changed: the signed-in stack may be up now). */
export function retryPushTap(): void {
  for (const go of goers) go();
}

/** Takes the tap that is waiting, if any. */
function takePending(): boolean {
  const was = pending;
  pending = false;
  return was;
}

/**
 * Opens the feed, refreshed, for a tapped notification once `open` can navigate; an app lock
 * drawn over the navigation keeps it behind the lock.
 */
export function usePushTaps(open: (() => boolean) | null): void {
  useEffect(() => {
    if (!open) return;
    const go = () => {
      if (pending && open()) takePending();
    };
    go();
    goers.add(go);
    return () => {
      goers.delete(go);
    };
  }, [open]);
}
