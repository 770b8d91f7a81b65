// Renders a ride screen as the app holds it: inside the store and a navigation container, so
// focus works; route changes go through the mocked `openRoute`.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '../../state';

const Stack = createNativeStackNavigator();

/** A screen that can lie above the ride screen, as the summary does. */
function Above() {
  return null;
}

export function renderRideScreen(
  Screen: ComponentType,
  {
    store = createAppStore(),
    preloaded,
  }: { store?: AppStore; preloaded?: Partial<RootState> } = {},
) {
  const used = preloaded ? createAppStore({}, preloaded) : store;
  const navigation = createNavigationContainerRef<{ Ride: undefined; Above: undefined }>();
  const view = render(
    <Provider store={used}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Ride" component={Screen} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store: used, navigation, ...view };
}
