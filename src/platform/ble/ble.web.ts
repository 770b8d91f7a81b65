// The browser: Web Bluetooth. It has no continuous scan (the browser's chooser hands over one device
// the user picked) and no power state beyond "available"; see README.md beside this file.
import { getSetting } from '../../api/settings';
import type {
  AdapterState,
  BleCentral,
  BleCharacteristicInfo,
  BlePlatform,
  BleSubscription,
  ScanListener,
  ValueListener,
} from './types';
import { fullUuid, sameUuid } from './uuid';

// The parts of Web Bluetooth used here (the DOM typings do not carry it).
interface WebCharacteristic extends EventTarget {
  uuid: string;
  properties: { notify: boolean };
  /**
   * The latest octets; `onValue` reads them here when the change event fires.
   */
  value?: DataView;
  readValue(): Promise<DataView>;
  startNotifications(): Promise<WebCharacteristic>;
  stopNotifications(): Promise<WebCharacteristic>;
}
interface WebService {
  uuid: string;
  getCharacteristics(): Promise<WebCharacteristic[]>;
}
interface WebGattServer {
  connected: boolean;
  connect(): Promise<WebGattServer>;
  disconnect(): void;
  getPrimaryServices(): Promise<WebService[]>;
}
interface WebDevice extends EventTarget {
  id: string;
  name?: string;
  gatt?: WebGattServer;
}
interface WebBluetooth extends EventTarget {
  getAvailability(): Promise<boolean>;
  requestDevice(options: {
    filters: { namePrefix: string }[];
    optionalServices: string[];
  }): Promise<WebDevice>;
}

/** The name the browser's chooser filters on: Web Bluetooth matches names by their start only. */
export const WEB_NAME_PREFIX = 'QD20';

function bluetooth(): WebBluetooth | undefined {
  return (globalThis.navigator as { bluetooth?: WebBluetooth } | undefined)?.bluetooth;
}

/** Services the page may open; the browser hides every other one. */
// A page may open only the services it names when it asks for the device: the battery service and the
// bike's own services (a build setting, comma-separated).
function optionalServices(): string[] {
  // Spaces around a UUID and blank entries are dropped: a setting of `180a, 180f,` gives two.
  const bikeServices = getSetting('EXPO_PUBLIC_BIKE_SERVICE_UUIDS')
    .split(',')
    .map((uuid) => uuid.trim())
    .filter(Boolean);
  return [getSetting('EXPO_PUBLIC_BIKE_BATTERY_SERVICE_UUID'), ...bikeServices].map(fullUuid);
}

/**
 * Holds the chooser's answer between the press (`prepareScan`) and `startScan`, which takes it
 * once.
 */
let pendingChoice: Promise<WebDevice> | null = null;

function requestBike(): Promise<WebDevice> {
  const api = bluetooth();
  // A rejection, not a throw, so `startScan` passes it to its listener like a failed choice.
  if (!api) return Promise.reject(new Error('Web Bluetooth is not available'));
  return api.requestDevice({
    filters: [{ namePrefix: WEB_NAME_PREFIX }],
    optionalServices: optionalServices(),
  });
}

/** Opens the browser's chooser; must run while the user's press is being handled. */
function prepareScan(): void {
  // Without Web Bluetooth nothing is kept, and `startScan` then gets the error from `requestBike`
  // itself.
  if (!bluetooth()) return;
  pendingChoice = requestBike();
  // Whoever takes the choice handles its failure; until then it must not surface as unhandled.
  pendingChoice.catch(() => undefined);
}

/**
 * What `connect` makes for a device and `discoverAll` fills. `characteristics` is keyed by the
 * full form of the service UUID; `onDrop` is kept so that the same function can be removed again.
 */
interface Link {
  device: WebDevice;
  services: WebService[];
  characteristics: Map<string, WebCharacteristic[]>;
  onDrop: () => void;
}

/**
 * The calls build on each other: `startScan` stores the chosen device, `connect` makes its link,
 * `discoverAll` fills the link, and reading or monitoring looks things up there. Before discovery
 * the list of services is empty and a read finds no service.
 */
class WebCentral implements BleCentral {
  private ended = false;
  private devices = new Map<string, WebDevice>();
  private links = new Map<string, Link>();
  private scanListener: ScanListener | null = null;
  private cleanups = new Set<() => void>();
  private dropListeners = new Map<string, Set<() => void>>();

  onStateChange(listener: (state: AdapterState) => void): BleSubscription {
    const api = bluetooth();
    if (!api) {
      listener('Unsupported');
      return { remove: () => {} };
    }
    let live = true;
    const report = (available: boolean) => {
      if (live && !this.ended) listener(available ? 'PoweredOn' : 'PoweredOff');
    };
    // An availability check that fails counts as Bluetooth being off.
    api.getAvailability().then(report, () => report(false));
    const onChange = (event: Event) =>
      report(Boolean((event as Event & { value?: boolean }).value));
    api.addEventListener('availabilitychanged', onChange);
    const remove = () => {
      live = false;
      api.removeEventListener('availabilitychanged', onChange);
    };
    this.cleanups.add(remove);
    return { remove };
  }

  startScan(listener: ScanListener): void {
    if (this.ended) return;
    this.scanListener = listener;
    const choice = pendingChoice ?? requestBike();
    // Cleared on taking, so the next scan opens a chooser of its own and does not reuse an old
    // answer.
    pendingChoice = null;
    choice.then(
      (device) => {
        // The user may answer after the scan was stopped or replaced; such a device is neither
        // stored nor reported.
        if (this.ended || this.scanListener !== listener) return;
        this.devices.set(device.id, device);
        listener(null, { id: device.id, name: device.name ?? null });
      },
      (error: Error) => {
        if (!this.ended && this.scanListener === listener) listener(error, null);
      },
    );
  }

  async stopScan(): Promise<void> {
    this.scanListener = null;
  }

  private device(deviceId: string): WebDevice {
    const device = this.devices.get(deviceId);
    if (!device?.gatt) throw new Error(`Device ${deviceId} is unknown`);
    return device;
  }

  private link(deviceId: string): Link {
    const link = this.links.get(deviceId);
    // A link stays in the map after a drop, so the live `connected` flag has to be checked too.
    if (!link || !link.device.gatt?.connected)
      throw new Error(`Device ${deviceId} is not connected`);
    return link;
  }

  async connect(deviceId: string): Promise<void> {
    if (this.ended) throw new Error('The Bluetooth client has been destroyed');
    const device = this.device(deviceId);
    // Both are needed: a connected device without a link here still has to get one.
    if (device.gatt?.connected && this.links.has(deviceId)) return;
    await device.gatt!.connect();
    const previous = this.links.get(deviceId);
    // Otherwise the old handler would stay beside the new one, and after one reconnection a drop
    // would be reported twice.
    if (previous) device.removeEventListener('gattserverdisconnected', previous.onDrop);
    const onDrop = () => {
      if (this.ended) return;
      for (const listener of [...(this.dropListeners.get(deviceId) ?? [])]) listener();
    };
    device.addEventListener('gattserverdisconnected', onDrop);
    // The fresh link is empty, so `discoverAll` has to run again after each new connection.
    this.links.set(deviceId, { device, services: [], characteristics: new Map(), onDrop });
  }

  async discoverAll(deviceId: string): Promise<void> {
    const link = this.link(deviceId);
    link.services = await link.device.gatt!.getPrimaryServices();
    link.characteristics.clear();
    for (const service of link.services) {
      // Stored in full form because lookups convert too, so a short and a long spelling of one
      // UUID meet.
      link.characteristics.set(fullUuid(service.uuid), await service.getCharacteristics());
    }
  }

  async services(deviceId: string) {
    return this.link(deviceId).services.map((service) => ({ uuid: service.uuid }));
  }

  private characteristicList(deviceId: string, serviceUuid: string): WebCharacteristic[] {
    const list = this.link(deviceId).characteristics.get(fullUuid(serviceUuid));
    if (!list) throw new Error(`No service ${serviceUuid}`);
    return list;
  }

  async characteristics(deviceId: string, serviceUuid: string): Promise<BleCharacteristicInfo[]> {
    return this.characteristicList(deviceId, serviceUuid).map((c) => ({
      uuid: c.uuid,
      serviceUuid,
      isNotifiable: c.properties.notify,
    }));
  }

  private characteristic(deviceId: string, serviceUuid: string, uuid: string) {
    const found = this.characteristicList(deviceId, serviceUuid).find((c) =>
      sameUuid(c.uuid, uuid),
    );
    if (!found) throw new Error(`No characteristic ${uuid}`);
    return found;
  }

  async read(deviceId: string, serviceUuid: string, characteristicUuid: string) {
    const view = await this.characteristic(deviceId, serviceUuid, characteristicUuid).readValue();
    return view ? copyOf(view) : null;
  }

  monitor(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    listener: ValueListener,
  ): BleSubscription {
    let live = true;
    // Passes values and errors on only until `remove` or `destroy`.
    const deliver: ValueListener = (error, value) => {
      if (live && !this.ended) listener(error, value);
    };
    let characteristic: WebCharacteristic;
    try {
      characteristic = this.characteristic(deviceId, serviceUuid, characteristicUuid);
    } catch (error) {
      // A failed lookup goes to the listener before `monitor` returns; it is not thrown.
      deliver(error as Error, null);
      return { remove: () => (live = false) };
    }
    const onValue = () => {
      if (characteristic.value) deliver(null, copyOf(characteristic.value));
    };
    // The browser ends notifications silently on a drop; report it as the other centrals do.
    const onDrop = () => {
      // `remove` clears `live`, after which `deliver` would pass nothing, so the error goes to the
      // listener directly. The removal comes first so that the listener already finds the
      // subscription closed.
      remove();
      listener(new Error(`Device ${deviceId} was disconnected`), null);
    };
    // The link exists, because the lookup above went through `link`.
    const device = this.links.get(deviceId)!.device;
    characteristic.addEventListener('characteristicvaluechanged', onValue);
    device.addEventListener('gattserverdisconnected', onDrop);
    // Both handlers are in place before notifications start, so the first value cannot slip by.
    characteristic.startNotifications().catch((error: Error) => deliver(error, null));
    // Takes effect once, whether the caller, a drop or `destroy` gets to it first. Stopping
    // notifications is left out when the device is no longer connected.
    const remove = () => {
      if (!live) return;
      live = false;
      characteristic.removeEventListener('characteristicvaluechanged', onValue);
      device.removeEventListener('gattserverdisconnected', onDrop);
      if (device.gatt?.connected) characteristic.stopNotifications().catch(() => undefined);
      this.cleanups.delete(remove);
    };
    this.cleanups.add(remove);
    return { remove };
  }

  onDisconnected(deviceId: string, listener: () => void): BleSubscription {
    // Kept apart from the links, so a listener may be added before `connect` and still serves
    // after a reconnection.
    const listeners = this.dropListeners.get(deviceId) ?? new Set();
    listeners.add(listener);
    this.dropListeners.set(deviceId, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  async destroy(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    this.scanListener = null;
    // Runs while the devices may still be connected, so notifications can be stopped. The loop
    // goes over a copy because monitors take themselves out of the set.
    for (const cleanup of [...this.cleanups]) cleanup();
    this.dropListeners.clear();
    for (const link of this.links.values()) {
      // The page's own disconnect is no drop, so the handler goes first.
      link.device.removeEventListener('gattserverdisconnected', link.onDrop);
      if (link.device.gatt?.connected) link.device.gatt.disconnect();
    }
    this.links.clear();
  }
}

/**
 * A view may cover only part of its buffer: with offset 4 and length 2 this copies octets 4 and 5.
 * The receiver owns the copy, whatever later happens to the view's buffer.
 */
function copyOf(view: DataView): Uint8Array {
  return new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));
}

export const ble: BlePlatform = {
  // The browser has no location or permission switch of its own to check before the chooser.
  scanChecks: 'ios',
  createCentral: () => new WebCentral(),
  requestPermission: async () => true,
  locationServicesEnabled: async () => true,
  prepareScan,
};
