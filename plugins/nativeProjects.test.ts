/**
 * @jest-environment node
 */
// The Android and iOS projects that Expo's toolchain generates from the app config: they start the component the
// entry registers, and declare only what the app uses.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { generateNativeProjects } from '../scripts/nativeProjects';
import { APP_NAME } from '../src/app/registerApp';

/**
 * One XML element as the manifest parser gives it: its attributes sit under `$`, keyed by their
 * prefixed names such as `android:name`.
 */
type Entry = { $: Record<string, string> };

const root = join(__dirname, '..');
/**
 * Stays empty until generation has returned, so after a failed generation `afterAll` has no folder
 * to delete.
 */
let dir = '';
let output = '';

beforeAll(() => {
  // The outer parentheses make this an assignment to the two variables above; a bare opening brace
  // would start a block. The projects are generated once, and the tests only read them.
  ({ dir, output } = generateNativeProjects());
}, 120000);
afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const read = (path: string) => readFileSync(join(dir, path), 'utf8');
/**
 * Searches depth first and returns the first match as a path relative to `dir`, ready for `read`.
 * No match gives an empty string, which makes `read` fail on the directory itself, so a file that
 * was not generated cannot pass unnoticed.
 */
const findFile = (folder: string, name: string): string => {
  for (const entry of readdirSync(join(dir, folder), { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return '';
};

/**
 * Joins the two element names a manifest can ask under, since a permission asked for only from API
 * 23 on counts as declared too.
 */
async function permissionsOf(manifestPath: string): Promise<Entry[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const root = manifest.manifest as unknown as Record<string, Entry[] | undefined>;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])];
}

/**
 * The permissions of the built app as the manifest merger makes them: the app's own entries, with `tools:node`
 * removing or replacing what the libraries' manifests declare, and the libraries' other entries added.
 */
async function mergedPermissions(): Promise<Map<string, Record<string, string>>> {
  // The app's manifest goes first: its `remove` and `replace` marks must be known before a
  // library's entry is weighed.
  const app = await permissionsOf(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const merged = new Map<string, Record<string, string>>();
  const removed = new Set<string>();
  const replaced = new Set<string>();
  for (const { $ } of app) {
    const name = $['android:name'];
    if ($['tools:node'] === 'remove') removed.add(name);
    else {
      if ($['tools:node'] === 'replace') replaced.add(name);
      merged.set(name, $);
    }
  }
  const dependencies = Object.keys(
    (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: object })
      .dependencies,
  );
  for (const dependency of dependencies) {
    const manifest = join(root, 'node_modules', dependency, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const { $ } of await permissionsOf(manifest)) {
      const name = $['android:name'];
      if (removed.has(name) || replaced.has(name)) continue;
      // Without a `replace` mark, the wider of two entries wins. If the app limits a permission to
      // 30 and a library declares it without a limit, the limit becomes an empty string;
      // `Number('')` is 0, so the location test's comparison with 30 fails.
      const own = merged.get(name);
      // An entry without a highest API level holds on every version.
      if (!own) merged.set(name, $);
      else if (own['android:maxSdkVersion'] && !$['android:maxSdkVersion'])
        merged.set(name, { ...own, 'android:maxSdkVersion': '' });
    }
  }
  return merged;
}

describe('generated native projects', () => {
  it('are made from the SDK 56 template without a warning', () => {
    expect(output).toContain('Finished prebuild');
    expect(output).not.toMatch(/warn|⚠|instead of recommended/i);
  });

  it('start the component the entry registers', () => {
    // Searched for by name because the folders below `java` follow the app's package name.
    const activity = read(findFile('android/app/src/main/java', 'MainActivity.kt'));
    expect(activity).toMatch(new RegExp(`getMainComponentName\\(\\): String = "${APP_NAME}"`));
    const delegate = read(findFile('ios', 'AppDelegate.swift'));
    expect(delegate).toContain(`withModuleName: "${APP_NAME}"`);
    expect(delegate).not.toContain('withModuleName: "main"');
  });

  it('declare on Android only the permissions the app uses, location only up to Android 11', async () => {
    const merged = await mergedPermissions();
    const allowed = [
      'INTERNET',
      'ACCESS_NETWORK_STATE',
      'ACCESS_WIFI_STATE',
      'VIBRATE',
      'BLUETOOTH',
      'BLUETOOTH_ADMIN',
      'BLUETOOTH_SCAN',
      'BLUETOOTH_CONNECT',
      'ACCESS_FINE_LOCATION',
    ].map((name) => `android.permission.${name}`);
    // Comparing the leftover names with an empty list makes a failure print the offending
    // permissions. Coarse location is not in the list, so a library's entry for it must have been
    // removed in the merge.
    expect([...merged.keys()].filter((name) => !allowed.includes(name))).toEqual([]);
    const fine = merged.get('android.permission.ACCESS_FINE_LOCATION');
    // API 30 is Android 11. A missing entry or limit turns into NaN and fails as well.
    expect(Number(fine?.['android:maxSdkVersion'])).toBe(30);
    expect(merged.get('android.permission.BLUETOOTH_SCAN')?.['android:usesPermissionFlags']).toBe(
      'neverForLocation',
    );
  });

  // Reads the library's own source, so a renamed activity there fails this test instead of leaving
  // the manifest with a class nobody starts.
  it('declare the cast expanded controller that the cast options name', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const options = readFileSync(
      join(
        root,
        'node_modules/react-native-google-cast/android/src/main/java/com/reactnative/googlecast/GoogleCastOptionsProvider.java',
      ),
      'utf8',
    );
    expect(options).toContain('RNGCExpandedControllerActivity');
    expect(manifest).toContain(
      'android:name="com.reactnative.googlecast.RNGCExpandedControllerActivity"',
    );
  });

  it('ask iOS for no purpose the app never uses, and keep the orientation locks on iPad', () => {
    const infoPath = findFile('ios', 'Info.plist');
    const info = plist.parse(read(infoPath)) as Record<string, unknown>;
    const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    // An exact match of the sorted keys: a missing purpose text fails just as an extra one does.
    expect(purposes.sort()).toEqual([
      'NSBluetoothAlwaysUsageDescription',
      'NSLocalNetworkUsageDescription',
    ]);
    // iPadOS ignores an app's orientation locks when the app takes part in multitasking, which
    // this key opts out of.
    expect(info.UIRequiresFullScreen).toBe(true);
    expect(info.UIUserInterfaceStyle).toBe('Dark');
    expect(info.RCTRootViewBackgroundColor).toBeDefined();
  });

  it('apply the dark interface style on Android', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      /expo_system_ui_user_interface_style[^>]*>dark</,
    );
  });

  it('link the location library into the Android build only', () => {
    const linked = (platform: string) => {
      // Runs in the generated project, so the linking settings found there decide the answer.
      const result = spawnSync(
        'npx',
        ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
        { cwd: dir, encoding: 'utf8' },
      );
      // Output that is not the expected JSON throws here, so a failed command cannot pass as a
      // list without the library.
      const { modules } = JSON.parse(result.stdout) as { modules: { packageName: string }[] };
      return modules.map((module) => module.packageName);
    };
    expect(linked('android')).toContain('expo-location');
    expect(linked('apple')).not.toContain('expo-location');
  });
});
