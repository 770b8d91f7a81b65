// The installed app's version: expo-application reads it from the platform on Android and iOS and gives null on
// the web, where the app config (through expo-constants) stands in.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { resolveAppVersion } from './appVersion';

export type { ConfigVersion, NativeVersion } from './appVersion';
export { resolveAppVersion };

export function appVersion(): { version: string; build: string } {
  return resolveAppVersion(
    { version: Application.nativeApplicationVersion, build: Application.nativeBuildVersion },
    Constants.expoConfig,
  );
}

/** The app's package id on Android, from the app config. */
export function androidPackageId(): string {
  return Constants.expoConfig?.android?.package ?? '';
}
