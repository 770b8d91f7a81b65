/** @jest-environment node */
import { join } from 'node:path';

// The native set-up of app.json as the Expo toolchain reads it for the Android and iOS builds.
const root = join(__dirname, '..', '..');

describe('native set-up', () => {
  it('sets up the push service with launch addresses kept out of the app', () => {
    const { getConfig } = require('expo/config') as typeof import('expo/config');
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
    const plugins = (exp.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry : [entry]));
    expect(plugins).toContainEqual([
      'onesignal-expo-plugin',
      expect.objectContaining({ mode: 'production' }),
    ]);
    expect(plugins).toContainEqual(['./plugins/withPushLaunchUrlsKeptOut']);
    // Our own plugin changes the Info.plist and the Android manifest.
    const keptOut = require(join(root, 'plugins', 'withPushLaunchUrlsKeptOut'));
    const changed = keptOut({ name: 'app', slug: 'app' });
    expect(Object.keys(changed.mods.ios)).toContain('infoPlist');
    expect(Object.keys(changed.mods.android)).toContain('manifest');
  });
});
