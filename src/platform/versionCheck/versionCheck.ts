// Read by tsc only; Metro and Jest resolve './versionCheck' to the platform files.
export { versionCheck } from './versionCheck.native';
