// A web build is always the latest one the server holds: nothing to check.
export async function applyAvailableUpdate(): Promise<void> {}

export function watchForUpdates(): () => void {
  return () => undefined;
}
