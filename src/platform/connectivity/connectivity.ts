// Read by tsc only; Metro and Jest resolve './connectivity' to the platform files.
export { connectivity } from './connectivity.native';
