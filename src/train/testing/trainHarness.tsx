// Renders the Train stack as the app holds it, under a root stack and a tab bar, so `openRoute`
// and the stack's own moves work; the API client is replaced by each test.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { EquipmentItem } from '../../api/types';
import { setSettingsForTests } from '../../api/settings';
import { currentRouteName, navigationRef, openRoute } from '../../navigation/openRoute';
import type { MainTabParamList, RootStackParamList } from '../../navigation/routes';
import { createAppStore, createTrainState, createUserState, type AppStore } from '../../state';
import { passOverLibraryWarnings } from '../../testing/consoleGuard';
import { TrainStack } from '../TrainStack';

// The My Workout list's drag library, which Jest loads as its development build, warns of its own old JSX
// transform and its use of InteractionManager.
passOverLibraryWarnings(/outdated JSX transform|InteractionManager has been deprecated/);

export const USER_ID = 'user-1';

export const CATALOGUE: EquipmentItem[] = [
  {
    name: 'RA6',
    info: 'A full-size trainer.',
    images: { product: 'p/ra6.png', callout: 'c/ra6.png' },
  },
  { name: 'G9', info: 'The flagship gym.', images: { product: 'p/g9.png', callout: 'c/g9.png' } },
  { name: 'PLV', info: 'Plate loaded.', images: { product: 'p/plv.png', callout: 'c/plv.png' } },
  {
    name: 'Functional Trainer',
    info: 'Any functional trainer.',
    images: { product: 'p/ft.png', callout: 'c/ft.png' },
  },
  {
    name: 'Multi Gym',
    info: 'Any multi gym.',
    images: { product: 'p/mg.png', callout: 'c/mg.png' },
  },
];

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

function TrainTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Train" component={TrainStack} />
    </Tabs.Navigator>
  );
}

export function renderTrain({
  catalogue = CATALOGUE,
  selected = [],
}: { catalogue?: EquipmentItem[]; selected?: string[] } = {}): { store: AppStore } {
  setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.example.test' });
  const store = createAppStore(
    {},
    {
      train: { ...createTrainState(), equipment: catalogue, selectedEquipment: selected },
      user: { ...createUserState(), id: USER_ID, email: 'u@example.test' },
    },
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainTab" component={TrainTab} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store };
}

/** Opens a route by name, as the app's own moves do, and lets the answers the screen asks for come in. */
export const open = (name: string, params?: Record<string, unknown>) =>
  act(async () => {
    openRoute(name, params);
  });

/** The tab view settles on a short timer; let it run inside the test. */
export const settleTabs = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

export { currentRouteName };
