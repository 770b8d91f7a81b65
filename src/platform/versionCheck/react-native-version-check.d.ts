// The library ships Flow types only; these are the parts the app calls.
declare module 'react-native-version-check' {
  export interface NeedUpdateOption {
    currentVersion?: string;
    latestVersion?: string;
    depth?: number;
    /** When true the library swallows failures (and writes them to the console). */
    ignoreErrors?: boolean;
    forceUpdate?: boolean;
    provider?: 'appStore' | 'playStore';
    country?: string;
    packageName?: string;
  }

  export interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }

  interface ReactNativeVersionCheck {
    needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult | undefined>;
    getCurrentVersion(): string;
    getCurrentBuildNumber(): number;
    getPackageName(): string;
  }

  const VersionCheck: ReactNativeVersionCheck;
  export default VersionCheck;
}
