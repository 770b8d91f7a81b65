// Expo's start-up on the web (among it the loader of the split chunks): the app is registered without Expo's own
// entry, so it is imported here first.
import 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';

export const APP_NAME = 'Zantrelo';

// The web has no native host to start the registered component, so it is run on the page's root element.
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
