// Shared by the More tests: the real More stack in a navigation tree, around a real store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import { navigationRef } from '../navigation/openRoute';
import type { LoginStackParamList, RootStackParamList } from '../navigation/routes';
import { createAppStore, type AppStore } from '../state';
import { MoreStack } from './MoreStack';

const Root = createNativeStackNavigator<RootStackParamList>();
const Login = createNativeStackNavigator<LoginStackParamList>();

function MoreTab() {
  return <MoreStack />;
}

function LoginStand() {
  return (
    <Login.Navigator>
      <Login.Screen name="Onboard" component={PlaceholderScreen} />
    </Login.Navigator>
  );
}

/** The More stack as the root's first route (the login stack stands behind); `strict` renders it as development builds do. */
export function renderMore({ store = createAppStore(), strict = false } = {}) {
  const tree: ReactElement = (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainTab" component={MoreTab} />
          <Root.Screen name="LoginStack" component={LoginStand} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { store, ...view };
}

export type { AppStore };
