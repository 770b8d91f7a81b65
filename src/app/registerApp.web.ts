// Expo's start-up on the web (among it the loader of the split chunks): the app is registered without Expo's own
// entry, so it is imported here first.
import 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { predrawnCopyInFaces } from './predrawn';
import { loadSharedChunk } from './sharedChunk';
import { WebStart } from './WebStart';

export const APP_NAME = 'Zantrelo';

// The app's root and everything under it arrive in chunks of their own (with the code it shares with the areas):
// the page's first code is only what draws the introduction.
const loadApp = () => loadSharedChunk().then(() => import('./AppRoot'));

// The web has no native host to start the registered component, so it is run on the page's root element.
export function registerApp(): void {
  const withIntro = predrawnCopyInFaces();
  const Start = () => createElement(WebStart, { loadApp, withIntro });
  AppRegistry.registerComponent(APP_NAME, () => Start);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
