/*
 * Draws the web stack inside a real navigation container and checks what a user could see or reach
 * after each move. Refs created outside the tree drive the navigation, and a press counter on the
 * first screen shows whether that screen kept its state or was mounted afresh. One test walks a
 * three-screen stack up and down; the other nests a stack in a tab and presses that tab again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { createAppStack } from './appStack.web';

type Routes = { First: undefined; Second: undefined; Third: undefined };

const Stack = createAppStack<Routes>();
const ref = createNavigationContainerRef<Routes>();
/**
 * With initial metrics the provider draws its children on the first render instead of waiting for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Counts its own presses, so a screen that was drawn again from scratch shows 0. */
function First() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setPresses((n) => n + 1)}>
      <AppText>{`pressed ${presses}`}</AppText>
    </Pressable>
  );
}

const Second = () => <AppText>second body</AppText>;
const Third = () => <AppText>third body</AppText>;

function renderStack() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerTitleAlign: 'center' }}>
          <Stack.Screen name="First" component={First} options={{ headerShown: false }} />
          <Stack.Screen
            name="Second"
            component={Second}
            options={{
              title: 'SECOND',
              headerLeft: () => <AppText>left item</AppText>,
              headerRight: () => <AppText>right item</AppText>,
            }}
          />
          <Stack.Screen
            name="Third"
            component={Third}
            options={{
              title: 'THIRD',
              // A title component receives the plain title as `children`, so "custom THIRD" shows
              // that the `title` option still reaches it.
              headerTitle: ({ children }) => <AppText>{`custom ${children}`}</AppText>,
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('the web stack', () => {
  it('keeps the screens under the top one mounted with their state, out of sight, and draws each header', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
    // A hidden header draws nothing.
    expect(screen.queryByText('SECOND')).toBeNull();

    // `act` flushes the state update and its effects, so the queries that follow see the finished
    // move.
    act(() => ref.navigate('Second'));
    expect(screen.getByText('SECOND')).toBeTruthy();
    expect(screen.getByText('left item')).toBeTruthy();
    expect(screen.getByText('right item')).toBeTruthy();
    // The first screen is still there, hidden from the user and from assistive technology.
    expect(screen.getByText('second body')).toBeTruthy();
    // Plain queries skip hidden elements, so this pair tells "mounted but hidden" from
    // "unmounted": only the second query, which includes hidden elements, finds the counter, still
    // at 1.
    expect(screen.queryByText('pressed 1')).toBeNull();
    expect(screen.getByText('pressed 1', { includeHiddenElements: true })).toBeTruthy();

    act(() => ref.navigate('Third'));
    expect(screen.getByText('custom THIRD')).toBeTruthy();

    // Two steps back from index 2: `Third` is removed first, then `Second`, which leaves `First`
    // at index 0.
    act(() => ref.goBack());
    act(() => ref.goBack());
    // Back on the first screen with its state; the screens taken off the stack are gone.
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(screen.queryByText('second body', { includeHiddenElements: true })).toBeNull();
  });

  it('goes back to its first screen when the tab it is in is pressed again', () => {
    // The stack answers a tab press one animation frame later; with fake timers the test decides
    // when that frame runs.
    jest.useFakeTimers();
    const Tabs = createBottomTabNavigator();
    const Inner = createAppStack<Routes>();
    const InnerStack = () => (
      <Inner.Navigator>
        <Inner.Screen name="First" component={First} options={{ headerShown: false }} />
        <Inner.Screen name="Second" component={Second} />
      </Inner.Navigator>
    );
    const tabsRef = createNavigationContainerRef<{ Home: { screen: keyof Routes } }>();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={tabsRef}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={InnerStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // `Home` is already drawn with `First` in its stack, so this pushes `Second` to index 1. The
    // stack pops on a tab press only when its index is above 0.
    act(() => tabsRef.navigate('Home', { screen: 'Second' }));
    expect(screen.getByText('second body')).toBeTruthy();
    // `Home` is the tab in front, so the press changes no tab and the stack counts as focused when
    // its `tabPress` listener runs.
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    // Runs the waiting frame, in which the stack dispatches `popToTop`.
    act(() => jest.runOnlyPendingTimers());
    // Nothing pressed the counter in this test, so it reads 0; finding it with a plain query shows
    // that `First` is visible again.
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(screen.queryByText('second body', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });
});
