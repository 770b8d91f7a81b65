// Read by tsc only; Metro and Jest resolve './systemVolume' to the platform files.
export { listenToSystemVolume } from './systemVolume.native';
