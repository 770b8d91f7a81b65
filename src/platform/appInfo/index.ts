// The installed app's version: expo-application reads it from the platform on Android and iOS and gives null on
// the web, where the app config (through expo-constants) stands in.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { resolveAppVersion, type ConfigVersion } from './appVersion';

export type { ConfigVersion, NativeVersion } from './appVersion';
export { resolveAppVersion };

export function appVersion(): { version: string; build: string } {
  return resolveAppVersion(
    { version: Application.nativeApplicationVersion, build: Application.nativeBuildVersion },
    Constants.expoConfig as ConfigVersion | null,
  );
}

/** The app's package id on Android, from the app config (its copy in `extra` on the web). */
export function androidPackageId(): string {
  const config = Constants.expoConfig;
  const copy = (config?.extra as { androidPackage?: unknown } | undefined)?.androidPackage;
  return config?.android?.package ?? (typeof copy === 'string' ? copy : '');
}
