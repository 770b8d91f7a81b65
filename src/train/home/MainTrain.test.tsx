/*
 * Checks the Train home in the full harness and the equipment row's push variant in a small stack
 * of its own. The home tests drive tabs and navigation, then compare what is on screen with the
 * store, since the active tab and search text live there. Service calls are stubbed for the home
 * tests alone.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '../../api';
import { createAppStore, createTrainState, setSearchInput } from '../../state';
import { currentRouteName, open, renderTrain, settleTabs } from '../testing/trainHarness';
import { EquipmentSummaryRow } from './EquipmentSummaryRow';

afterEach(settleTabs);

describe('MainTrain', () => {
  // The stubs must be in place before a test renders, as building the workouts tab starts its
  // requests.
  beforeEach(() => {
    // The workouts tab and My Workouts ask the service; here they hear of nothing.
    jest.spyOn(api.workouts, 'getAll').mockResolvedValue({ data: [], error: '' } as never);
    jest.spyOn(api.myWorkouts, 'get').mockResolvedValue({ success: true, data: [] });
  });
  // Puts the real service methods back, so the stubs do not leak into the tests of the next block.
  afterEach(() => jest.restoreAllMocks());

  it('builds only the chosen tab and switches with the labels', async () => {
    const { store } = renderTrain({ selected: ['RA6'] });
    await open('MainTrain');
    expect(screen.getByTestId('train-exercises-tab')).toBeTruthy();
    // The `queryBy` form returns null for a missing element where `getBy` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('train-workouts-tab')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'WORKOUTS' }));
    // The level rows' answers come in.
    await act(async () => {});
    expect(store.getState().train.activeTab).toBe('WORKOUTS');
    expect(screen.getByTestId('train-workouts-tab')).toBeTruthy();
    expect(screen.queryByTestId('train-exercises-tab')).toBeNull();
    expect(screen.getByRole('tab', { name: 'WORKOUTS', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'EXERCISES', selected: false })).toBeTruthy();
  });

  it('empties the search text whenever it loses focus, and only that', async () => {
    const { store } = renderTrain({ selected: ['RA6'] });
    await open('MainTrain');
    // Dispatching inside `act` lets the subscribed components re-render before the next step.
    act(() => {
      store.dispatch(setSearchInput('row'));
    });
    fireEvent.press(screen.getByRole('tab', { name: 'WORKOUTS' }));
    // The empty async `act` lets the stubbed promises settle and their state updates apply before
    // moving on.
    await act(async () => {});
    // Opening another screen takes the focus from the home, which runs the cleanup of its focus
    // effect and clears the text. The tab was switched beforehand to show that the choice
    // survives.
    await open('MyWorkouts');
    expect(store.getState().train.exercises.searchInput).toBe('');
    expect(store.getState().train.activeTab).toBe('WORKOUTS');
  });

  it('shows the selection, and its pencil goes back to the first EquipmentSelect', async () => {
    renderTrain({ selected: ['RA6', 'G9'] });
    await open('MainTrain');
    expect(screen.getByText('Equipment:')).toBeTruthy();
    expect(screen.getByText('RA6, G9')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit equipment' }));
    // The default variant is under test here: the row on the home is rendered without
    // `pushPopSelection`.
    expect(currentRouteName()).toBe('EquipmentSelect');
    // The home is closed, not left under it.
    expect(screen.queryByTestId('screen-MainTrain', { includeHiddenElements: true })).toBeNull();
  });
});

describe('EquipmentSummaryRow with pushPopSelection', () => {
  // Two bare screens are enough: the row needs a navigator that knows `EquipmentSelect`, and the
  // pushed screen's content plays no part.
  const Stack = createNativeStackNavigator();
  const Host = () => <EquipmentSummaryRow pushPopSelection />;
  const Pushed = () => null;

  it('pushes a new EquipmentSelect with popWhenDone on top of its screen', () => {
    // Starts from the full train state and overrides the selection alone, so other selectors still
    // find their fields; the empty selection reads "None".
    const store = createAppStore({}, { train: { ...createTrainState(), selectedEquipment: [] } });
    const navigation = createNavigationContainerRef();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Host" component={Host} />
            <Stack.Screen name="EquipmentSelect" component={Pushed} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByText('None')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit equipment' }));
    // Routes are listed from the bottom of the stack up. Comparing the whole list proves that Host
    // stays below, that exactly one screen was added, and that it carries the param.
    const routes = navigation.getRootState()?.routes.map((route) => [route.name, route.params]);
    expect(routes).toEqual([
      ['Host', undefined],
      ['EquipmentSelect', { popWhenDone: true }],
    ]);
  });
});
