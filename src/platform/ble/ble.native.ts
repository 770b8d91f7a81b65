// Android and iOS: the central of react-native-ble-plx, whose values travel as Base64 text.
import { toUint8Array } from 'js-base64';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import {
  BleErrorCode,
  BleManager,
  State,
  type BleError,
  type Subscription,
} from 'react-native-ble-plx';

import { locationServicesEnabled } from './location';
import type {
  AdapterState,
  BleCentral,
  BlePlatform,
  BleSubscription,
  ScanListener,
  ValueListener,
} from './types';

const STATES: Record<State, AdapterState> = {
  [State.Unknown]: 'Unknown',
  [State.Resetting]: 'Resetting',
  [State.Unsupported]: 'Unsupported',
  [State.Unauthorized]: 'Unauthorized',
  [State.PoweredOff]: 'PoweredOff',
  [State.PoweredOn]: 'PoweredOn',
};

const octets = (base64: string | null | undefined): Uint8Array =>
  base64 ? toUint8Array(base64) : new Uint8Array(0);

const isBleError = (error: unknown): error is BleError =>
  typeof error === 'object' && error !== null && 'errorCode' in error;

// The library keeps one native client at a time and hands the same one to every `new BleManager()`
// until it is destroyed, so a new central waits for the end of the one before it.
let previousEnd: Promise<unknown> = Promise.resolve();

class PlxCentral implements BleCentral {
  private client: Promise<BleManager> | null = null;
  private ended = false;

  private plx(): Promise<BleManager> {
    if (this.ended) return Promise.reject(new Error('The Bluetooth client has been destroyed'));
    if (!this.client) this.client = previousEnd.then(() => new BleManager());
    return this.client;
  }

  private later(subscribe: (manager: BleManager) => Subscription): BleSubscription {
    let removed = false;
    let subscription: Subscription | null = null;
    this.plx()
      .then((manager) => {
        if (!removed && !this.ended) subscription = subscribe(manager);
      })
      .catch(() => undefined);
    return {
      remove: () => {
        removed = true;
        subscription?.remove();
      },
    };
  }

  onStateChange(listener: (state: AdapterState) => void): BleSubscription {
    return this.later((manager) => manager.onStateChange((state) => listener(STATES[state]), true));
  }

  startScan(listener: ScanListener): void {
    this.plx()
      .then((manager) =>
        manager.startDeviceScan(null, null, (error, device) =>
          listener(error, device ? { id: device.id, name: device.name } : null),
        ),
      )
      .catch((error: Error) => listener(error, null));
  }

  async stopScan(): Promise<void> {
    await (await this.plx()).stopDeviceScan();
  }

  async connect(deviceId: string): Promise<void> {
    try {
      await (await this.plx()).connectToDevice(deviceId);
    } catch (error) {
      // A bike that is already linked is as good as a new link.
      if (isBleError(error) && error.errorCode === BleErrorCode.DeviceAlreadyConnected) return;
      throw error;
    }
  }

  async discoverAll(deviceId: string): Promise<void> {
    await (await this.plx()).discoverAllServicesAndCharacteristicsForDevice(deviceId);
  }

  async services(deviceId: string) {
    const services = await (await this.plx()).servicesForDevice(deviceId);
    return services.map((service) => ({ uuid: service.uuid }));
  }

  async characteristics(deviceId: string, serviceUuid: string) {
    const list = await (await this.plx()).characteristicsForDevice(deviceId, serviceUuid);
    return list.map((c) => ({
      uuid: c.uuid,
      serviceUuid: c.serviceUUID,
      isNotifiable: c.isNotifiable,
    }));
  }

  async read(deviceId: string, serviceUuid: string, characteristicUuid: string) {
    const manager = await this.plx();
    const characteristic = await manager.readCharacteristicForDevice(
      deviceId,
      serviceUuid,
      characteristicUuid,
    );
    return characteristic ? octets(characteristic.value) : null;
  }

  monitor(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    listener: ValueListener,
  ): BleSubscription {
    let removed = false;
    const subscription = this.later((manager) =>
      manager.monitorCharacteristicForDevice(
        deviceId,
        serviceUuid,
        characteristicUuid,
        (error, characteristic) => {
          // Removing a subscription cancels its transaction, which the library reports as an
          // error: a subscription ended on purpose ends silently, not as a dropped link.
          if (removed) return;
          if (isBleError(error) && error.errorCode === BleErrorCode.OperationCancelled) return;
          if (error) listener(error, null);
          else listener(null, octets(characteristic?.value));
        },
      ),
    );
    return {
      remove: () => {
        removed = true;
        subscription.remove();
      },
    };
  }

  onDisconnected(deviceId: string, listener: () => void): BleSubscription {
    return this.later((manager) => manager.onDeviceDisconnected(deviceId, () => listener()));
  }

  destroy(): Promise<void> {
    const client = this.client;
    this.ended = true;
    this.client = null;
    const end = client ? client.then((manager) => manager.destroy()) : Promise.resolve();
    previousEnd = end.catch(() => undefined);
    return end;
  }
}

/** The Android API level, 0 elsewhere. */
function androidApiLevel(): number {
  if (Platform.OS !== 'android') return 0;
  return typeof Platform.Version === 'number' ? Platform.Version : parseInt(Platform.Version, 10);
}

/** What scanning and connecting need: the two Bluetooth permissions from Android 12 on, fine location before. */
export function neededAndroidPermissions(apiLevel: number): Permission[] {
  const { PERMISSIONS } = PermissionsAndroid;
  return apiLevel >= 31
    ? [PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT]
    : [PERMISSIONS.ACCESS_FINE_LOCATION];
}

async function requestPermission(): Promise<boolean> {
  // iOS asks for Bluetooth itself when the central starts; a refusal shows as the Unauthorized state.
  if (Platform.OS !== 'android') return true;
  const needed = neededAndroidPermissions(androidApiLevel());
  try {
    const answers = await PermissionsAndroid.requestMultiple(needed);
    return needed.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  } catch {
    return false;
  }
}

export const ble: BlePlatform = {
  scanChecks: Platform.OS === 'android' ? 'android' : 'ios',
  createCentral: () => new PlxCentral(),
  requestPermission,
  locationServicesEnabled: () => locationServicesEnabled().catch(() => false),
  prepareScan: () => {},
};
