// Read by tsc only; Metro and Jest resolve './cast' to the platform files.
export { airPlay, castSender } from './cast.native';
