import VersionCheck from 'react-native-version-check-expo';

export interface StoreVersion {
  /** The store publishes a newer version than the installed one. */
  isNeeded: boolean;
  /** The app's page in the store, when the check found one. */
  storeUrl?: string;
}

/**
 * Compares the installed version with the one published in the phone's store. Rejects when the
 * store can't be asked or its page can't be read; callers decide whether that matters.
 */
export async function checkStoreVersion(): Promise<StoreVersion> {
  // The App Store is asked for the Brazilian listing, where the app is published.
  const result = await VersionCheck.needUpdate({ ignoreErrors: false, country: 'br' });
  return { isNeeded: result?.isNeeded === true, storeUrl: result?.storeUrl || undefined };
}
