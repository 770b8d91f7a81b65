/*
 * Renders the real tab navigator with a real store and navigation container, and checks where
 * presses and route changes lead, what they load and what they reset. Session validation,
 * sign-out, the device and the content API are replaced by mocks, so state reaches the store
 * either from a test's own dispatches or from fixed answers. Routes are opened and read through
 * the shared navigation reference, which points at the tree rendered last. A module-level switch
 * makes one screen throw on demand, so the test that turns it on must turn it off again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { equipment, exercises } from '../../api/content';
import { device } from '../../platform/device';
import { recordedCalls, clearRecordedCalls } from '../../platform/serviceCalls/serviceCalls';
import {
  createAppStore,
  setBLEManager,
  setInQuickStart,
  setInWorkout,
  setNetworkState,
  setSelectedEquipment,
  setUser,
  type AppStore,
} from '../../state';
import { signOutFromSettings } from '../../session/signOut';
import { expectConsoleError } from '../../testing/consoleGuard';
import { currentRouteName, navigationRef, openRoute } from '../../navigation/openRoute';
import type { RootStackParamList } from '../../navigation/routes';
import { MainTab } from './MainTab';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { prefetchAreas } from './areas';

jest.mock('../../session/useValidate', () => ({ useValidate: jest.fn() }));
jest.mock('../../session/signOut', () => ({
  signOutFromSettings: jest.fn(() => Promise.resolve()),
}));
// Each call to `consumeHardwareBack` hands out a new mock as its release function, which a test
// can fetch from the call's results and count.
jest.mock('../../platform/device', () => ({
  device: { consumeHardwareBack: jest.fn(() => jest.fn()), openUrl: jest.fn(), exitApp: jest.fn() },
}));
// Answers have the shape `{ data, error }` and resolve at once. The RA6 values are what the tests
// later expect in the store and in the library query.
jest.mock('../../api/content', () => {
  const answer = (data: unknown) => () => Promise.resolve({ data, error: '' });
  return {
    equipment: {
      getAll: jest.fn(answer([{ name: 'RA6' }])),
      getSelected: jest.fn(answer({ selected_equipment: ['RA6'] })),
    },
    exercises: { getAll: jest.fn(answer({ Full: [], Upper: [], Lower: [] })) },
    analytics: { send: jest.fn() },
    // The Classes screen's catalogues and rows: an empty library.
    tags: { getTypes: jest.fn(answer([])), get: jest.fn(answer([])) },
    trainers: { get: jest.fn(answer([])) },
    classes: { get: { query: jest.fn(answer([])) } },
  };
});

// The Activity home can be told to throw while it draws.
const mockDrawing = { fails: false };
// Jest lifts this call above the imports and lets a factory refer to outer variables only when
// their names start with "mock". `mockDrawing` is read while the screen draws, not while the
// factory runs, so it has been initialised by then.
jest.mock('../../activity/MainActivity', () => {
  const actual = jest.requireActual('../../activity/MainActivity');
  return {
    ...actual,
    // The switch is read on every draw, so flipping it takes effect at the next one. Otherwise the
    // real component is called as a plain function and draws as usual.
    MainActivity: (props: object) => {
      if (mockDrawing.fails) throw new Error('drawing failed');
      return actual.MainActivity(props);
    },
  };
});

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * `VideoPlayerStack` is a sibling of `MainTab` in the root stack, so opening it covers the tabs
 * and takes the focus from them.
 */
function renderTabs(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainTab" component={MainTab} />
          <Root.Screen name="VideoPlayerStack" component={PlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const navigationLinks = () =>
  recordedCalls('productAnalytics').filter((call) => call.args[0] === 'Navigation Links');

// The tab stacks load on first use; load them once up front so each test sees them at once.
beforeAll(prefetchAreas);
// Without this, the Train test's count of exactly one navigation event would include presses made
// by earlier tests.
beforeEach(() => clearRecordedCalls());
// A tab switch settles on a short timer of the tab view; let it run inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

describe('MainTab', () => {
  it('builds the four tabs at start and consumes hardware back while it has focus', async () => {
    const store = createAppStore();
    renderTabs(store);
    // Only Videos is the current route, so the other three home screens are looked up with hidden
    // elements included.
    for (const name of ['Videos', 'EquipmentSelect', 'MainActivity', 'Settings']) {
      expect(
        await screen.findByTestId(`screen-${name}`, { includeHiddenElements: true }),
      ).toBeTruthy();
    }
    expect(currentRouteName()).toBe('Videos');
    expect(device.consumeHardwareBack).toHaveBeenCalledTimes(1);
    // The first call's return value is the release function: not yet called while the tabs have
    // focus, called once after another stack covers them.
    const release = jest.mocked(device.consumeHardwareBack).mock.results[0].value as jest.Mock;
    // The full-screen stacks above MainTab get the hardware back button back.
    await act(async () => {
      openRoute('VideoPlayerStack');
    });
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('loads the selection for the user and the library for each selection', async () => {
    const store = createAppStore();
    store.dispatch(setUser({ id: 'u1' }));
    renderTabs(store);
    // The user u1 leads to `getSelected('u1')`, whose answer puts `['RA6']` in the store; that
    // selection then appears in the library query as `compatible_equipment=RA6`.
    await waitFor(() => expect(store.getState().train.selectedEquipment).toEqual(['RA6']));
    expect(equipment.getSelected).toHaveBeenCalledWith('u1');
    // Only the last call is compared, since a library load for an earlier selection may come
    // before it.
    await waitFor(() =>
      expect(exercises.getAll).toHaveBeenLastCalledWith(
        '?sort_by=body_group&compatible_equipment=RA6',
      ),
    );
  });

  // G9 differs from the mocked RA6 answer, so the second case depends on the selection dispatched
  // by the test. With the empty list nothing is dispatched and the store keeps its initial
  // selection.
  it.each([
    ['without equipment', 'EquipmentSelect', []],
    ['with equipment', 'MainTrain', ['G9']],
  ])('Train %s opens %s and reloads the Train data', async (_name, expected, selection) => {
    const store = createAppStore();
    if (selection.length) store.dispatch(setSelectedEquipment(selection));
    renderTabs(store);
    await screen.findByTestId('screen-Videos');
    fireEvent.press(screen.getByTestId('tab-Train'));
    expect(currentRouteName()).toBe(expected);
    expect(navigationLinks()).toHaveLength(1);
    await waitFor(() => expect(store.getState().train.equipment).toEqual([{ name: 'RA6' }]));
  });

  it('Activity ends a leftover ride and its bike link when MainActivity gains focus', async () => {
    const store = createAppStore();
    const link = { killConnection: jest.fn(() => true) };
    renderTabs(store);
    await screen.findByTestId('screen-Videos');
    // The Quick Start save opens the Activity home by name with the ride still marked.
    act(() => {
      // The link and the ride mark are in the store before the route opens, so the focus of
      // `MainActivity` finds both to clean up.
      store.dispatch(setBLEManager(link));
      store.dispatch(setInQuickStart(true));
      openRoute('MainActivity');
    });
    await waitFor(() => expect(store.getState().quickStart.inQuickStart).toBe(false));
    expect(store.getState().bluetooth.manager).toEqual({});
    expect(link.killConnection).toHaveBeenCalled();
  });

  it('the Activity home runs its resets again on a connectivity change, a workout excepted', async () => {
    const store = createAppStore();
    // Starting connected makes the later `false` a real change of state.
    store.dispatch(setNetworkState({ isConnected: true }));
    renderTabs(store);
    await screen.findByTestId('screen-Videos');
    fireEvent.press(screen.getByTestId('tab-Activity'));
    expect(currentRouteName()).toBe('MainActivity');
    act(() => {
      // The screen already has focus here, so the connectivity change has to trigger the reset.
      // The ride mark goes, while the workout mark set beside it must stay.
      store.dispatch(setInQuickStart(true));
      store.dispatch(setInWorkout(true));
      store.dispatch(setNetworkState({ isConnected: false }));
    });
    expect(store.getState().quickStart.inQuickStart).toBe(false);
    expect(store.getState().train.inWorkout).toBe(true);
  });

  it('the header back button follows prevScreen to another tab', async () => {
    const store = createAppStore();
    renderTabs(store);
    await screen.findByTestId('screen-Videos');
    act(() => {
      // `prevScreen.main` names a screen of another tab, so the back button must go to Settings
      // rather than to the screen shown before, Videos.
      openRoute('ExerciseDetails', { prevScreen: { main: 'Settings' } });
    });
    expect(currentRouteName()).toBe('ExerciseDetails');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(currentRouteName()).toBe('Settings');
  });

  it('Settings signs out', async () => {
    const store = createAppStore();
    renderTabs(store);
    fireEvent.press(screen.getByTestId('tab-More'));
    fireEvent.press(await screen.findByTestId('signOutButton'));
    expect(signOutFromSettings).toHaveBeenCalledWith(store.dispatch);
    // The row is busy until the sign-out ends.
    await waitFor(() => expect(screen.getByTestId('signOutButton')).not.toBeBusy());
  });

  it('a screen that throws while drawing shows its notice in place; the tabs go on working', async () => {
    // React reports the error that the screen's boundary caught.
    expectConsoleError(/drawing failed/);
    try {
      const store = createAppStore();
      renderTabs(store);
      await screen.findByTestId('screen-Videos');
      // Set only after the tabs are up, so the failure comes with the draw that the press on
      // Activity causes.
      mockDrawing.fails = true;
      fireEvent.press(screen.getByTestId('tab-Activity'));
      expect(await screen.findByTestId('screenFailed')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The first screen of its stack: no way back inside it, a retry.
      expect(screen.queryByLabelText('Back')).toBeNull();

      fireEvent.press(screen.getByTestId('tab-More'));
      expect(currentRouteName()).toBe('Settings');
      expect(await screen.findByTestId('screen-Settings')).toBeTruthy();

      // Switching tabs does not clear the notice: the retry button is still there on return, and
      // pressing it draws the screen again, this time without the error.
      mockDrawing.fails = false;
      fireEvent.press(screen.getByTestId('tab-Activity'));
      fireEvent.press(screen.getByLabelText('Try Again'));
      expect(await screen.findByTestId('screen-MainActivity')).toBeTruthy();
      expect(screen.queryByTestId('screenFailed')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the switch never stays on for another test.
      mockDrawing.fails = false;
    }
  });
});
