// './sessionRecording' names sessionRecording.native.ts or sessionRecording.web.ts, picked by
// Metro (and jest-expo) by platform; tsc reads sessionRecording.ts. Tests swap in
// sessionRecording.fake.ts with jest.mock of './sessionRecording'.
import { getSetting } from '../../api/settings';
import { sessionRecording } from './sessionRecording';

export type { RecordingProperties, SessionRecording } from './types';
export { sessionRecording };

/** Starts session recording with the application key of the build. */
export function startSessionRecording(): void {
  sessionRecording.start(getSetting('EXPO_PUBLIC_UXCAM_KEY'));
}
