// Read by tsc only; Metro and Jest resolve './secureStore' to the platform files.
export { secureStore } from './secureStore.native';
