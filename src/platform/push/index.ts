// './push' names push.native.ts or push.web.ts, picked by Metro (and jest-expo) by platform; tsc
// reads push.ts. Tests swap in push.fake.ts with jest.mock of './push'.
import { getSetting } from '../../api/settings';
import { push } from './push';

export type { PushNotifications, PushStartOptions } from './types';
export { push };

/** The in-app message trigger set for a user who was never asked for notification permission. */
export const PERMISSION_PROMPT_TRIGGER = 'prompt_ios';

/**
 * Registers for push notifications with the application id of the build. Resolves once the
 * permission answer is handled; a failing answer is dropped.
 */
export async function startPush(): Promise<void> {
  push.start(getSetting('EXPO_PUBLIC_ONESIGNAL_APP_ID'), { verboseDeviceLog: __DEV__ });
  try {
    if ((await push.hasPrompted()) === false) push.addTrigger(PERMISSION_PROMPT_TRIGGER, 'true');
  } catch {
    // the app runs on whatever the service answers
  }
}
