import { holdDeviceLock as inThisTab } from './otherTabs';

// Tabs of one browser profile share the app's storage: what one of them writes under the lock
// (the wrong-PIN count) or ends (the session) is the others' too.

const CHANNEL = 'tarvo';

let channel: BroadcastChannel | null | undefined;
function opened(): BroadcastChannel | null {
  if (channel === undefined)
    channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
  return channel;
}

/** Tells the app's other tabs of this profile; the tab itself doesn't hear it. */
export function tellOtherTabs(message: Record<string, unknown>): void {
  opened()?.postMessage(message);
}

export function watchOtherTabs(listener: (message: unknown) => void): () => void {
  const open = opened();
  if (!open) return () => undefined;
  const onMessage = (event: MessageEvent) => listener(event.data);
  open.addEventListener('message', onMessage);
  return () => open.removeEventListener('message', onMessage);
}

/** As on the phone, and held across the profile's tabs (the browser's Web Locks). */
export function holdDeviceLock(name: string): Promise<() => void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return inThisTab(name);
  return new Promise((held) => {
    void locks.request(name, () => new Promise<void>((release) => held(release)));
  });
}
