// Read by tsc only; Metro and Jest resolve './hardwareBack' to the platform files.
export { hardwareBack } from './hardwareBack.native';
