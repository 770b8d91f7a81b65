/*
 * Renders the ride figures panel against a real app store and a fake clock, then checks the drawn
 * texts and the stored ride record. Tests dispatch bike readings or status changes and move the
 * clock by whole seconds, because the derived figures change only at a tick. Storage is emptied
 * before each test, so figures are in miles unless a test stores `Metric` first. A new ride's
 * lists run one entry ahead of the tick count, as they start with the seed entry 1.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  bleStatuses,
  createAppStore,
  setBLEData,
  setBLEPaused,
  setBLEStatus,
  setInVideo,
  setSavedData,
  type AppStore,
  type BleSavedData,
} from '../../state';
import { BleStatsPanel } from './BleStatsPanel';
import { startRide } from './ride';

const START = new Date('2024-03-05T13:30:00Z');

/**
 * The link is set to Connected because a tick with any other status pauses the ride instead of
 * sampling. A `saved` record goes in before the render, so the panel finds it when it mounts.
 */
function showPanel({
  fullScreen = false,
  saved,
}: { fullScreen?: boolean; saved?: BleSavedData } = {}) {
  const store = createAppStore();
  store.dispatch(setBLEStatus(bleStatuses.connected));
  if (saved) store.dispatch(setSavedData(saved));
  render(
    <Provider store={store}>
      <BleStatsPanel fullScreen={fullScreen} />
    </Provider>,
  );
  return store;
}

/**
 * The fake clock moves `Date` along with the intervals, so three ticks also mean three seconds of
 * elapsed ride time.
 */
const seconds = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });
const pedal = (store: AppStore, rpm: number, resistance: number) =>
  act(() => {
    store.dispatch(setBLEData({ field: 'rpm', value: rpm }));
    store.dispatch(setBLEData({ field: 'resistance', value: resistance }));
  });
const figure = (name: string) => screen.getByTestId(`figure-${name}`);
const saved = (store: AppStore) => store.getState().bluetooth.data.savedData;

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('BleStatsPanel', () => {
  it('shows the figures of cadence 60 at resistance 10 in Imperial units', async () => {
    const store = showPanel();
    await pedal(store, 60, 10);
    expect(figure('RPM')).toHaveTextContent('60');
    expect(figure('Resistance')).toHaveTextContent('10');
    // Speed is 9.82 mph rounded to 10, and power is 31.22 cut to 31. The means have no earlier
    // reading yet and fall back to 1, which over one second gives 0.001 kcal, shown as 0.00.
    await seconds(1);
    expect(figure('Power')).toHaveTextContent('31\u00a0 Watts');
    expect(figure('Speed')).toHaveTextContent('10 mph');
    expect(figure('Calories')).toHaveTextContent('0.00\u00a0 Kcal');
    expect(figure('Output')).toHaveTextContent('0.00\u00a0 kj');
    expect(figure('Distance')).toHaveTextContent('0.00 mi');
    expect(saved(store).wattList).toEqual([1, 31]);
  });

  it('converts speed and distance for stored "Metric"', async () => {
    await AsyncStorage.setItem('units', JSON.stringify('Metric'));
    // Two cadence entries and a start time are enough for the record to be continued. At the tick,
    // 601 seconds at 20 rpm come to about 0.53 miles, so the stored 1.5 stays and converts to 2.41
    // km.
    const ride = {
      ...startRide(new Date(START.getTime() - 600000)),
      rpmList: [1, 20],
      distance: 1.5,
    };
    const store = showPanel({ saved: ride });
    await act(async () => {});
    await pedal(store, 60, 10);
    await seconds(1);
    expect(figure('Speed')).toHaveTextContent('16.09 kph');
    // Ten minutes at a mean of 20 rpm is under the 1.5 miles already ridden.
    expect(figure('Distance')).toHaveTextContent('2.41 km');
  });

  // The first text fails to parse as JSON; the second parses but is not `Metric`, the one value
  // that converts.
  it.each([
    ['an unreadable value', '{not json'],
    ['another text', JSON.stringify('Imperial')],
  ])('shows miles for %s', async (_, stored) => {
    await AsyncStorage.setItem('units', stored);
    const store = showPanel();
    await act(async () => {});
    await pedal(store, 60, 10);
    await seconds(1);
    expect(figure('Speed')).toHaveTextContent('10 mph');
  });

  it('continues a stored ride with samples and a start time', async () => {
    // At the tick three seconds have passed at a mean of 31 watts, which gives 0.093 kcal and
    // replaces the stored 0.05.
    const ride = {
      ...startRide(new Date(START.getTime() - 2000)),
      rpmList: [1, 60, 60],
      resList: [1, 10, 10],
      wattList: [1, 31, 31],
      speedList: [1, 10, 10],
      outputKjList: [1, 0.01, 0.02],
      calories: 0.05,
      outputKj: 0.2092,
      distance: 0.0001,
    };
    const store = showPanel({ saved: ride });
    await pedal(store, 62, 11);
    await seconds(1);
    const record = saved(store);
    expect(record.startTime).toBe(ride.startTime);
    expect(record.rpmList).toEqual([1, 60, 60, 62]);
    expect(record.wattList).toHaveLength(4);
    expect(record.calories).toBeGreaterThanOrEqual(0.05);
  });

  it('starts a new ride on a record with samples but no start time', async () => {
    // An object is no start time text, so the three samples are dropped. The expected stamp is
    // 13:30 UTC written 3:30 behind, so the test depends on that local time zone.
    const ride = { ...startRide(START), startTime: {}, rpmList: [1, 60, 60] };
    const store = showPanel({ saved: ride });
    await seconds(1);
    expect(saved(store).rpmList).toEqual([1, 0]);
    expect(saved(store).startTime).toBe('2024-03-05T10:00:00-03:30');
  });

  it('starts no loop while the ride is paused, and starts one when it resumes', async () => {
    const store = createAppStore();
    store.dispatch(setBLEStatus(bleStatuses.connected));
    store.dispatch(setBLEPaused(true));
    render(
      <Provider store={store}>
        <BleStatsPanel />
      </Provider>,
    );
    expect(screen.getByTestId('bleStatsPanel')).toHaveStyle({ opacity: 0.3 });
    await seconds(5);
    expect(saved(store).rpmList).toEqual([]);
    await act(() => {
      store.dispatch(setBLEPaused(false));
    });
    await seconds(2);
    expect(saved(store).rpmList).toEqual([1, 0, 0]);
    // A single pending timer shows that resuming left just one loop running.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('pauses at a tick that finds the link down and stores nothing', async () => {
    const store = showPanel();
    await pedal(store, 60, 10);
    await seconds(3);
    await act(() => {
      store.dispatch(setBLEStatus(bleStatuses.disconnected));
    });
    await seconds(1);
    expect(store.getState().bluetooth.paused.isPaused).toBe(true);
    // The seed and three sampled ticks make four; the fourth tick only pauses.
    expect(saved(store).wattList).toHaveLength(4);
    await seconds(5);
    expect(saved(store).wattList).toHaveLength(4);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends its loop when it goes away', async () => {
    const store = showPanel();
    await seconds(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(saved(store).rpmList).toHaveLength(2);
  });

  it('folds and unfolds the full-screen form, and folds when a class opens or closes', async () => {
    const store = showPanel({ fullScreen: true });
    expect(screen.getByLabelText('RPM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bleStatsTab'));
    expect(screen.queryByLabelText('RPM')).toBeNull();
    fireEvent.press(screen.getByTestId('bleStatsTab'));
    expect(screen.getByLabelText('RPM')).toBeTruthy();
    await act(() => {
      store.dispatch(setInVideo(true));
    });
    expect(screen.queryByLabelText('RPM')).toBeNull();
    // Not dimmed while paused.
    await act(() => {
      store.dispatch(setBLEPaused(true));
    });
    expect(screen.getByTestId('bleStatsPanel')).not.toHaveStyle({ opacity: 0.3 });
  });
});
