// One app on the phone: no other copy of it shares the device's storage.

/** Tells the app's other tabs (none here). */
export function tellOtherTabs(_message: Record<string, unknown>): void {}

/** Hears the app's other tabs (none here). */
export function watchOtherTabs(_listener: (message: unknown) => void): () => void {
  return () => undefined;
}

const queues = new Map<string, Promise<void>>();

/**
 * Waits until the device-wide lock `name` is held, and gives back its release: what is read and
 * written under it (the wrong-PIN count) is never read by another run halfway through.
 */
export function holdDeviceLock(name: string): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const before = queues.get(name) ?? Promise.resolve();
  queues.set(
    name,
    before.then(() => held),
  );
  return before.then(() => release);
}
