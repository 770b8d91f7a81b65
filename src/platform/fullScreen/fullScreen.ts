// Read by tsc only; Metro and Jest resolve './fullScreen' to the platform files.
export { fullScreen } from './fullScreen.native';
