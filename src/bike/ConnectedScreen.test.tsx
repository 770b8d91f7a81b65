/*
 * Renders the connection screen over a store preset with a status, a mode, a manager and a device,
 * then presses its controls. Navigation is mocked and checked by the route or tab asked for, while
 * reconnecting runs through the real manager on the simulated bike. The press tests follow what
 * decides a press: unconnected means connect again, connected means start the ride, and the error
 * link leaves the connection attempt behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, openTab } from '../navigation/openRoute';
import { ble as simulatedPlatform, simulatedBike } from '../platform/ble/ble.fake';
import { clearRecordedCalls } from '../platform/serviceCalls/serviceCalls';
import { bleModes, bleStatuses, createSavedData, type BleMode, type BleStatus } from '../state';
import { freshRideRecord } from './bikeLink';
import { BikeLinkManager } from './BikeLinkManager';
import { ConnectedScreen } from './ConnectedScreen';
import { loggedEvents, renderWithStore } from './testStore';

jest.mock('../platform/ble/ble', () => require('../platform/ble/ble.fake'));
// The mocks answer true and open nothing, so a test reads the destination from the recorded call.
jest.mock('../navigation/openRoute', () => ({
  openRoute: jest.fn(() => true),
  openTab: jest.fn(() => true),
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const BIKE = { id: 'SIM-QD20-0001', name: 'QD20SIM01' };

function open(status: BleStatus, mode: BleMode = bleModes.video) {
  const manager = new BikeLinkManager(simulatedPlatform);
  // The inner handle carries the id the manager connects by; the outer name is a different form
  // from the one the bike advertises.
  const device = { name: 'QD 2.0 - SIM01', device: BIKE };
  return renderWithStore(<ConnectedScreen />, { status, mode, manager, device });
}

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  simulatedBike.reset({ autoRide: false });
});
afterEach(() => {
  simulatedBike.reset();
  jest.useRealTimers();
});

describe('Connected', () => {
  // The last column tells whether the button is disabled, which holds only while Connecting. Error
  // and Disconnected share their text, but only Error renames the button and adds the link.
  it.each<[BleStatus, string, string, boolean]>([
    ['Connecting', 'Connecting', 'START WORKOUT', true],
    ['Connected', "You're connected", 'START WORKOUT', false],
    ['Error', 'Unable to connect. Please try again.', 'TRY AGAIN', false],
    ['Disconnected', 'Unable to connect. Please try again.', 'START WORKOUT', false],
  ])('on %s shows "%s" and %s', (status, text, button, disabled) => {
    open(status);
    expect(screen.getByText(text)).toBeTruthy();
    const control = screen.getByRole('button', { name: button });
    expect(control.props.accessibilityState?.disabled).toBe(disabled);
    const errorLink = screen.queryByText('Continue without Bluetooth Connection');
    expect(errorLink !== null).toBe(status === 'Error');
  });

  it.each<[BleStatus, 'connect' | undefined, BleStatus]>([
    ['Error', undefined, 'Connected'],
    ['Disconnected', undefined, 'Connected'],
    ['Error', 'connect', 'Error'],
  ])(
    'on %s the button connects the same bike again (a failure at %s gives %s)',
    async (status, failure, after) => {
      if (failure) simulatedBike.failNextConnect(failure);
      const { store } = open(status);
      fireEvent.press(
        screen.getByRole('button', { name: status === 'Error' ? 'TRY AGAIN' : 'START WORKOUT' }),
      );
      // The press itself leaves the status alone; it changes only when the attempt reports its
      // outcome, which needs the clock to move on.
      expect(store.getState().bluetooth.status).toBe(status);
      await advance(1000);
      expect(store.getState().bluetooth.status).toBe(after);
      expect(openRoute).not.toHaveBeenCalled();
    },
  );

  // An empty mode takes the same way as video; only quick goes to Quickstart.
  it.each<[BleMode, string]>([
    [bleModes.quick, 'Quickstart'],
    [bleModes.video, 'VideoPage'],
    ['', 'VideoPage'],
  ])(
    'START WORKOUT while connected in mode "%s" stores a fresh ride and opens %s',
    (mode, route) => {
      const { store } = open(bleStatuses.connected, mode);
      fireEvent.press(screen.getByRole('button', { name: 'START WORKOUT' }));
      expect(store.getState().bluetooth.data.savedData).toEqual(freshRideRecord());
      expect(openRoute).toHaveBeenCalledWith(route);
    },
  );

  it.each<[BleMode, string, boolean]>([
    [bleModes.quick, 'Cancel Quickstart', false],
    [bleModes.video, 'Continue without Bluetooth Connection', true],
  ])('the error link in %s mode reads "%s"', (mode, text, startsRide) => {
    const { store } = open(bleStatuses.error, mode);
    fireEvent.press(screen.getByText(text));
    expect(loggedEvents()).toContainEqual(['bluetooth - failed connection']);
    const { savedData } = store.getState().bluetooth.data;
    // In quick mode no ride begins, so the saved record still equals a newly created one; in video
    // mode the ride starts without a bike and gets a fresh ride record.
    expect(savedData).toEqual(startsRide ? freshRideRecord() : createSavedData());
    if (startsRide) expect(openRoute).toHaveBeenCalledWith('VideoPage');
    else expect(openTab).toHaveBeenCalledWith('Classes');
    // Leaving by the link changes neither the status nor the mode.
    expect(store.getState().bluetooth).toMatchObject({ status: 'Error', mode });
  });
});
