import UXCam from 'react-native-ux-cam';

import type { SessionRecording } from './types';

// The service's library records in the background; nothing it throws reaches the app.
function safely(action: () => void): void {
  try {
    action();
  } catch {
    // dropped: recording never stops the app
  }
}

export const sessionRecording: SessionRecording = {
  start(appKey) {
    if (appKey.trim() === '') return;
    safely(() => {
      UXCam.optIntoSchematicRecordings();
      // Screen names come from the navigator, so the library's own naming stays off.
      UXCam.startWithConfiguration({ userAppKey: appKey, enableAutomaticScreenNameTagging: false });
    });
  },
  tagScreenName: (name) => safely(() => UXCam.tagScreenName(name)),
  logEvent: (name, properties) => safely(() => UXCam.logEvent(name, properties ?? null)),
  setUserIdentity: (identity) => safely(() => UXCam.setUserIdentity(identity)),
  // The identity belongs to the recording session, so a new session carries none.
  forgetUser: () =>
    safely(() => {
      UXCam.stopSessionAndUploadData();
      UXCam.startNewSession();
    }),
  setUserProperty: (name, value) => safely(() => UXCam.setUserProperty(name, value)),
};
