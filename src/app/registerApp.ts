/*
 * Registers the root component under `APP_NAME`, without running it.
 */
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';

export const APP_NAME = 'Zantrelo';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
}
