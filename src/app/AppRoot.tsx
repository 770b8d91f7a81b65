import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { useScreenAwake } from '../platform/keepAwake';
import { hideLaunchImage, keepLaunchImage } from '../platform/launchImage';
import type { VersionCheckResult } from '../platform/versionCheck';
import { createAppStore } from '../state';
import { AppProviders } from '../ui/AppProviders';
import { startLoadingFonts } from '../ui/FontGate';
import { WindowSizeProvider } from '../ui/windowSize';
import { RootNavigator } from './RootNavigator';
import { LaunchView } from './LaunchView';
import { NetworkErrorModal } from './NetworkErrorModal';
import { sharedChunkLoaded } from './sharedChunk';
import { constructAppOnce, mountAppOnce } from './startup';
import { UpdateRequiredDialog } from './UpdateRequiredDialog';

keepLaunchImage();
startLoadingFonts();

// The one store of the app, alive as long as the process.
const store = createAppStore();

// The toast host and its library come with the code the areas share, once the first area has loaded it: only the
// areas show toasts, and the first screen neither waits for them nor fetches them.
const ToastHost = lazy(() =>
  sharedChunkLoaded()
    .then(() => import('../ui/toast'))
    .then((module) => ({ default: module.ToastHost })),
);

function KeepAwake() {
  useScreenAwake();
  return null;
}

export default function AppRoot() {
  const [update, setUpdate] = useState<VersionCheckResult | null>(null);
  useState(() => constructAppOnce(store));
  useEffect(() => mountAppOnce(store, { onUpdateRequired: setUpdate }), []);
  return (
    <Provider store={store}>
      {/* Everything is drawn again, with the new shares of its sides, when the window changes size. */}
      <WindowSizeProvider>
        {() => (
          <AppProviders
            whileLoading={<LaunchView testID="launchImage" />}
            onReady={hideLaunchImage}
          >
            <KeepAwake />
            <StatusBar hidden />
            <RootNavigator />
            <NetworkErrorModal />
            <Suspense fallback={null}>
              <ToastHost />
            </Suspense>
            {update ? (
              <UpdateRequiredDialog
                latestVersion={update.latestVersion}
                storeUrl={update.storeUrl}
              />
            ) : null}
          </AppProviders>
        )}
      </WindowSizeProvider>
    </Provider>
  );
}
