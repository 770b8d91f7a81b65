// Expo config plugin: the Android and iOS hosts start the root component under the name the entry registers
// it with (src/app/registerApp.ts), not the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(getMainComponentName\(\)[^"]*?)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;

function rename(contents, pattern, name, file) {
  if (!pattern.test(contents)) throw new Error(`withRegisteredName: no component name in ${file}`);
  return contents.replace(pattern, (_match, before) => `${before}"${name}"`);
}

function withRegisteredName(config, name) {
  if (typeof name !== 'string' || name === '') throw new Error('withRegisteredName: no name given');
  const withAndroid = withMainActivity(config, (activity) => {
    activity.modResults.contents = rename(
      activity.modResults.contents,
      ANDROID_NAME,
      name,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(withAndroid, (delegate) => {
    delegate.modResults.contents = rename(
      delegate.modResults.contents,
      IOS_NAME,
      name,
      'AppDelegate',
    );
    return delegate;
  });
}

module.exports = withRegisteredName;
