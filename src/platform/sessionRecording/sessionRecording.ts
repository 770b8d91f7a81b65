// Read by tsc only; Metro and Jest resolve './sessionRecording' to the platform files.
export { sessionRecording } from './sessionRecording.native';
