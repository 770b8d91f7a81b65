// The simulated QD2.0 bike: a Bluetooth LE central whose only peripherals are bikes kept in memory.
// Tests and the demo build use it; every delay is a timer, so fake clocks drive it.
import { Platform } from 'react-native';

import { getSetting } from '../../api/settings';
import { rideFrame, rideSample } from './rideProfile';
import type {
  AdapterState,
  BleCentral,
  BleCharacteristicInfo,
  BlePlatform,
  BleSubscription,
  ScanChecks,
  ScanListener,
  ScannedDevice,
  ValueListener,
} from './types';
import { fullUuid, sameUuid } from './uuid';

/** How the bike offers its battery: the standard service, none, one without a characteristic, one that cannot notify. */
export type BatteryVariant = 'standard' | 'none' | 'noCharacteristic' | 'notNotifiable';

/** The step of a connection attempt that a failure is planted at. */
export type ConnectStep = 'connect' | 'discover' | 'services';

export interface SimulatedBikeOptions {
  id?: string;
  name?: string | null;
  battery?: BatteryVariant;
  /** The Battery Level octet. */
  batteryLevel?: number;
  /** Whether the bike sends its ride profile once a second while connected (off: only `sendFrame`). */
  autoRide?: boolean;
}

/**
 * `connectedTo` and `ticker` belong together: `releaseBike` clears both, so an unconnected bike
 * has no timer running. `rideSecond` counts on across links.
 */
interface SimulatedBike {
  id: string;
  name: string | null;
  battery: BatteryVariant;
  batteryLevel: number;
  autoRide: boolean;
  connectedTo: SimulatedCentral | null;
  rideSecond: number;
  ticker: ReturnType<typeof setInterval> | null;
}

export const SIMULATED_BIKE_ID = 'SIM-QD20-0001';
export const SIMULATED_BIKE_NAME = 'QD20SIM01';
/** The simulated bike's own service that holds the cadence-and-resistance characteristic. */
export const SIMULATED_CADENCE_SERVICE = '7ee70001-6fd8-4cbd-b648-a2cdcfa4e7f4';
const DEVICE_INFORMATION_SERVICE = fullUuid('180a');
const MODEL_NUMBER = fullUuid('2a24');
const BATTERY_LEVEL = fullUuid('2a19');

/** Delays of the simulated radio, in ms. */
export const SIMULATED_DELAYS = { advertise: 400, connect: 300, discover: 100, step: 20 };
export const RIDE_TICK_MS = 1000;

/**
 * Functions, not constants, so the setting is read at each use and not once when the module loads.
 */
const cadenceCharacteristic = () => fullUuid(getSetting('EXPO_PUBLIC_BIKE_RPM_RESISTANCE_UUID'));
const batteryService = () => fullUuid(getSetting('EXPO_PUBLIC_BIKE_BATTERY_SERVICE_UUID'));

const defaultScanChecks = (): ScanChecks => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * The state that the simulated clients and the controls share. `reset` swaps the whole object, so
 * code must reach it through `world` each time and not keep a reference to an old one.
 */
interface World {
  adapter: AdapterState;
  permission: boolean;
  location: boolean;
  scanChecks: ScanChecks;
  bikes: SimulatedBike[];
  /** Scan results that are no bike's: other peripherals, nameless ones, failed results. */
  otherResults: (ScannedDevice | Error)[];
  /**
   * Failures waiting to happen, one entry each: the same step planted twice fails two attempts.
   */
  plantedFailures: ConnectStep[];
  failDestroy: boolean;
  centrals: Set<SimulatedCentral>;
}

/**
 * `index` only shapes the default id: 2 is padded to four digits and gives `SIM-QD20-0002`. The
 * name is compared with undefined because `??` would turn a wanted null into the standard name.
 */
function makeBike(options: SimulatedBikeOptions = {}, index = 1): SimulatedBike {
  return {
    id: options.id ?? `SIM-QD20-${String(index).padStart(4, '0')}`,
    name: options.name === undefined ? SIMULATED_BIKE_NAME : options.name,
    battery: options.battery ?? 'standard',
    batteryLevel: options.batteryLevel ?? 100,
    autoRide: options.autoRide ?? true,
    connectedTo: null,
    rideSecond: 0,
    ticker: null,
  };
}

function freshWorld(): World {
  return {
    adapter: 'PoweredOn',
    permission: true,
    location: true,
    scanChecks: defaultScanChecks(),
    bikes: [makeBike()],
    otherResults: [],
    plantedFailures: [],
    failDestroy: false,
    centrals: new Set(),
  };
}

let world = freshWorld();

class Spent extends Error {
  constructor() {
    super('The Bluetooth client has been destroyed');
  }
}

interface Monitor {
  deviceId: string;
  characteristic: string;
  listener: ValueListener;
}

/**
 * A client's life runs from its constructor, which enters it in `world.centrals`, to `destroy`,
 * which takes it out. A bike belongs to at most one client at a time through `connectedTo`;
 * discovery, listing and reading check that it is this one.
 */
class SimulatedCentral implements BleCentral {
  private destroyed = false;
  private stateListeners = new Set<(state: AdapterState) => void>();
  private scanTimer: ReturnType<typeof setInterval> | null = null;
  private scanListener: ScanListener | null = null;
  private monitors = new Set<Monitor>();
  private disconnectListeners = new Map<string, Set<() => void>>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    world.centrals.add(this);
  }

  get isLive(): boolean {
    return !this.destroyed;
  }

  /**
   * Stands for the time the radio takes. It rejects at once on a destroyed client, and keeps its
   * timer in `timers` until it fires so that `destroy` can cancel it.
   */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.destroyed) return reject(new Spent());
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.destroyed) reject(new Spent());
        else resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * Uses up the first planted failure for this step and leaves the others. With `connect` and
   * `services` planted, asking for `services` removes only the second, and a later attempt passes
   * that step.
   */
  private takeFailure(step: ConnectStep): boolean {
    const at = world.plantedFailures.indexOf(step);
    if (at < 0) return false;
    world.plantedFailures.splice(at, 1);
    return true;
  }

  private bike(deviceId: string): SimulatedBike {
    const bike = world.bikes.find((b) => b.id === deviceId);
    if (!bike) throw new Error(`Device ${deviceId} is not in range`);
    return bike;
  }

  private connectedBike(deviceId: string): SimulatedBike {
    const bike = this.bike(deviceId);
    if (bike.connectedTo !== this) throw new Error(`Device ${deviceId} is not connected`);
    return bike;
  }

  /**
   * The listener hears the current state before this returns, so a caller does not have the
   * subscription yet during that first call.
   */
  onStateChange(listener: (state: AdapterState) => void): BleSubscription {
    if (this.destroyed) return { remove: () => {} };
    this.stateListeners.add(listener);
    listener(world.adapter);
    return { remove: () => this.stateListeners.delete(listener) };
  }

  emitState(state: AdapterState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }

  /**
   * A new scan replaces the running one. Nothing is reported at once: the first round comes after
   * 400 ms, the next after 800 ms, and each repeats the devices still advertising, so a listener
   * must expect duplicates.
   */
  startScan(listener: ScanListener): void {
    if (this.destroyed) return;
    this.stopScanNow();
    this.scanListener = listener;
    const advertise = () => {
      // The timer keeps running while Bluetooth is off, so results resume by themselves when it is
      // on again.
      if (world.adapter !== 'PoweredOn') return;
      for (const bike of world.bikes) {
        // A linked bike does not advertise. The listener is read from the field at each result, so
        // one that stops the scan gets nothing more of the same round.
        if (bike.connectedTo === null) this.scanListener?.(null, { id: bike.id, name: bike.name });
      }
      for (const result of world.otherResults) {
        if (result instanceof Error) this.scanListener?.(result, null);
        else this.scanListener?.(null, { ...result });
      }
    };
    this.scanTimer = setInterval(advertise, SIMULATED_DELAYS.advertise);
  }

  private stopScanNow(): void {
    if (this.scanTimer !== null) clearInterval(this.scanTimer);
    this.scanTimer = null;
    this.scanListener = null;
  }

  async stopScan(): Promise<void> {
    this.stopScanNow();
  }

  /**
   * The checks come after the delay, so they see the world as it is then: a bike added within the
   * 300 ms is found. A planted failure is used up even when this client already holds the bike.
   */
  async connect(deviceId: string): Promise<void> {
    await this.wait(SIMULATED_DELAYS.connect);
    const bike = this.bike(deviceId);
    if (this.takeFailure('connect')) throw new Error('Connection failed');
    if (bike.connectedTo === this) return;
    if (bike.connectedTo !== null) throw new Error(`Device ${deviceId} is connected elsewhere`);
    bike.connectedTo = this;
    if (bike.autoRide) {
      // Second 0 of the ride goes out 1000 ms after linking. The count advances whether or not
      // anyone is subscribed, and it is kept over a drop, so a new link goes on where the old one
      // stopped.
      bike.ticker = setInterval(() => {
        this.notify(bike.id, cadenceCharacteristic(), rideFrame(rideSample(bike.rideSecond)));
        bike.rideSecond += 1;
      }, RIDE_TICK_MS);
    }
  }

  /**
   * Keeps no result: `services` and `characteristics` work out their answers from the bike itself
   * and do not need this call first.
   */
  async discoverAll(deviceId: string): Promise<void> {
    await this.wait(SIMULATED_DELAYS.discover);
    this.connectedBike(deviceId);
    if (this.takeFailure('discover')) throw new Error('Discovery failed');
  }

  async services(deviceId: string) {
    await this.wait(SIMULATED_DELAYS.step);
    const bike = this.connectedBike(deviceId);
    if (this.takeFailure('services')) throw new Error('Service listing failed');
    const uuids = [DEVICE_INFORMATION_SERVICE, SIMULATED_CADENCE_SERVICE];
    if (bike.battery !== 'none') uuids.push(batteryService());
    return uuids.map((uuid) => ({ uuid }));
  }

  async characteristics(deviceId: string, serviceUuid: string): Promise<BleCharacteristicInfo[]> {
    await this.wait(SIMULATED_DELAYS.step);
    const bike = this.connectedBike(deviceId);
    const of = (uuid: string, isNotifiable: boolean) => ({ uuid, serviceUuid, isNotifiable });
    if (sameUuid(serviceUuid, DEVICE_INFORMATION_SERVICE)) return [of(MODEL_NUMBER, false)];
    if (sameUuid(serviceUuid, SIMULATED_CADENCE_SERVICE))
      return [of(cadenceCharacteristic(), true)];
    if (sameUuid(serviceUuid, batteryService()) && bike.battery !== 'none') {
      if (bike.battery === 'noCharacteristic') return [];
      // A `notNotifiable` battery is listed but marked as unable to notify, so its level can only
      // be had by `read`.
      return [of(BATTERY_LEVEL, bike.battery === 'standard')];
    }
    throw new Error(`No service ${serviceUuid}`);
  }

  async read(deviceId: string, serviceUuid: string, characteristicUuid: string) {
    await this.wait(SIMULATED_DELAYS.step);
    const bike = this.connectedBike(deviceId);
    // The characteristic alone decides; the service is used only in the error text.
    // `Uint8Array.of` keeps eight bits, so a level of 300 would read as 44.
    if (sameUuid(characteristicUuid, BATTERY_LEVEL)) return Uint8Array.of(bike.batteryLevel);
    if (sameUuid(characteristicUuid, MODEL_NUMBER)) return new TextEncoder().encode('QD2.0');
    throw new Error(`Characteristic ${characteristicUuid} of ${serviceUuid} cannot be read`);
  }

  monitor(
    deviceId: string,
    _serviceUuid: string,
    characteristicUuid: string,
    listener: ValueListener,
  ): BleSubscription {
    if (this.destroyed) return { remove: () => {} };
    // The UUID is brought to its full form here. No link is needed yet: the entry is matched by
    // device id when a value is sent, and stays until it is removed or `drop` or `destroy` ends
    // it.
    const entry: Monitor = { deviceId, characteristic: fullUuid(characteristicUuid), listener };
    this.monitors.add(entry);
    return { remove: () => this.monitors.delete(entry) };
  }

  /** Delivers a value to this client's subscribers of a characteristic. */
  notify(deviceId: string, characteristic: string, value: Uint8Array | null, error?: Error): void {
    for (const entry of [...this.monitors]) {
      if (entry.deviceId !== deviceId || !sameUuid(entry.characteristic, characteristic)) continue;
      // Each subscriber gets its own copy of the octets, so one that changes them does not affect
      // the next.
      if (error) entry.listener(error, null);
      else entry.listener(null, value === null ? null : value.slice());
    }
  }

  onDisconnected(deviceId: string, listener: () => void): BleSubscription {
    if (this.destroyed) return { remove: () => {} };
    // Listeners are kept by device id and, unlike monitors, stay after a drop, so the next link's
    // end reaches them too.
    const listeners = this.disconnectListeners.get(deviceId) ?? new Set();
    listeners.add(listener);
    this.disconnectListeners.set(deviceId, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  /** The link to a bike drops: its subscriptions end with an error, then the drop is reported. */
  drop(bike: SimulatedBike): void {
    // The bike is freed before anyone is told, so a listener may start a new connection at once.
    releaseBike(bike);
    const error = new Error(`Device ${bike.id} was disconnected`);
    for (const entry of [...this.monitors]) {
      if (entry.deviceId !== bike.id) continue;
      this.monitors.delete(entry);
      entry.listener(error, null);
    }
    for (const listener of [...(this.disconnectListeners.get(bike.id) ?? [])]) listener();
  }

  async destroy(): Promise<void> {
    if (this.destroyed) return;
    // Thrown before anything changes, so the client stays live and counted, and a later `destroy`
    // can succeed.
    if (world.failDestroy) throw new Error('The Bluetooth client could not be destroyed');
    this.destroyed = true;
    world.centrals.delete(this);
    this.stopScanNow();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stateListeners.clear();
    this.monitors.clear();
    this.disconnectListeners.clear();
    // The disconnect listeners are already gone, so ending a client frees its bikes without
    // reporting a drop.
    for (const bike of world.bikes) if (bike.connectedTo === this) releaseBike(bike);
  }
}

function releaseBike(bike: SimulatedBike): void {
  if (bike.ticker !== null) clearInterval(bike.ticker);
  bike.ticker = null;
  bike.connectedTo = null;
}

function bikeOf(id?: string): SimulatedBike | undefined {
  return id === undefined ? world.bikes[0] : world.bikes.find((b) => b.id === id);
}

/** Controls of the simulated world, for tests and the demo build. */
export const simulatedBike = {
  /** Back to one bike in range with a full standard battery, Bluetooth on, all granted. */
  reset(...bikes: SimulatedBikeOptions[]): void {
    // Cleared first, or each `destroy` below would throw and leave its client in place.
    world.failDestroy = false;
    // `destroy` awaits nothing, so its whole body runs during the call and each client leaves the
    // old world before `world` is replaced.
    for (const central of [...world.centrals]) void central.destroy().catch(() => undefined);
    for (const bike of world.bikes) releaseBike(bike);
    world = freshWorld();
    if (bikes.length > 0) world.bikes = bikes.map((options, i) => makeBike(options, i + 1));
  },
  addBike(options: SimulatedBikeOptions = {}): void {
    world.bikes.push(makeBike(options, world.bikes.length + 1));
  },
  /** Scan results that are no bike's; an Error stands for a failed result. */
  setOtherResults(results: (ScannedDevice | Error)[]): void {
    world.otherResults = results;
  },
  setAdapterState(state: AdapterState): void {
    // Stored before the clients are told, so a listener that subscribes in reaction hears the new
    // state. Existing links are left as they are.
    world.adapter = state;
    for (const central of world.centrals) central.emitState(state);
  },
  setPermission(granted: boolean): void {
    world.permission = granted;
  },
  setLocationEnabled(on: boolean): void {
    world.location = on;
  },
  setScanChecks(checks: ScanChecks): void {
    world.scanChecks = checks;
  },
  /** The next connection attempt that reaches `step` fails there. */
  failNextConnect(step: ConnectStep): void {
    world.plantedFailures.push(step);
  },
  /** Makes every client's end fail (true) or succeed again (false). */
  setDestroyFails(fails: boolean): void {
    world.failDestroy = fails;
  },
  /** Drops the link of a connected bike (the first bike by default); false when it was not connected. */
  dropLink(id?: string): boolean {
    const bike = bikeOf(id);
    if (!bike?.connectedTo) return false;
    bike.connectedTo.drop(bike);
    return true;
  },
  /** Sends one cadence-and-resistance notification with these octets. */
  sendFrame(octets: ArrayLike<number>, id?: string): void {
    const bike = bikeOf(id);
    bike?.connectedTo?.notify(bike.id, cadenceCharacteristic(), Uint8Array.from(octets));
  },
  /** Sends a cadence notification that fails, as the central reports a broken subscription. */
  sendFrameError(id?: string): void {
    const bike = bikeOf(id);
    bike?.connectedTo?.notify(bike.id, cadenceCharacteristic(), null, new Error('Notify failed'));
  },
  /** Sets the battery octet and notifies it (on a standard battery of a connected bike). */
  setBatteryLevel(level: number, id?: string): void {
    const bike = bikeOf(id);
    if (!bike) return;
    // Stored even when the bike is not linked or cannot notify, so the next `read` returns it.
    bike.batteryLevel = level;
    if (bike.battery === 'standard') {
      bike.connectedTo?.notify(bike.id, BATTERY_LEVEL, Uint8Array.of(level));
    }
  },
  sendBatteryError(id?: string): void {
    const bike = bikeOf(id);
    bike?.connectedTo?.notify(bike.id, BATTERY_LEVEL, null, new Error('Notify failed'));
  },
  isConnected(id?: string): boolean {
    return Boolean(bikeOf(id)?.connectedTo);
  },
  /** How many clients have not been destroyed. */
  liveClients(): number {
    return world.centrals.size;
  },
};

export type SimulatedBikeControls = typeof simulatedBike;

export const ble: BlePlatform = {
  // A getter, since `reset` replaces `world` and `setScanChecks` can change the value later; a
  // plain property would keep what it was at loading.
  get scanChecks() {
    return world.scanChecks;
  },
  createCentral: () => new SimulatedCentral(),
  requestPermission: async () => world.permission,
  locationServicesEnabled: async () => world.location,
  prepareScan: () => {},
};
