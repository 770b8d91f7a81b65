// Read by tsc only; Metro and Jest resolve './ble' to the platform files.
export { ble } from './ble.native';
