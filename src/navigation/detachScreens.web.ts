import { enableScreens } from 'react-native-screens';

/** On the web a detached tab screen is not drawn: out of the keyboard order and the accessibility tree. */
export function detachHiddenScreens(): void {
  enableScreens(true);
}
