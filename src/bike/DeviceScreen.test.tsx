/*
 * Renders the Device screen in a test store over the simulated Bluetooth platform and checks when
 * Scan opens, what opening the screen writes, and how Cancel ends the link. Each test shapes the
 * simulated bike first, renders through open or renderWithStore, then moves a fake clock forward
 * so that timers and promises run in a known order. The simulated bike, the recorded calls and
 * storage live outside the components, which is why the bike and the calls are reset around the
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFromAsync, saveToAsync, StoredKeys } from '../api/storage';
import { openRoute, openTab } from '../navigation/openRoute';
import { ble as simulatedPlatform, simulatedBike } from '../platform/ble/ble.fake';
import type { ScanChecks } from '../platform/ble';
import { clearRecordedCalls } from '../platform/serviceCalls/serviceCalls';
import { bleModes, isBikeLinkClient, type BleMode } from '../state';
import { BikeLinkManager } from './BikeLinkManager';
import { DeviceScreen } from './DeviceScreen';
import { loggedEvents, renderWithStore } from './testStore';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// screen and this test then share one module instance, and what simulatedBike is told is what the
// screen sees.
jest.mock('../platform/ble/ble', () => require('../platform/ble/ble.fake'));
jest.mock('../navigation/openRoute', () => ({
  openRoute: jest.fn(() => true),
  openTab: jest.fn(() => true),
}));

/**
 * The async form lets promises settle between timers, and act applies the resulting state updates
 * before the next assertion. With 0 it serves to flush promises that are already pending.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const scanButton = () => screen.getByRole('button', { name: 'SCAN' });
/**
 * A button without a disabled state counts as open; only an explicit true reads as shut.
 */
const scanOpen = () => scanButton().props.accessibilityState?.disabled !== true;

/**
 * The checks are set before rendering because the screen reads platform.scanChecks during its
 * first render.
 */
function open(checks: ScanChecks, mode: BleMode = bleModes.video) {
  simulatedBike.setScanChecks(checks);
  return renderWithStore(<DeviceScreen />, { mode });
}

beforeEach(() => {
  jest.useFakeTimers();
  simulatedBike.reset();
  clearRecordedCalls();
});
afterEach(() => {
  simulatedBike.reset();
  jest.useRealTimers();
});

describe('Device gating', () => {
  // A field left out keeps what reset gave the bike, so each row names only its deviation.
  type World = { permission?: boolean; location?: boolean; bluetoothOff?: boolean };
  // Each timeline pair is the milliseconds to advance and whether Scan is then open. The steps add
  // up: [499, false] then [1, true] looks at 499 ms and at 500 ms, which pins the opening to that
  // exact millisecond.
  it.each<[ScanChecks, string, World, [number, boolean][]]>([
    [
      'ios',
      'opens as the adapter reports on',
      {},
      [
        [499, false],
        [1, true],
      ],
    ],
    [
      'ios',
      'ignores location and permission',
      { permission: false, location: false },
      [[500, true]],
    ],
    ['ios', 'stays shut while Bluetooth is off', { bluetoothOff: true }, [[5000, false]]],
    [
      'android',
      'opens after the first location poll',
      {},
      [
        [1499, false],
        [1, true],
      ],
    ],
    ['android', 'stays shut on a refused permission', { permission: false }, [[5000, false]]],
    ['android', 'stays shut while location is off', { location: false }, [[5000, false]]],
    ['android', 'stays shut while Bluetooth is off', { bluetoothOff: true }, [[5000, false]]],
  ])('%s: %s', async (checks, _name, world, timeline) => {
    if (world.permission === false) simulatedBike.setPermission(false);
    if (world.location === false) simulatedBike.setLocationEnabled(false);
    if (world.bluetoothOff) simulatedBike.setAdapterState('PoweredOff');
    open(checks);
    // Before the clock moves no answer has come in, so every row has to start shut with the
    // warning showing.
    expect(scanOpen()).toBe(false);
    expect(screen.getByTestId('bluetoothWarning')).toBeTruthy();
    for (const [ms, expected] of timeline) {
      await advance(ms);
      expect(scanOpen()).toBe(expected);
    }
    // The warning is the opposite of an open Scan button, so the last expected value also tells
    // whether it must be gone.
    expect(screen.queryByTestId('bluetoothWarning') === null).toBe(timeline.at(-1)![1]);
  });

  it.each<[ScanChecks, () => void, () => void]>([
    [
      'ios',
      () => simulatedBike.setAdapterState('PoweredOff'),
      () => simulatedBike.setAdapterState('PoweredOn'),
    ],
    [
      'android',
      () => simulatedBike.setLocationEnabled(false),
      () => simulatedBike.setLocationEnabled(true),
    ],
  ])('%s: keeps checking, so Scan follows the checks', async (checks, fail, pass) => {
    open(checks);
    // By 1500 ms both kinds have opened: iOS at 500 ms and Android at 1500 ms, as the timelines
    // above pin down.
    await advance(1500);
    expect(scanOpen()).toBe(true);
    await act(async () => fail());
    await advance(1000);
    expect(scanOpen()).toBe(false);
    await act(async () => pass());
    await advance(1000);
    expect(scanOpen()).toBe(true);
  });

  it('says in the info dialog which check fails', async () => {
    simulatedBike.setPermission(false);
    open('android');
    await advance(1500);
    fireEvent.press(screen.getByTestId('bluetoothWarning'));
    expect(screen.getByText('Bluetooth is On')).toBeTruthy();
    // The location line below still says On: a refused permission is reported apart from whether
    // location is switched on.
    expect(screen.getAllByText('Permission is Denied')).toHaveLength(2);
    expect(screen.getByText('Location is On and is not Allowed')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    // The dialog slides out, so its text is looked for only after the closing has had time to
    // finish.
    await advance(400);
    expect(screen.queryByText('Bluetooth is On')).toBeNull();
  });

  it('ends its checks on Scan: a later power change no longer shuts Scan', async () => {
    open('ios', bleModes.quick);
    await advance(500);
    fireEvent.press(scanButton());
    expect(openRoute).toHaveBeenCalledWith('ScanAndConnect');
    expect(loggedEvents()).toContainEqual(['bluetooth - scan', { workout_type: 'quick_start' }]);
    // Pressing Scan has stopped the checks, so the last answers stay as they were and the button
    // remains open. Without stopChecks this change would shut it, as the test above shows.
    await act(async () => simulatedBike.setAdapterState('PoweredOff'));
    expect(scanOpen()).toBe(true);
  });

  it('ends its poll and power listener when it closes', async () => {
    const poll = jest.spyOn(simulatedPlatform, 'locationServicesEnabled');
    const { unmount, store } = open('android');
    await advance(2500);
    expect(poll).toHaveBeenCalledTimes(2);
    // The manager is taken from the store before unmounting, since the listener has to be
    // inspected on that same object afterwards.
    const manager = store.getState().bluetooth.manager as BikeLinkManager;
    expect(manager.blePowerListener).not.toBeNull();
    unmount();
    await advance(5000);
    // Still two calls after another 5000 ms shows that the poll has ended, not merely slowed down.
    expect(poll).toHaveBeenCalledTimes(2);
    expect(manager.blePowerListener).toBeNull();
  });
});

describe('Device on open', () => {
  it.each([bleModes.video, bleModes.quick])(
    'stores "never show" as false in %s mode',
    async (mode) => {
      // Starting from true makes the later false meaningful: it can only come from the write the
      // screen does on opening.
      await saveToAsync(StoredKeys.neverShowBleMsg, true);
      open('ios', mode);
      await advance(0);
      await expect(getFromAsync(StoredKeys.neverShowBleMsg)).resolves.toBe(false);
      // Quick Start hides the checkbox, yet the stored value is reset there too.
      expect(screen.queryByText('Never show this message again') === null).toBe(
        mode === bleModes.quick,
      );
    },
  );

  it('stores every change of the box', async () => {
    open('ios');
    fireEvent.press(screen.getByRole('checkbox'));
    await advance(0);
    await expect(getFromAsync(StoredKeys.neverShowBleMsg)).resolves.toBe(true);
  });

  it('stores a new manager, and the store ends the one before', async () => {
    simulatedBike.setScanChecks('ios');
    const earlier = new BikeLinkManager(simulatedPlatform);
    const { store } = renderWithStore(<DeviceScreen />, { manager: earlier });
    await advance(0);
    const stored = store.getState().bluetooth.manager;
    expect(isBikeLinkClient(stored) && stored !== earlier).toBe(true);
    expect(earlier.isSpent).toBe(true);
    expect(store.getState().bluetooth.status).toBe('Device');
    // Two managers were created, so a count of one shows that the earlier client has ended and the
    // new one lives.
    expect(simulatedBike.liveClients()).toBe(1);
  });
});

describe('Device cancel', () => {
  it.each<[BleMode, string, 'route' | 'tab']>([
    [bleModes.video, 'Continue without connecting', 'route'],
    ['', 'Continue without connecting', 'route'],
    [bleModes.quick, 'Cancel Quickstart', 'tab'],
  ])('in mode "%s" reads "%s", ends the link and leaves', async (mode, text, kind) => {
    const { store } = open('ios', mode);
    fireEvent.press(screen.getByText(text));
    // The manager is dropped only after killConnection has settled, so pending promises have to
    // run before the store is read.
    await advance(0);
    if (kind === 'tab') expect(openTab).toHaveBeenCalledWith('Classes');
    else expect(openRoute).toHaveBeenCalledWith('VideoPage');
    const { status, mode: after, manager } = store.getState().bluetooth;
    expect({ status, mode: after, manager }).toEqual({ status: 'Inactive', mode: '', manager: {} });
    expect(simulatedBike.liveClients()).toBe(0);
  });

  it('keeps the manager stored when its client fails to end', async () => {
    const { store } = open('ios');
    // The failure is switched on after opening, so that it affects the end asked for by Cancel.
    // The status still turns Inactive, because the screen sets it without waiting for the client.
    simulatedBike.setDestroyFails(true);
    fireEvent.press(screen.getByText('Continue without connecting'));
    await advance(0);
    expect(isBikeLinkClient(store.getState().bluetooth.manager)).toBe(true);
    expect(store.getState().bluetooth.status).toBe('Inactive');
  });
});
