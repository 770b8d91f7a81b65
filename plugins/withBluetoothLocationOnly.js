// Expo config plugin: on Android the app needs location only to scan for the bike on Android 11 and below
// (from Android 12 the Bluetooth permissions say "never for location"). The Bluetooth and location libraries
// declare fine and coarse location for every version in their own manifests; the app's manifest replaces fine
// location with one limited to API 30 and removes coarse location, whichever library adds them. It stands before
// the Bluetooth library's plugin in app.json: a later plugin's manifest change runs first, so this one sees the
// entries that plugin adds.
const { withAndroidManifest } = require('expo/config-plugins');

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const LAST_API_WITH_LOCATION_SCAN = '30';

function withBluetoothLocationOnly(config) {
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    root.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const isLocation = (entry) => [FINE, COARSE].includes(entry.$?.['android:name']);
    root['uses-permission-sdk-23'] = (root['uses-permission-sdk-23'] ?? []).filter(
      (e) => !isLocation(e),
    );
    if (root['uses-permission-sdk-23'].length === 0) delete root['uses-permission-sdk-23'];
    root['uses-permission'] = [
      ...(root['uses-permission'] ?? []).filter((entry) => !isLocation(entry)),
      {
        $: {
          'android:name': FINE,
          'android:maxSdkVersion': LAST_API_WITH_LOCATION_SCAN,
          'tools:node': 'replace',
        },
      },
      { $: { 'android:name': COARSE, 'tools:node': 'remove' } },
    ];
    return manifest;
  });
}

module.exports = withBluetoothLocationOnly;
