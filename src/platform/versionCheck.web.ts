import type { StoreVersion } from './versionCheck';

export type { StoreVersion };

// A web build has no store listing to compare with.
export async function checkStoreVersion(): Promise<StoreVersion> {
  return { isNeeded: false };
}
