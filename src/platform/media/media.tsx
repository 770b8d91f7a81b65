// Read by tsc only; Metro and Jest resolve './media' to the platform files.
export { MediaView } from './media.native';
