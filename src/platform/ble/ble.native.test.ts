/*
 * Checks the real central and its permission request against a mocked react-native-ble-plx. Every
 * `BleManager` built here is the one shared `mockPlx`, so a test steers the library by setting
 * what that object's methods return and plays the bike through the callbacks they were given. The
 * central subscribes and connects through promises, so tests wait with `flush` or `await` before
 * they look at the recorded calls.
 */
import { fromUint8Array } from 'js-base64';
import { PermissionsAndroid, Platform } from 'react-native';

import { ble, neededAndroidPermissions } from './ble.native';

// Every other test runs on the simulated bike (jest.setup.ts); this one tests the real central.
jest.unmock('./ble.native');

const mockPlx = {
  connectToDevice: jest.fn(async () => ({})),
  monitorCharacteristicForDevice: jest.fn(),
  destroy: jest.fn(async () => undefined),
};
/**
 * Counts built managers apart from `mockPlx`, which is one object however many are built.
 */
const mockConstructed = jest.fn();

// Jest lifts this call above the imports. The `mock` names are touched only inside the inner
// function, when a manager is built, and by then they have their values.
jest.mock('react-native-ble-plx', () => ({
  BleManager: jest.fn(() => {
    mockConstructed();
    return mockPlx;
  }),
  BleErrorCode: { DeviceAlreadyConnected: 203, OperationCancelled: 2 },
  State: {
    Unknown: 'Unknown',
    Resetting: 'Resetting',
    Unsupported: 'Unsupported',
    Unauthorized: 'Unauthorized',
    PoweredOff: 'PoweredOff',
    PoweredOn: 'PoweredOn',
  },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the react-native-ble-plx central', () => {
  it.each([
    [30, [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION]],
    [
      31,
      [
        PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
        PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
      ],
    ],
  ])('asks Android API %i for %j', (level, permissions) => {
    expect(neededAndroidPermissions(level)).toEqual(permissions);
  });

  it.each([
    ['granted', 'granted', true],
    ['granted', 'denied', false],
    ['never_ask_again', 'granted', false],
  ])('on Android 12 answers yes only when all are granted (%s, %s)', async (scan, connect, yes) => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // 33 is at or above 31, so the two Bluetooth permissions are asked for and both answers count.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN]: scan,
      [PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT]: connect,
    } as never);
    await expect(ble.requestPermission()).resolves.toBe(yes);
    os.restore();
    version.mockRestore();
  });

  it('hands values over as octets and counts an already linked bike as connected', async () => {
    const central = ble.createCentral();
    // 203 stands for an existing link and is swallowed; 201 below is not a code the central
    // handles, so that error must reach the caller.
    mockPlx.connectToDevice.mockRejectedValueOnce(
      Object.assign(new Error('linked'), { errorCode: 203 }),
    );
    await expect(central.connect('bike')).resolves.toBeUndefined();
    mockPlx.connectToDevice.mockRejectedValueOnce(
      Object.assign(new Error('gone'), { errorCode: 201 }),
    );
    await expect(central.connect('bike')).rejects.toThrow('gone');

    const values: unknown[] = [];
    central.monitor('bike', 's', 'c', (error, value) => values.push(error ? 'error' : value));
    await flush();
    // The fourth argument is the callback the central passed to the library; calling it plays the
    // bike's part.
    const listener = mockPlx.monitorCharacteristicForDevice.mock.calls[0][3];
    listener(null, { value: fromUint8Array(Uint8Array.of(1, 2, 3, 4, 0x82, 0, 0, 10)) });
    listener(new Error('dropped'), null);
    expect(values).toEqual([Uint8Array.of(1, 2, 3, 4, 0x82, 0, 0, 10), 'error']);
    await central.destroy();
  });

  it('ends a removed subscription silently, though the library reports its cancellation', async () => {
    // Clears the calls of earlier tests, or `calls[0]` below could be one of theirs.
    mockPlx.monitorCharacteristicForDevice.mockClear();
    mockPlx.monitorCharacteristicForDevice.mockReturnValue({ remove: jest.fn() });
    const central = ble.createCentral();
    const values: unknown[] = [];
    const subscription = central.monitor('bike', 's', 'c', (error, value) =>
      values.push(error ? 'error' : value),
    );
    await flush();
    const listener = mockPlx.monitorCharacteristicForDevice.mock.calls[0][3];
    // A cancelled transaction is no dropped link, removed or not.
    listener(Object.assign(new Error('Operation was cancelled'), { errorCode: 2 }), null);
    subscription.remove();
    listener(Object.assign(new Error('Operation was cancelled'), { errorCode: 2 }), null);
    // After `remove` even an error that is no cancellation stays unreported.
    listener(new Error('late'), null);
    expect(values).toEqual([]);
    await central.destroy();
  });

  it('starts the next client only after the one before has ended', async () => {
    let endFirst = () => {};
    // Leaves the first client's end open until `endFirst` is called, which the executor fills in
    // when the manager is destroyed.
    mockPlx.destroy.mockImplementationOnce(
      () => new Promise<undefined>((end) => (endFirst = () => end(undefined))),
    );
    const first = ble.createCentral();
    await first.connect('bike');
    // Forgets the first client's manager, so the count from here on is the second's alone.
    mockConstructed.mockClear();
    const ending = first.destroy();
    const second = ble.createCentral();
    const connecting = second.connect('bike');
    await flush();
    expect(mockConstructed).not.toHaveBeenCalled();
    endFirst();
    await ending;
    await connecting;
    expect(mockConstructed).toHaveBeenCalledTimes(1);
  });
});
