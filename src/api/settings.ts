// Build settings: the only module that reads `process.env`. Expo inlines EXPO_PUBLIC_* values only
// when they are written out literally, so every setting is read by its full name below.

/** Settings that hold an address (checked: https, or loopback in development and test builds). */
export type AddressSettingName =
  | 'EXPO_PUBLIC_CONTENT_URL'
  | 'EXPO_PUBLIC_ACCOUNT_URL'
  | 'EXPO_PUBLIC_WEB_URL'
  | 'EXPO_PUBLIC_ASSETS_URL'
  | 'EXPO_PUBLIC_RESIZER_URL'
  | 'EXPO_PUBLIC_CHECK_URL'
  | 'EXPO_PUBLIC_TWITTER_URL'
  | 'EXPO_PUBLIC_FACEBOOK_URL'
  | 'EXPO_PUBLIC_INSTAGRAM_URL'
  | 'EXPO_PUBLIC_YOUTUBE_URL'
  | 'EXPO_PUBLIC_PINTEREST_URL'
  | 'EXPO_PUBLIC_APP_STORE_URL'
  | 'EXPO_PUBLIC_PLAY_STORE_URL';

/** Settings that hold a plain text. */
export type TextSettingName =
  | 'EXPO_PUBLIC_APP_ENV'
  | 'EXPO_PUBLIC_BIKE'
  | 'EXPO_PUBLIC_STAFF_MAIL_WORD'
  | 'EXPO_PUBLIC_EXCLUDED_DEALER_EMAIL'
  | 'EXPO_PUBLIC_SUPPORT_EMAIL'
  | 'EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY'
  | 'EXPO_PUBLIC_SUPPORT_PHONE_DIAL'
  | 'EXPO_PUBLIC_EQUIPMENT_SERVICE_EMAIL'
  | 'EXPO_PUBLIC_EQUIPMENT_SERVICE_PHONE'
  | 'EXPO_PUBLIC_TRAINERS_EMAIL'
  | 'EXPO_PUBLIC_APP_STORE_NAME'
  | 'EXPO_PUBLIC_APP_STORE_ID'
  | 'EXPO_PUBLIC_ONESIGNAL_APP_ID'
  | 'EXPO_PUBLIC_UXCAM_KEY'
  | 'EXPO_PUBLIC_MIXPANEL_TOKEN'
  | 'EXPO_PUBLIC_INSTABUG_TOKEN'
  | 'EXPO_PUBLIC_DEFAULT_TRAINER_IMAGE'
  | 'EXPO_PUBLIC_NO_LIVE_CLASSES_IMAGE'
  | 'EXPO_PUBLIC_BIKE_RPM_RESISTANCE_UUID'
  | 'EXPO_PUBLIC_BIKE_BATTERY_SERVICE_UUID'
  | 'EXPO_PUBLIC_BIKE_SERVICE_UUIDS';

export type SettingName = AddressSettingName | TextSettingName;

const buildValues: Record<SettingName, string | undefined> = {
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  EXPO_PUBLIC_CONTENT_URL: process.env.EXPO_PUBLIC_CONTENT_URL,
  EXPO_PUBLIC_ACCOUNT_URL: process.env.EXPO_PUBLIC_ACCOUNT_URL,
  EXPO_PUBLIC_WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  EXPO_PUBLIC_ASSETS_URL: process.env.EXPO_PUBLIC_ASSETS_URL,
  EXPO_PUBLIC_RESIZER_URL: process.env.EXPO_PUBLIC_RESIZER_URL,
  EXPO_PUBLIC_CHECK_URL: process.env.EXPO_PUBLIC_CHECK_URL,
  EXPO_PUBLIC_BIKE: process.env.EXPO_PUBLIC_BIKE,
  EXPO_PUBLIC_STAFF_MAIL_WORD: process.env.EXPO_PUBLIC_STAFF_MAIL_WORD,
  EXPO_PUBLIC_EXCLUDED_DEALER_EMAIL: process.env.EXPO_PUBLIC_EXCLUDED_DEALER_EMAIL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY: process.env.EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY,
  EXPO_PUBLIC_SUPPORT_PHONE_DIAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_DIAL,
  EXPO_PUBLIC_EQUIPMENT_SERVICE_EMAIL: process.env.EXPO_PUBLIC_EQUIPMENT_SERVICE_EMAIL,
  EXPO_PUBLIC_EQUIPMENT_SERVICE_PHONE: process.env.EXPO_PUBLIC_EQUIPMENT_SERVICE_PHONE,
  EXPO_PUBLIC_TRAINERS_EMAIL: process.env.EXPO_PUBLIC_TRAINERS_EMAIL,
  EXPO_PUBLIC_TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL,
  EXPO_PUBLIC_FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  EXPO_PUBLIC_YOUTUBE_URL: process.env.EXPO_PUBLIC_YOUTUBE_URL,
  EXPO_PUBLIC_PINTEREST_URL: process.env.EXPO_PUBLIC_PINTEREST_URL,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_APP_STORE_NAME: process.env.EXPO_PUBLIC_APP_STORE_NAME,
  EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  EXPO_PUBLIC_PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  EXPO_PUBLIC_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  EXPO_PUBLIC_UXCAM_KEY: process.env.EXPO_PUBLIC_UXCAM_KEY,
  EXPO_PUBLIC_MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  EXPO_PUBLIC_INSTABUG_TOKEN: process.env.EXPO_PUBLIC_INSTABUG_TOKEN,
  EXPO_PUBLIC_DEFAULT_TRAINER_IMAGE: process.env.EXPO_PUBLIC_DEFAULT_TRAINER_IMAGE,
  EXPO_PUBLIC_NO_LIVE_CLASSES_IMAGE: process.env.EXPO_PUBLIC_NO_LIVE_CLASSES_IMAGE,
  EXPO_PUBLIC_BIKE_RPM_RESISTANCE_UUID: process.env.EXPO_PUBLIC_BIKE_RPM_RESISTANCE_UUID,
  EXPO_PUBLIC_BIKE_BATTERY_SERVICE_UUID: process.env.EXPO_PUBLIC_BIKE_BATTERY_SERVICE_UUID,
  EXPO_PUBLIC_BIKE_SERVICE_UUIDS: process.env.EXPO_PUBLIC_BIKE_SERVICE_UUIDS,
};

/** Values a build gets when it sets nothing. Service addresses have none: a build must set them. */
const DEFAULTS: Partial<Record<SettingName, string>> = {
  EXPO_PUBLIC_APP_ENV: 'production',
  /** Asset key on the asset store. */
  EXPO_PUBLIC_DEFAULT_TRAINER_IMAGE: 'instructor-images/velmora_logo_black_globe.png',
  /** Asset key on the asset store. */
  EXPO_PUBLIC_NO_LIVE_CLASSES_IMAGE: 'mobile-assets/no-live-classes.jpg',
  EXPO_PUBLIC_BIKE_RPM_RESISTANCE_UUID: '7ee72ad1-6fd8-4cbd-b648-a2cdcfa4e7f4',
  EXPO_PUBLIC_BIKE_BATTERY_SERVICE_UUID: '0000180f-0000-1000-8000-00805f9b34fb',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com',
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.google.com',
};

let testValues: Partial<Record<SettingName, string>> | null = null;
let testOrigin: string | null = null;
const reportedProblems = new Set<string>();

/** The raw text of a setting: the build's value, else its default, else the empty text. */
export function getSetting(name: SettingName): string {
  const value = testValues?.[name] ?? buildValues[name];
  if (value !== undefined && value !== '') return value;
  return DEFAULTS[name] ?? '';
}

export function getAppEnv(): string {
  return getSetting('EXPO_PUBLIC_APP_ENV');
}

/** Development and test builds may talk to loopback stand-ins over plain http. */
export function isLocalBuild(): boolean {
  const env = getAppEnv();
  return env === 'development' || env === 'test';
}

export class SettingError extends Error {
  constructor(
    readonly setting: AddressSettingName,
    problem: string,
  ) {
    super(`${setting}: ${problem}`);
    this.name = 'SettingError';
  }
}

const ADDRESS = /^(https?):\/\/([^/?#@\s]+)(\/[^?#\s]*)?$/i;

/** Whether a host (with or without its port) is this machine. */
export function isLoopbackHost(hostAndPort: string): boolean {
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  const lower = host.toLowerCase();
  return (
    lower === 'localhost' || lower === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(lower)
  );
}

function pageOrigin(): string | null {
  if (testOrigin !== null) return testOrigin;
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null'
    ? location.origin
    : null;
}

/** Checks an address text and gives it without a trailing slash; throws a `SettingError`. */
function checkAddress(name: AddressSettingName, text: string): string {
  let address = text.trim();
  if (address === '') throw new SettingError(name, 'is not set');
  if (address.startsWith('/') && !address.startsWith('//')) {
    if (!isLocalBuild()) {
      throw new SettingError(name, 'a path on the page origin is allowed only in local builds');
    }
    const origin = pageOrigin();
    if (origin === null)
      throw new SettingError(name, 'a path needs a page origin to resolve against');
    address = origin.replace(/\/+$/, '') + address;
  }
  const match = ADDRESS.exec(address);
  if (!match) throw new SettingError(name, `"${address}" is not an absolute http(s) address`);
  const scheme = match[1].toLowerCase();
  if (scheme !== 'https') {
    if (!isLocalBuild() || !isLoopbackHost(match[2])) {
      throw new SettingError(
        name,
        `"${address}" must be https (plain http only to loopback in local builds)`,
      );
    }
  }
  return address.replace(/\/+$/, '');
}

/** The checked address of a setting; throws a `SettingError` when it is not accepted. */
export function requireAddress(name: AddressSettingName): string {
  return checkAddress(name, getSetting(name));
}

/**
 * The checked address of a setting, or null when it is not accepted. The first refusal of each
 * setting is written to the console so that a wrong build is seen at once.
 */
export function tryAddress(name: AddressSettingName): string | null {
  try {
    return requireAddress(name);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (!reportedProblems.has(message)) {
      reportedProblems.add(message);
      console.error(`Build setting refused: ${message}`);
    }
    return null;
  }
}

/** The checked address of a setting that a build may leave out: null, without a console line, when unset. */
export function optionalAddress(name: AddressSettingName): string | null {
  return getSetting(name).trim() === '' ? null : tryAddress(name);
}

/** The service addresses every build must set. */
const ADDRESS_SETTINGS: AddressSettingName[] = [
  'EXPO_PUBLIC_CONTENT_URL',
  'EXPO_PUBLIC_ACCOUNT_URL',
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_ASSETS_URL',
  'EXPO_PUBLIC_RESIZER_URL',
  'EXPO_PUBLIC_CHECK_URL',
];

/** The addresses a build may leave out (the app leaves out what they lead to, or takes the default). */
const OPTIONAL_ADDRESS_SETTINGS: AddressSettingName[] = [
  'EXPO_PUBLIC_TWITTER_URL',
  'EXPO_PUBLIC_FACEBOOK_URL',
  'EXPO_PUBLIC_INSTAGRAM_URL',
  'EXPO_PUBLIC_YOUTUBE_URL',
  'EXPO_PUBLIC_PINTEREST_URL',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
];

function addressProblems(names: readonly AddressSettingName[]): string[] {
  const problems: string[] = [];
  for (const name of names) {
    try {
      requireAddress(name);
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
    }
  }
  return problems;
}

/** Every address setting that is not accepted, with the reason (empty when all are fine). */
export function settingsProblems(): string[] {
  return addressProblems(ADDRESS_SETTINGS);
}

/**
 * What keeps these settings out of a release build (empty when nothing does): a release is a production build,
 * so every service address, and every other address it sets, must be https.
 */
export function releaseSettingsProblems(): string[] {
  const env = getAppEnv();
  const setOptional = OPTIONAL_ADDRESS_SETTINGS.filter((name) => getSetting(name).trim() !== '');
  return [
    ...(env === 'production'
      ? []
      : [`EXPO_PUBLIC_APP_ENV: a release is "production", not "${env}"`]),
    ...addressProblems([...ADDRESS_SETTINGS, ...setOptional]),
  ];
}

/** Path of the password-reset page on the maker's web site. */
export const RESET_PASSWORD_PATH = '/auth/auth/resetpassword';

export function resetPasswordUrl(): string | null {
  const base = tryAddress('EXPO_PUBLIC_WEB_URL');
  return base === null ? null : base + RESET_PASSWORD_PATH;
}

/** Address of a picture or video on the asset store, given its key ("folder/name.jpg"). */
export function assetUrl(key: string): string | null {
  const base = tryAddress('EXPO_PUBLIC_ASSETS_URL');
  return base === null ? null : `${base}/${key.replace(/^\/+/, '')}`;
}

/** The live-schedule socket: the content base with ws(s) in place of http(s), path "/live-classes". */
export function liveScheduleSocketUrl(): string | null {
  const base = tryAddress('EXPO_PUBLIC_CONTENT_URL');
  if (base === null) return null;
  return base.replace(/^https:/i, 'wss:').replace(/^http:/i, 'ws:') + '/live-classes';
}

/**
 * Test hook: replaces setting values and the origin that root-relative addresses resolve against
 * (under Jest there is no page). Call `resetSettingsForTests` in `afterEach`.
 */
export function setSettingsForTests(
  values: Partial<Record<SettingName, string>>,
  origin?: string,
): void {
  testValues = { ...testValues, ...values };
  if (origin !== undefined) testOrigin = origin;
  reportedProblems.clear();
}

export function resetSettingsForTests(): void {
  testValues = null;
  testOrigin = null;
  reportedProblems.clear();
}
