/**
 * Gives TypeScript the shape of the `react-native-version-check-expo` calls and adds no runtime
 * code. `getLatestVersion`, `getStoreUrl` and `needUpdate` may resolve to undefined, so a caller
 * has to check before reading their result.
 */
declare module 'react-native-version-check-expo' {
  export interface NeedUpdateOption {
    currentVersion?: string;
    latestVersion?: string;
    depth?: number;
    ignoreErrors?: boolean;
    country?: string;
    forceUpdate?: boolean;
  }
  export interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  const VersionCheck: {
    getCurrentVersion(): string;
    getLatestVersion(option?: NeedUpdateOption): Promise<string | undefined>;
    getStoreUrl(option?: { appID?: string; packageName?: string }): Promise<string | undefined>;
    needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult | undefined>;
  };
  export default VersionCheck;
}
