import { getSetting, optionalAddress } from '../api/settings';
import type { MoreStackParamList } from '../navigation/routes';

export type MoreRoute = keyof MoreStackParamList;

/** One row of `Settings`: the text shown and the route a press opens (empty for the store-rating row). */
export interface SettingsRowRecord {
  title: string;
  route: MoreRoute | '';
}

export const RATE_US = 'Rate Us';

export const settingsRows: SettingsRowRecord[] = [{ title: 'Units', route: 'Units' }];

export const helpRows: SettingsRowRecord[] = [
  { title: 'FAQ', route: 'FAQ' },
  { title: 'Contact Us', route: 'Contact' },
  { title: 'Exercise & Equipment Safety', route: 'ExerciseSafety' },
  { title: 'Privacy Policy & Terms', route: 'PrivacyPolicy' },
  { title: 'Send App Feedback', route: 'Feedback' },
  { title: RATE_US, route: '' },
];

/** "App version 2.4.0.57": the version, a point and the build number. */
export function versionLine(version: string, build: string): string {
  return `App version ${[version, build].filter((part) => part !== '').join('.')}`;
}

/**
 * The app's store page: the App Store's on iOS, Google Play's on every other platform; null when the build
 * lacks a part of it.
 */
export function storePageAddress(os: string, androidPackage: string): string | null {
  if (os === 'ios') {
    const base = optionalAddress('EXPO_PUBLIC_APP_STORE_URL');
    const name = getSetting('EXPO_PUBLIC_APP_STORE_NAME').trim();
    const id = getSetting('EXPO_PUBLIC_APP_STORE_ID').trim();
    if (base === null || name === '' || !/^\d+$/.test(id)) return null;
    return `${base}/us/app/${encodeURIComponent(name)}/id${id}?ls=1&mt=8`;
  }
  const base = optionalAddress('EXPO_PUBLIC_PLAY_STORE_URL');
  if (base === null || androidPackage === '') return null;
  return `${base}/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}
