/*
 * Checks that a connected manager feeds the store, that it falls silent once the store lets go of
 * it, and how a bike's name is rewritten for display. These tests use the app store without any
 * screen, so linkedStore does by hand what the connection screens do.
 */
import { ble as simulatedPlatform, simulatedBike } from '../platform/ble/ble.fake';
import { createAppStore, resetBLEData, setBLEDevice, setBLEManager, type AppStore } from '../state';
import { connectStoredBike, shownBikeName } from './bikeLink';
import { BikeLinkManager } from './BikeLinkManager';

jest.mock('../platform/ble/ble', () => require('../platform/ble/ble.fake'));

const device = { name: 'QD 2.0 - SIM01', device: { id: 'SIM-QD20-0001', name: 'QD20SIM01' } };
const FRAME = [1, 2, 3, 4, 70, 0, 0, 30];

async function linkedStore(): Promise<{ store: AppStore; manager: BikeLinkManager }> {
  const store = createAppStore();
  const manager = new BikeLinkManager(simulatedPlatform);
  store.dispatch(setBLEManager(manager));
  store.dispatch(setBLEDevice(device));
  // Storing a manager and a device does not connect anything by itself; this call attaches the
  // callbacks that write to the store.
  connectStoredBike(store.dispatch, manager, device);
  await jest.advanceTimersByTimeAsync(1000);
  return { store, manager };
}

beforeEach(() => {
  jest.useFakeTimers();
  simulatedBike.reset({ autoRide: false, batteryLevel: 60 });
});
afterEach(() => {
  simulatedBike.reset();
  jest.useRealTimers();
});

describe('the stored link', () => {
  it('feeds status, figures and battery level into the store', async () => {
    const { store } = await linkedStore();
    simulatedBike.sendFrame(FRAME);
    const { status, batteryLevel, data } = store.getState().bluetooth;
    expect({ status, batteryLevel }).toEqual({ status: 'Connected', batteryLevel: 'One Fourth' });
    // A single frame updates the current figures only; the saved ride list stays empty.
    expect([data.currentRPM, data.resistance, data.savedData.rpmList]).toEqual([70, 30, []]);
    simulatedBike.dropLink();
    expect(store.getState().bluetooth.status).toBe('Disconnected');
  });

  it.each([
    [
      'replaced',
      (store: AppStore) => store.dispatch(setBLEManager(new BikeLinkManager(simulatedPlatform))),
    ],
    ['dropped', (store: AppStore) => store.dispatch(setBLEManager({}))],
    ['reset with the slice', (store: AppStore) => store.dispatch(resetBLEData())],
  ])(
    'ends the old client when the manager is %s; nothing of it reaches the store',
    async (_how, act) => {
      const { store, manager } = await linkedStore();
      // Here act is the row's own store action, not the testing helper of that name.
      act(store);
      // Ending a client is asynchronous, so its promises are flushed before the manager is
      // inspected.
      await jest.advanceTimersByTimeAsync(0);
      expect(manager.isSpent).toBe(true);
      expect(simulatedBike.isConnected()).toBe(false);
      const before = store.getState().bluetooth;
      simulatedBike.sendFrame(FRAME);
      simulatedBike.setBatteryLevel(20);
      simulatedBike.dropLink();
      // Compares by reference: an unchanged slice object shows that neither the frame, the battery
      // level nor the drop altered the slice.
      expect(store.getState().bluetooth).toBe(before);
    },
  );

  it.each([
    ['QD20SIM01', 'QD 2.0 - SIM01'],
    ['MyQD20', 'MyQD 2.0 - '],
    ['QD20-QD20', 'QD 2.0 - -QD20'],
  ])('shows %s as "%s"', (name, shown) => {
    // Only the first "QD20" is replaced, wherever it stands: "QD20-QD20" keeps its second one, and
    // "MyQD20" ends in the bare separator.
    expect(shownBikeName(name)).toBe(shown);
  });
});
