import { getSetting } from '../api/settings';
import {
  getBle,
  sameUuid,
  type BleCentral,
  type BlePlatform,
  type BleServiceInfo,
  type BleSubscription,
} from '../platform/ble';
import {
  bleStatuses,
  type BatteryLevelCode,
  type BikeDeviceHandle,
  type BikeLinkClient,
  type BleDataField,
  type BleStatus,
} from '../state';

/** The mark every QD2.0 bike carries in its advertised name (case-sensitive, anywhere in it). */
export const BIKE_NAME_MARK = 'QD20';

/** The bike's UUIDs, as settings of the build. */
export const bikeUuids = {
  get rpmAndResistance() {
    return getSetting('EXPO_PUBLIC_BIKE_RPM_RESISTANCE_UUID');
  },
  get batteryService() {
    return getSetting('EXPO_PUBLIC_BIKE_BATTERY_SERVICE_UUID');
  },
};

/** Positions of the figures in a cadence-and-resistance value, and of the battery level in its own. */
export const VALUE_POSITIONS = { rpm: 4, resistance: 7, battery: 0 } as const;

export type StatusCallback = (status: BleStatus) => void;
export type DataCallback = (field: BleDataField, value: number | undefined) => void;
export type BatteryCallback = (code: BatteryLevelCode | undefined) => void;

export function isBikeName(name: string | null | undefined): name is string {
  return typeof name === 'string' && name.includes(BIKE_NAME_MARK);
}

/** The octet at a position of a value; none past its end. */
export function octetAt(value: Uint8Array, position: number): number | undefined {
  return position < value.length ? value[position] : undefined;
}

/**
 * The app's one client of the QD2.0 bike. It only listens to the bike and reports through the
 * callbacks its callers give; after `killConnection` it is spent and reports nothing more.
 */
export class BikeLinkManager implements BikeLinkClient {
  readonly manager: BleCentral;
  blePowerListener: BleSubscription | null = null;

  private spent = false;
  private ending: Promise<boolean> | null = null;
  private dropListeners = new Map<string, BleSubscription>();
  private subscriptions = new Map<string, BleSubscription[]>();
  /** Counts the connections of each device, so that a late step of an older one subscribes nothing. */
  private generations = new Map<string, number>();

  constructor(platform: BlePlatform = getBle()) {
    this.manager = platform.createCentral();
  }

  get isSpent(): boolean {
    return this.spent;
  }

  getPoweredOn(callback: (poweredOn: boolean) => void): void {
    this.killBlePowerListener();
    if (this.spent) return;
    this.blePowerListener = this.manager.onStateChange((state) => {
      if (!this.spent) callback(state === 'PoweredOn');
    });
  }

  scanBleDevices(callback: (device: BikeDeviceHandle) => void): void {
    if (this.spent) return;
    try {
      this.manager.startScan((error, device) => {
        if (this.spent || error || !device || !isBikeName(device.name)) return;
        callback({ id: device.id, name: device.name });
      });
    } catch {
      // A scan that cannot run reports nothing; the scan screen keeps searching.
    }
  }

  connectToBelDevice(
    device: BikeDeviceHandle,
    onStatus: StatusCallback,
    onData: DataCallback,
    onBattery: BatteryCallback,
  ): void {
    if (this.spent) return;
    void this.connect(device, onStatus, onData, onBattery);
  }

  private async connect(
    device: BikeDeviceHandle,
    onStatus: StatusCallback,
    onData: DataCallback,
    onBattery: BatteryCallback,
  ): Promise<void> {
    this.stopScan();
    let services: BleServiceInfo[];
    try {
      await this.manager.connect(device.id);
      await this.manager.discoverAll(device.id);
      services = await this.manager.services(device.id);
    } catch {
      if (!this.spent) onStatus(bleStatuses.error);
      return;
    }
    if (this.spent) return;
    // One disconnection callback per device: connecting again replaces it, so one drop gives one report.
    this.dropListeners.get(device.id)?.remove();
    this.dropListeners.set(
      device.id,
      this.manager.onDisconnected(device.id, () => {
        if (!this.spent) onStatus(bleStatuses.disconnected);
      }),
    );
    onStatus(bleStatuses.connected);
    // A new link replaces the subscriptions of the one before, so no figure is reported twice.
    this.endSubscriptions(device.id);
    this.generations.set(device.id, (this.generations.get(device.id) ?? 0) + 1);
    for (const service of services) {
      this.getServiceCharacteristics(service, device, onData).catch(() => undefined);
    }
    this.getBatteryCharacteristics(services, device, onBattery).catch(() => undefined);
  }

  async getBatteryCharacteristics(
    services: BleServiceInfo[],
    device: BikeDeviceHandle,
    onBattery: BatteryCallback,
  ): Promise<void> {
    const generation = this.generations.get(device.id);
    const report = (code: BatteryLevelCode | undefined) => {
      if (!this.spent) onBattery(code);
    };
    const service = services.find((s) => sameUuid(s.uuid, bikeUuids.batteryService));
    if (!service) return;
    const [first] = await this.manager.characteristics(device.id, service.uuid);
    if (!first || !first.isNotifiable) {
      report(-1);
      return;
    }
    const value = await this.manager.read(device.id, service.uuid, first.uuid);
    report(value === null ? 0 : octetAt(value, VALUE_POSITIONS.battery));
    this.keep(
      device.id,
      generation,
      this.manager.monitor(device.id, service.uuid, first.uuid, (error, octets) =>
        report(error || !octets ? undefined : octetAt(octets, VALUE_POSITIONS.battery)),
      ),
    );
  }

  async getServiceCharacteristics(
    service: BleServiceInfo,
    device: BikeDeviceHandle,
    onData: DataCallback,
  ): Promise<void> {
    const generation = this.generations.get(device.id);
    const list = await this.manager.characteristics(device.id, service.uuid);
    const figures = list.find((c) => sameUuid(c.uuid, bikeUuids.rpmAndResistance));
    if (!figures) return;
    this.keep(
      device.id,
      generation,
      this.manager.monitor(device.id, service.uuid, figures.uuid, (error, octets) => {
        if (this.spent) return;
        const value = error || !octets ? new Uint8Array(0) : octets;
        onData('rpm', octetAt(value, VALUE_POSITIONS.rpm));
        if (!this.spent) onData('resistance', octetAt(value, VALUE_POSITIONS.resistance));
      }),
    );
  }

  private keep(deviceId: string, generation: number | undefined, subscription: BleSubscription) {
    if (this.spent || generation !== this.generations.get(deviceId)) {
      subscription.remove();
      return;
    }
    const list = this.subscriptions.get(deviceId) ?? [];
    list.push(subscription);
    this.subscriptions.set(deviceId, list);
  }

  private endSubscriptions(deviceId: string): void {
    for (const subscription of this.subscriptions.get(deviceId) ?? []) subscription.remove();
    this.subscriptions.delete(deviceId);
  }

  stopScan(): void {
    try {
      this.manager.stopScan().catch(() => undefined);
    } catch {
      // Stopping a scan never fails towards the caller.
    }
  }

  /**
   * Ends the client with everything it runs. True once it has ended; false when ending failed, in
   * which case a later call tries again. No callback of this manager fires after the first call.
   */
  killConnection(): Promise<boolean> {
    if (this.ending) return this.ending;
    this.spent = true;
    this.killBlePowerListener();
    for (const deviceId of [...this.subscriptions.keys()]) this.endSubscriptions(deviceId);
    for (const listener of this.dropListeners.values()) listener.remove();
    this.dropListeners.clear();
    const ending = Promise.resolve()
      .then(() => this.manager.destroy())
      .then(
        () => true,
        () => {
          this.ending = null;
          return false;
        },
      );
    this.ending = ending;
    return ending;
  }

  killBlePowerListener(): void {
    this.blePowerListener?.remove();
    this.blePowerListener = null;
  }
}

export function isBikeLinkManager(value: unknown): value is BikeLinkManager {
  return value instanceof BikeLinkManager;
}
