// Expo config plugin: links that come with push notifications are never opened inside the app.
// The push service reads these switches at start-up on each platform.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_KEY = 'com.onesignal.suppressLaunchURLs';
const IOS_KEY = 'OneSignal_suppress_launch_urls';

function withPushLaunchUrlsKeptOut(config) {
  const withIos = withInfoPlist(config, (plist) => {
    plist.modResults[IOS_KEY] = true;
    return plist;
  });
  return withAndroidManifest(withIos, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_KEY, 'true');
    return manifest;
  });
}

module.exports = withPushLaunchUrlsKeptOut;
module.exports.ANDROID_KEY = ANDROID_KEY;
module.exports.IOS_KEY = IOS_KEY;
