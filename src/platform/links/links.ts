// Read by tsc only; Metro and Jest resolve './links' to the platform files.
export { linkOpener } from './links.native';
