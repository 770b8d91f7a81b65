// The bike link: the manager, the connection stack and the ride pieces that watch the link.
export {
  BIKE_NAME_MARK,
  BikeLinkManager,
  bikeUuids,
  isBikeLinkManager,
  isBikeName,
  octetAt,
  VALUE_POSITIONS,
} from './BikeLinkManager';
export type { BatteryCallback, DataCallback, StatusCallback } from './BikeLinkManager';
export { connectStoredBike, freshRideRecord, shownBikeName } from './bikeLink';
export { useStoredUnits } from './stats/useStoredUnits';
export { ConnectBluetoothStack } from './ConnectBluetoothStack';
export { ReconnectButton, RECONNECT_LOCK_MS } from './ReconnectButton';
export { BatteryIndicator, batteryIconFor, isLowBattery } from './BatteryIndicator';
export { LowBatteryModal, lowBatteryTexts } from './LowBatteryModal';
export {
  BatteryEmptyIcon,
  BatteryFullIcon,
  BatteryHalfIcon,
  BatteryOneFourthIcon,
  BatteryThreeFourthsIcon,
  BluetoothIcon,
  BluetoothOffIcon,
} from './icons';
export { BleStatsPanel } from './stats';
