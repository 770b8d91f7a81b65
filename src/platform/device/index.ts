import { BackHandler, Linking } from 'react-native';

import { hardwareBack } from '../hardwareBack';

// react-native-web gives Linking and BackHandler web forms (links open in the browser, no app exit); the
// hardware back button (the browser's Back on the web) comes from ../hardwareBack.
export const device = {
  /** Opens a link (web page, mail composer, phone dialer, store page); a refused link is dropped. */
  openUrl(url: string): void {
    Linking.openURL(url).catch(() => {});
  },
  /** Ends the app where the platform lets an app end itself (Android); elsewhere nothing happens. */
  exitApp(): void {
    BackHandler.exitApp();
  },
  /** Consumes hardware back presses (the browser's Back on the web) until the returned removal is called. */
  consumeHardwareBack(): () => void {
    return hardwareBack.addListener(() => true);
  },
};
