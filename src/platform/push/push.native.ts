import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushNotifications } from './types';

// The service's library works in the background; nothing it throws reaches the app.
function safely(action: () => void): void {
  try {
    action();
  } catch {
    // dropped: push never stops the app
  }
}

// The library never prompts on its own and shows a notification that arrives while the app is in
// front as a system notification unless a listener prevents it, so neither needs a call here.
// Links in notifications stay outside the app through the native setting (suppress launch URLs).
export const push: PushNotifications = {
  start(appId, { verboseDeviceLog }) {
    if (appId.trim() === '') return;
    safely(() => {
      // The verbose device log also prints the application id, so release builds keep it off.
      OneSignal.Debug.setLogLevel(verboseDeviceLog ? LogLevel.Verbose : LogLevel.None);
      OneSignal.Debug.setAlertLevel(LogLevel.None);
      OneSignal.initialize(appId);
    });
  },
  async hasPrompted() {
    const canAsk: unknown = await OneSignal.Notifications.canRequestPermission();
    return typeof canAsk === 'boolean' ? !canAsk : undefined;
  },
  addTrigger: (key, value) => safely(() => OneSignal.InAppMessages.addTrigger(key, value)),
};
