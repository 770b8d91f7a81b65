/** The adapter's power state, in the central's own words. */
export type AdapterState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

export interface BleSubscription {
  remove(): void;
}

/** One scan result: the peripheral's identifier and its advertised name, when it has one. */
export interface ScannedDevice {
  id: string;
  name: string | null;
}

export interface BleServiceInfo {
  uuid: string;
}

export interface BleCharacteristicInfo {
  uuid: string;
  serviceUuid: string;
  isNotifiable: boolean;
}

export type ScanListener = (error: Error | null, device: ScannedDevice | null) => void;

/** A value as its octets; `null` from a notification only comes with an error. */
export type ValueListener = (error: Error | null, value: Uint8Array | null) => void;

/**
 * One client of the platform's Bluetooth LE central. Values travel as octets, whatever form the
 * platform hands them over in.
 */
export interface BleCentral {
  /** Calls the listener at once with the current state, then on every change. */
  onStateChange(listener: (state: AdapterState) => void): BleSubscription;
  /** Scans without a service filter until `stopScan` or `destroy`. */
  startScan(listener: ScanListener): void;
  stopScan(): Promise<void>;
  /** Resolves once the device is connected, also when it already was. */
  connect(deviceId: string): Promise<void>;
  discoverAll(deviceId: string): Promise<void>;
  services(deviceId: string): Promise<BleServiceInfo[]>;
  characteristics(deviceId: string, serviceUuid: string): Promise<BleCharacteristicInfo[]>;
  /** The characteristic's value, or null when the read gives no characteristic back. */
  read(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
  ): Promise<Uint8Array | null>;
  /** Notifications of a characteristic; a dropped link ends them with an error. */
  monitor(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    listener: ValueListener,
  ): BleSubscription;
  onDisconnected(deviceId: string, listener: () => void): BleSubscription;
  /** Ends the client with its scan, connections, subscriptions and listeners. */
  destroy(): Promise<void>;
}

/**
 * Which checks open the scan: 'android' needs Bluetooth on, location services on and the
 * permissions granted; 'ios' needs Bluetooth on only.
 */
export type ScanChecks = 'android' | 'ios';

export interface BlePlatform {
  readonly scanChecks: ScanChecks;
  createCentral(): BleCentral;
  /** Asks for what scanning and connecting need; true only when all of it is granted. */
  requestPermission(): Promise<boolean>;
  /** Whether the platform's location services are on (asked only where `scanChecks` is 'android'). */
  locationServicesEnabled(): Promise<boolean>;
  /**
   * Called from within the press that leads to a scan: a browser may open its device chooser only
   * while handling the user's gesture.
   */
  prepareScan(): void;
}
