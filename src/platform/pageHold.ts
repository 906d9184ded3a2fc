// Money requests hold the app while they are out: the browser asks before the tab goes, and an
// update waits on both platforms, since a restart would lose the seller's only word on the money.
let holds = 0;
const holdListeners = new Set<() => void>();
const holdChanged = () => [...holdListeners].forEach((listener) => listener());

/** Holds the app until the returned release is called (once; later calls do nothing). */
export function holdPage(): () => void {
  if (holds++ === 0) holdChanged();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holds === 0) holdChanged();
  };
}

/** Whether a money request holds the app now. */
export function pageHeld(): boolean {
  return holds > 0;
}

/** Calls `listener` when the app starts or stops being held; returns the unsubscribe. */
export function onPageHoldChange(listener: () => void): () => void {
  holdListeners.add(listener);
  return () => holdListeners.delete(listener);
}

/** Runs `then` at once, or as soon as nothing holds the app. */
export function whenReleased(then: () => void): void {
  if (!pageHeld()) {
    then();
    return;
  }
  const stop = onPageHoldChange(() => {
    if (pageHeld()) return;
    stop();
    then();
  });
}
