// In the browser a hidden tab (another tab in front, a minimised window) is away.
const hasDocument = () => typeof document !== 'undefined';

export const isInFront = (): boolean => !hasDocument() || document.visibilityState !== 'hidden';

export function watchInFront(listener: (front: boolean) => void): () => void {
  if (!hasDocument()) return () => undefined;
  let last = isInFront();
  const onChange = () => {
    const front = isInFront();
    if (front === last) return;
    last = front;
    listener(front);
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
