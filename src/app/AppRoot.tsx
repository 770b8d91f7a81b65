import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { useScreenAwake } from '../platform/keepAwake';
import { hideLaunchImage, keepLaunchImage } from '../platform/launchImage';
import type { VersionCheckResult } from '../platform/versionCheck';
import { createAppStore } from '../state';
import { AppProviders, ToastHost } from '../ui';
import { RootNavigator } from '../navigation/RootNavigator';
import { LaunchView } from './LaunchView';
import { NetworkErrorModal } from './NetworkErrorModal';
import { constructAppOnce, mountAppOnce } from './startup';
import { UpdateRequiredDialog } from './UpdateRequiredDialog';

keepLaunchImage();

// The one store of the app, alive as long as the process.
const store = createAppStore();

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
      <AppProviders whileLoading={<LaunchView testID="launchImage" />} onReady={hideLaunchImage}>
        <KeepAwake />
        <StatusBar hidden />
        <RootNavigator />
        <NetworkErrorModal />
        <ToastHost />
        {update ? (
          <UpdateRequiredDialog latestVersion={update.latestVersion} storeUrl={update.storeUrl} />
        ) : null}
      </AppProviders>
    </Provider>
  );
}
