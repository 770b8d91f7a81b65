// Read by tsc only; Metro and Jest resolve './push' to the platform files.
export { push } from './push.native';
