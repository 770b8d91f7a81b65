// Read by tsc only; Metro and Jest resolve './bugReporting' to the platform files.
export { bugReporting } from './bugReporting.native';
