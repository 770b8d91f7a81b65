/*
 * Builds the app's navigation tree: a root stack with the splash screen first, which makes it the
 * starting route, and the login, tab, video and Bluetooth areas beside it. Navigation goes through
 * the shared navigationRef, so code outside the tree, such as the splash screen's openRoute, can
 * act once the container is ready. Route changes flow back through the container's callbacks to
 * the screen-name tracker and to giveWayToScreen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Uxcam } from '../analytics';
import { getColors } from '../ui/theme';
import { LoginStack } from './login/LoginStack';
import { giveWayToScreen } from './predrawn';
import { SplashScreen } from './SplashScreen';
import { ConnectBluetoothStack, MainTab, VideoPlayerStack } from './tabs/areas';
import { navigationRef } from '../navigation/openRoute';
import type { RootStackParamList } from '../navigation/routes';
import { createScreenNameTracker } from '../navigation/screenNames';
import { exposeNavigationForTests } from '../navigation/testHooks';
import { revealFocusedControls } from '../navigation/revealFocus';
import { pressLinksWithKeys } from '../ui/linkKeys';
import { useBackPressRouting } from '../navigation/backPress';
import { createAppStack } from '../navigation/appStack';
import { documentTitle } from '../navigation/documentTitle';
import { useStoredSession } from '../session';

// These run once, as the module loads, rather than on each draw of the navigator.
revealFocusedControls();
pressLinksWithKeys();

/**
 * Made outside the component on purpose: a stack created during a render would be a new component
 * type each time, and React would remount every screen and lose its state.
 */
const Root = createAppStack<RootStackParamList>();
exposeNavigationForTests();

export function RootNavigator() {
  // Both hooks run above the NavigationContainer, so they cannot rely on hooks that need a
  // navigation context around them.
  useBackPressRouting();
  useStoredSession();
  // One tracker serves the component's whole life, so whatever it remembers between changes
  // survives redraws. It gets a function rather than a name because the current route has to be
  // read at the time of each event.
  const tracker = useMemo(
    () =>
      createScreenNameTracker(
        () => navigationRef.getCurrentRoute()?.name,
        (name) => Uxcam.tagScreenName(name),
      ),
    [],
  );
  const colors = getColors();
  // The device's insets for every screen and header below, whichever navigator draws it.
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={tracker.onReady}
        onStateChange={() => {
          // The container does not call onStateChange for its initial state; the tracker learns of
          // the first route through onReady instead, and giveWayToScreen is called only for later
          // changes.
          tracker.onStateChange();
          giveWayToScreen(navigationRef.getCurrentRoute()?.name);
        }}
        documentTitle={{ formatter: (options) => documentTitle(options) }}
        theme={{
          dark: true,
          colors: {
            primary: colors.orange_main,
            background: colors.grey_base,
            card: colors.grey_base,
            text: colors.white_main,
            border: colors.grey_base,
            notification: colors.red_main,
          },
          fonts: {
            regular: { fontFamily: 'OpenSans-Regular', fontWeight: '400' },
            medium: { fontFamily: 'OpenSans-Regular', fontWeight: '400' },
            bold: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
            heavy: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
          },
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
          <Root.Screen name="SplashScreen" component={SplashScreen} />
          <Root.Screen name="LoginStack" component={LoginStack} />
          <Root.Screen name="MainTab" component={MainTab} />
          <Root.Screen name="VideoPlayerStack" component={VideoPlayerStack} />
          <Root.Screen name="ConnectBluetoothStack" component={ConnectBluetoothStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
