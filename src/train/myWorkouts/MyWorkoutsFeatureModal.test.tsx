/*
 * Tests when the introduction of My Workouts appears on the Train home and how it goes away.
 * Storage starts empty, so the seen flag is missing and the dialog shows; a test that wants it
 * hidden stores the flag before rendering. Outcomes are checked in storage, in the store and in
 * the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { myWorkouts } from '../../api/myWorkouts';
import { clearRecordedCalls, recordedCalls } from '../../platform/serviceCalls/serviceCalls';
import { currentRouteName, open, renderTrain, settleTabs } from '../testing/trainHarness';

// Without a stored session the user id reads as null.
const KEY = 'MyWrktsModal_null';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedCalls();
  // One test goes on to the list screen, which fetches when it mounts.
  jest.spyOn(myWorkouts, 'get').mockResolvedValue({ success: true, data: [] });
});
afterEach(async () => {
  await settleTabs();
  jest.restoreAllMocks();
});

async function openHome() {
  const rendered = renderTrain({ selected: ['RA6'] });
  await open('MainTrain');
  // The stored flag is read asynchronously, so the dialog's state is settled after this step.
  await act(async () => {});
  return rendered;
}

/** Rests the carousel on a page, as a finished swipe does. */
function swipeTo(page: number) {
  const carousel = screen.getByTestId('introCarousel');
  // Must equal the window width the tests run with, since the carousel divides the offset by it:
  // page 2 gives 1500 / 750 = 2.
  const width = 750;
  fireEvent(carousel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

const intro = () => screen.queryByText('Train now has My Workouts');

describe('MyWorkoutsFeatureModal', () => {
  it('shows a new user page 1 with the first dot active, and the pages follow the swipe', async () => {
    await openHome();
    expect(intro()).toBeTruthy();
    expect(
      screen.getByText('Create your own workout with Velmora’s \nexercise library.'),
    ).toBeTruthy();
    // The pattern matches active and idle dots alike, so the position of the active id tells the
    // page. All pages are mounted at once, so finding a page's text does not show that it is the
    // current one.
    const dots = () => screen.getAllByTestId(/^introDot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['introDotActive', 'introDot', 'introDot']);
    swipeTo(2);
    expect(dots()).toEqual(['introDot', 'introDot', 'introDotActive']);
    expect(screen.getByText('Start Creating')).toBeTruthy();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close mark', () => fireEvent.press(screen.getByTestId('closeIntro'))],
  ])('%s stores the flag, hides it and stays on the home', async (_, close) => {
    const { store } = await openHome();
    await act(async () => close());
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(store.getState().myWorkouts.showFeatureModal).toBe(false);
    expect(currentRouteName()).toBe('MainTrain');
  });

  it('Go to My Workouts stores the flag, hides the dialog, then opens the list without any event', async () => {
    const { store } = await openHome();
    const order: string[] = [];
    // Notes the route at the first store change that finds the dialog hidden. Being still on the
    // home proves that hiding comes before navigating.
    store.subscribe(() => {
      if (!store.getState().myWorkouts.showFeatureModal && order.length === 0) {
        order.push(`hidden on ${currentRouteName()}`);
      }
    });
    await act(async () => fireEvent.press(screen.getByText('GO TO MY WORKOUTS')));
    expect(order).toEqual(['hidden on MainTrain']);
    expect(currentRouteName()).toBe('MyWorkouts');
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(recordedCalls('sessionRecording').filter((c) => c.method === 'logEvent')).toEqual([]);
  });

  it('stays closed when the home is built again with the flag stored', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    const { store } = await openHome();
    expect(store.getState().myWorkouts.showFeatureModal).toBe(false);
    expect(intro()).toBeNull();
  });
});
