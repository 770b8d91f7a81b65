// Read by tsc only; Metro and Jest resolve './media' to the platform files.
export { MediaView, listenToSystemVolume } from './media.native';
