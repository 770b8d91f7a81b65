import { enableScreens } from 'react-native-screens';

/**
 * Detaches the screens of the tabs in the background (on the web: not drawn), so that neither the keyboard nor
 * assistive technology reaches them; Android and iOS detach them already.
 */
export function detachHiddenScreens(): void {
  enableScreens(true);
}
