/*
 * Runs the scan screen against a simulated radio on fake time. Each test renders the screen with a
 * store, moves the clock so the simulated devices can be reported, and then reads the rows, the
 * Bluetooth slice and the logged events. Navigation is mocked, so leaving the screen shows only as
 * a call to `openRoute` or `openTab`. The simulated bike is shared by the whole module, so its
 * devices are set before each test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, openTab } from '../navigation/openRoute';
import { ble as simulatedPlatform, simulatedBike } from '../platform/ble/ble.fake';
import { clearRecordedCalls } from '../platform/serviceCalls/serviceCalls';
import { bleModes, isBikeLinkClient } from '../state';
import { BikeLinkManager } from './BikeLinkManager';
import { ScanAndConnectScreen } from './ScanAndConnectScreen';
import { loggedEvents, renderWithStore } from './testStore';

// The factory uses `require` because Jest hoists `jest.mock` above the imports, where an imported
// binding cannot be used yet.
jest.mock('../platform/ble/ble', () => require('../platform/ble/ble.fake'));
jest.mock('../navigation/openRoute', () => ({
  openRoute: jest.fn(() => true),
  openTab: jest.fn(() => true),
}));

/**
 * The async timer call lets promises settle between timers, and `act` flushes the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the raw `children` in render order, which keeps details such as the double space in "QD
 * 2.0 -  twice QD20".
 */
const rows = () => screen.queryAllByText(/^QD 2\.0 - /).map((row) => row.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  // Two devices share a name but not an id, one holds the mark twice, and the last has it in lower
  // case and must not be listed.
  simulatedBike.reset(
    { id: 'bike-1', name: 'QD20SIM01' },
    { id: 'bike-2', name: 'QD20SIM01' },
    { id: 'bike-3', name: 'QD20 twice QD20' },
    { id: 'other', name: 'qd20 lower case' },
  );
});
afterEach(() => {
  simulatedBike.reset();
  jest.useRealTimers();
});

describe('ScanAndConnect', () => {
  it('lists every bike once, in the order found, keyed by device', async () => {
    const { store } = renderWithStore(<ScanAndConnectScreen />);
    expect(store.getState().bluetooth.status).toBe('Scanning');
    // No manager was stored, so the screen made one.
    expect(isBikeLinkClient(store.getState().bluetooth.manager)).toBe(true);
    await advance(2000);
    expect(rows()).toEqual(['QD 2.0 - SIM01', 'QD 2.0 - SIM01', 'QD 2.0 -  twice QD20']);
  });

  it('connects a tapped bike and opens Connected', async () => {
    const manager = new BikeLinkManager(simulatedPlatform);
    const { store } = renderWithStore(<ScanAndConnectScreen />, { manager });
    await advance(500);
    // Index 1 picks the second of two rows with the same text, so the stored device must be
    // `bike-2`; a lookup by name would give `bike-1`.
    fireEvent.press(screen.getAllByText('QD 2.0 - SIM01')[1]);
    expect(store.getState().bluetooth.status).toBe('Connecting');
    expect(store.getState().bluetooth.device).toEqual({
      name: 'QD 2.0 - SIM01',
      device: { id: 'bike-2', name: 'QD20SIM01' },
    });
    expect(openRoute).toHaveBeenCalledWith('Connected');
    expect(loggedEvents()).toContainEqual(['bluetooth - selected bike']);
    await advance(1000);
    expect(store.getState().bluetooth.status).toBe('Connected');
    expect(simulatedBike.isConnected('bike-2')).toBe(true);
  });

  it.each([
    [bleModes.quick, 'Cancel Quickstart'],
    [bleModes.video, 'Cancel'],
  ])('in %s mode cancels with "%s", keeping manager and mode', async (mode, text) => {
    const manager = new BikeLinkManager(simulatedPlatform);
    const { store } = renderWithStore(<ScanAndConnectScreen />, { manager, mode });
    // Cancel comes before any time has passed, so a list still empty after 2000 ms shows that the
    // scan really ended.
    fireEvent.press(screen.getByText(text));
    await advance(2000);
    expect(rows()).toEqual([]);
    expect(store.getState().bluetooth).toMatchObject({ status: 'Inactive', manager, mode });
    expect(loggedEvents()).toContainEqual(['bluetooth - cancel scan']);
    if (mode === bleModes.quick) expect(openTab).toHaveBeenCalledWith('Classes');
    else expect(openRoute).toHaveBeenCalledWith('VideoPage');
  });
});
