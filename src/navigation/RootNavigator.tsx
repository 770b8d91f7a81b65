/*
 * Builds the app's outermost navigation tree: safe-area insets around one navigation container,
 * and in it a root stack without headers or swipe gestures. No initial route is named, so the
 * stack starts at its first screen, the splash. Loading the module runs the set-up calls once,
 * before anything renders; after that the container tells the tracker when it is ready and when
 * its state changes, and `navigationRef` gives the tracker the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Uxcam } from '../analytics';
import { getColors } from '../ui/theme';
import { LoginStack } from '../app/login/LoginStack';
import { SplashScreen } from '../app/SplashScreen';
import { ConnectBluetoothStack, MainTab, VideoPlayerStack } from '../app/tabs/areas';
import { navigationRef } from './openRoute';
import type { RootStackParamList } from './routes';
import { createScreenNameTracker } from './screenNames';
import { exposeNavigationForTests } from './testHooks';
import { revealFocusedControls } from './revealFocus';
import { pressLinksWithKeys } from '../ui/linkKeys';
import { useBackPressRouting } from './backPress';
import { createAppStack } from './appStack';
import { documentTitle } from './documentTitle';

// Called at module level and not in the component, so a new render does not run the set-up again.
revealFocusedControls();
pressLinksWithKeys();

/**
 * Created outside the component: a navigator made during render would be a new component type each
 * time, and React would remount every screen and lose its state.
 */
const Root = createAppStack<RootStackParamList>();
exposeNavigationForTests();

export function RootNavigator() {
  // Comes from the same module in which `BackButton` registers its press under its route's key.
  useBackPressRouting();
  // The empty dependency list keeps one tracker for the component's life, so `onReady` and
  // `onStateChange` work on the same one. The route name is read when the tracker asks, not when
  // it is created, and is undefined while there is no current route.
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
        onStateChange={tracker.onStateChange}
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
