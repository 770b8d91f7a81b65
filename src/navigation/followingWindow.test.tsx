/*
 * Checks that a mounted screen redraws with new window shares after a resize and keeps its state,
 * under the web stack, the native stack and the tabs. One case runs per navigator: it renders the
 * screen at 400 by 800, presses once, resizes, and reads the texts again. The press has to come
 * before the resize, since its count is what tells a redraw from a remount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { getDimens, getSize } from '../ui/sizing';
import { useWindowSize, WindowSizeProvider } from '../ui/windowSize';
import { createAppStack as createNativeStack } from './appStack';
import { createAppStack as createWebStack } from './appStack.web';
import { screensFollowingWindow } from './followingWindow';
import { resizeWindow, restoreWindowAfterEach } from '../testing/windowSize';

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement that a test does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

restoreWindowAfterEach();

/** Half the short side and the screen margin, with a count of presses that a fresh mount would lose. */
function Sized() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setPresses((n) => n + 1)}>
      <AppText>{`half ${getSize('w', 50)} margin ${getDimens().screenHzMargin}`}</AppText>
      <AppText>{`pressed ${presses}`}</AppText>
      <Row />
    </Pressable>
  );
}

/** Behind memo, so the screen's drawing does not reach it. */
const Row = memo(function Row() {
  // Row takes no props, so memo skips it when Sized redraws; this subscription is what makes it
  // draw again with the new size.
  useWindowSize();
  return <AppText>{`row ${getSize('w', 10)}`}</AppText>;
});

const WebStack = createWebStack<{ Sized: undefined }>();
const NativeStack = createNativeStack<{ Sized: undefined }>();
const Tabs = createBottomTabNavigator<{ Sized: undefined }>();

/**
 * The stacks take Sized as it is, while the tabs need their screens wrapped by
 * screensFollowingWindow.
 */
const NAVIGATORS = [
  [
    'the web stack',
    () => (
      <WebStack.Navigator screenOptions={{ headerShown: false }}>
        <WebStack.Screen name="Sized" component={Sized} />
      </WebStack.Navigator>
    ),
  ],
  [
    'the native stack',
    () => (
      <NativeStack.Navigator screenOptions={{ headerShown: false }}>
        <NativeStack.Screen name="Sized" component={Sized} />
      </NativeStack.Navigator>
    ),
  ],
  [
    'the tabs',
    () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {screensFollowingWindow(<Tabs.Screen name="Sized" component={Sized} />)}
      </Tabs.Navigator>
    ),
  ],
] as const;

describe.each(NAVIGATORS)('a screen of %s', (_, Navigator) => {
  it('is drawn with the new shares of the window when it is resized, keeping its state', () => {
    resizeWindow(400, 800);
    render(
      <WindowSizeProvider>
        {() => (
          <SafeAreaProvider initialMetrics={METRICS}>
            <NavigationContainer>
              <Navigator />
            </NavigationContainer>
          </SafeAreaProvider>
        )}
      </WindowSizeProvider>,
    );
    // The shares come from the short side: 50 percent of 400 is 200.
    expect(screen.getByText('half 200 margin 22')).toBeTruthy();
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('pressed 1')).toBeTruthy();

    resizeWindow(200, 400);
    expect(screen.getByText('half 100 margin 11')).toBeTruthy();
    expect(screen.getByText('row 20')).toBeTruthy();
    // A remounted screen would read "pressed 0" here.
    expect(screen.getByText('pressed 1')).toBeTruthy();

    // A turn keeps the short side, and with it every share.
    resizeWindow(400, 200);
    expect(screen.getByText('half 100 margin 11')).toBeTruthy();
  });
});
