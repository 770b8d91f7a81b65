/*
 * Drives the offline modal through a real config reducer and a fake connectivity module. Reports
 * reach the modal by being dispatched to the store, while a "Try Again" press makes the component
 * ask the fake itself and store the answer. Fake timers control both the fade and the retry lock,
 * so each test moves the clock by hand and must let a fade finish before expecting the modal to be
 * gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { connectivity as realConnectivity } from '../platform/connectivity';
import type { FakeConnectivity } from '../platform/connectivity/connectivity.fake';
import { configReducer, setNetworkState, type NetworkStateRecord } from '../state/config';
import { SLIDE_FADE_MS } from '../ui/SlideFadeModal';
import { NetworkErrorModal, RETRY_LOCK_MS } from './NetworkErrorModal';

// Jest lifts this call above the imports, so the component and this test both receive the same
// fake instance.
jest.mock('../platform/connectivity/connectivity', () =>
  jest.requireActual('../platform/connectivity/connectivity.fake'),
);
const fake = realConnectivity as FakeConnectivity;

const OFFLINE = { isConnected: false, isInternetReachable: false, type: 'none' };
const ONLINE = { isConnected: true, isInternetReachable: true, type: 'wifi' };

/**
 * Only the config slice is mounted, as it holds the one piece of state the modal selects. No
 * report is dispatched here, so each test starts from the reducer's initial state.
 */
function setUp() {
  const store = legacy_createStore(combineReducers({ config: configReducer }));
  render(
    <Provider store={store}>
      <NetworkErrorModal />
    </Provider>,
  );
  const report = (state: NetworkStateRecord) =>
    act(() => {
      store.dispatch(setNetworkState(state));
    });
  const settle = (ms = SLIDE_FADE_MS) => act(() => jest.advanceTimersByTime(ms));
  return { store, report, settle };
}

const modal = () => screen.queryByTestId('networkErrorModal');
const tryAgain = () => screen.getByRole('button');
/**
 * The async act also flushes the promise chain of the check, so the lock or the new state is in
 * place when this resolves.
 */
const pressTryAgain = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Try Again'));
  });
const retryLocked = () => tryAgain().props.accessibilityState?.disabled === true;

// A fresh copy and a zeroed count keep one test's answer and checks from leaking into the next,
// since the fake is shared by the whole module.
beforeEach(() => {
  jest.useFakeTimers();
  fake.current = { ...OFFLINE };
  fake.fetchCount = 0;
});
afterEach(() => jest.useRealTimers());

describe('NetworkErrorModal', () => {
  it('stays hidden before the first report and follows the reports after it', async () => {
    const { report, settle } = setUp();
    expect(modal()).toBeNull();
    await report(OFFLINE);
    expect(modal()).not.toBeNull();
    expect(screen.getByText('Poor or No Connection')).toBeTruthy();
    await report(ONLINE);
    await settle();
    expect(modal()).toBeNull();
  });

  // Neither record says false outright: an unknown or absent isConnected has to count as offline
  // too. The cast below lets the incomplete record past the type.
  it.each([
    ['null', { isConnected: null, type: 'unknown' }],
    ['missing', { type: 'none' }],
  ])('shows for a report whose isConnected is %s', async (_, state) => {
    const { report } = setUp();
    await report(state as NetworkStateRecord);
    expect(modal()).not.toBeNull();
  });

  it('locks "Try Again" for 3000 ms while the device is still offline', async () => {
    const { report, store } = setUp();
    await report(OFFLINE);
    expect(screen.queryByText('Still Poor or No Connection')).toBeNull();

    await pressTryAgain();
    expect(fake.fetchCount).toBe(1);
    expect(store.getState().config.networkState).toEqual(OFFLINE);
    expect(retryLocked()).toBe(true);
    expect(screen.getByText('Try Again')).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByText('Still Poor or No Connection')).toBeTruthy();

    // A press during the lock must not start another check, so the count stays at 1.
    await pressTryAgain();
    expect(fake.fetchCount).toBe(1);

    // Tests both sides of the limit: after 2999 ms the button is still locked, and one more
    // millisecond frees it.
    await act(() => jest.advanceTimersByTime(RETRY_LOCK_MS - 1));
    expect(retryLocked()).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(retryLocked()).toBe(false);
    expect(screen.getByText('Try Again')).toHaveStyle({ opacity: 1 });
    expect(screen.queryByText('Still Poor or No Connection')).toBeNull();
  });

  it('takes a check that fails to answer as still offline', async () => {
    const { report, store } = setUp();
    await report(OFFLINE);
    // Rejects a single time only; the component turns the rejection into null, dispatches nothing
    // and reports the attempt as failed, which starts the lock.
    const fetch = jest.spyOn(fake, 'fetch').mockRejectedValueOnce(new Error('check failed'));
    await pressTryAgain();
    expect(store.getState().config.networkState).toEqual(OFFLINE);
    expect(retryLocked()).toBe(true);
    expect(screen.getByText('Still Poor or No Connection')).toBeTruthy();
    fetch.mockRestore();
  });

  it('hides at once when a retry finds the device connected', async () => {
    const { report, settle } = setUp();
    await report(OFFLINE);
    // From here the check answers connected. The retry stores that answer and the modal closes
    // because the store changed, without a separate report.
    fake.current = { ...ONLINE };
    await pressTryAgain();
    await settle();
    expect(modal()).toBeNull();
  });

  it('keeps a running lock when it hides and shows again', async () => {
    const { report, settle } = setUp();
    await report(OFFLINE);
    await pressTryAgain();
    await report(ONLINE);
    await settle(1000);
    await report(OFFLINE);
    expect(retryLocked()).toBe(true);
    // The lock began at the press and 1000 ms have passed while hidden, so 2000 ms remain. Its
    // state lives in NetworkErrorModal, which stays mounted while the dialog is closed; unmounting
    // it would drop the lock.
    await act(() => jest.advanceTimersByTime(RETRY_LOCK_MS - 1000));
    expect(retryLocked()).toBe(false);
  });
});
