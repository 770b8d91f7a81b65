// AsyncStorage has no native module under Jest; its package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Outside services record their calls instead of loading native SDKs, which cannot run under Jest.
jest.mock('./src/platform/productAnalytics/productAnalytics', () =>
  require('./src/platform/productAnalytics/productAnalytics.fake'),
);
jest.mock('./src/platform/sessionRecording/sessionRecording', () =>
  require('./src/platform/sessionRecording/sessionRecording.fake'),
);
jest.mock('./src/platform/bugReporting/bugReporting', () =>
  require('./src/platform/bugReporting/bugReporting.fake'),
);
jest.mock('./src/platform/push/push', () => require('./src/platform/push/push.fake'));
jest.mock('./src/platform/versionCheck/versionCheck', () =>
  require('./src/platform/versionCheck/versionCheck.fake'),
);
jest.mock('./src/platform/connectivity/connectivity', () =>
  jest.requireActual('./src/platform/connectivity/connectivity.fake'),
);
jest.mock('./src/platform/ble/ble', () => require('./src/platform/ble/ble.fake'));
jest.mock('./src/platform/links/links', () => require('./src/platform/links/links.fake'));
jest.mock('./src/platform/share/share', () => require('./src/platform/share/share.fake'));
jest.mock('./src/platform/cast/cast', () => require('./src/platform/cast/cast.fake'));
jest.mock('./src/platform/media/media', () => require('./src/platform/media/media.fake'));
jest.mock('./src/platform/systemVolume/systemVolume', () =>
  require('./src/platform/systemVolume/systemVolume.fake'),
);

// Animation and gesture libraries run on native threads; their packages ship Jest stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
