import {
  clearRecordedCalls,
  recordCall,
  recordedCalls,
  recordedKey,
} from '../serviceCalls/serviceCalls';
import type { SessionRecording } from './types';

/** Sends nothing; every call goes to the shared call log (the key only as set or missing). */
export function createRecordingSessionRecording(): SessionRecording {
  const record = (method: string, ...args: unknown[]) =>
    recordCall('sessionRecording', method, args);
  return {
    start: (appKey) => record('start', recordedKey(appKey)),
    tagScreenName: (name) => record('tagScreenName', name),
    logEvent: (name, properties) =>
      properties === undefined ? record('logEvent', name) : record('logEvent', name, properties),
    setUserIdentity: (identity) => record('setUserIdentity', identity),
    forgetUser: () => record('forgetUser'),
    setUserProperty: (name, value) => record('setUserProperty', name, value),
  };
}

export const sessionRecording: SessionRecording = createRecordingSessionRecording();

/** What session recording was given, for tests. */
export const sessionRecordingRecorder = {
  get calls() {
    return recordedCalls('sessionRecording');
  },
  clear: clearRecordedCalls,
};
