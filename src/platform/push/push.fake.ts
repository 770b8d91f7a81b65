import {
  clearRecordedCalls,
  recordCall,
  recordedCalls,
  recordedKey,
} from '../serviceCalls/serviceCalls';
import type { PushNotifications } from './types';

/** Sends nothing; every call goes to the shared call log (the id only as set or missing). */
export function createRecordingPush() {
  let prompted: boolean | undefined | Error;
  const record = (method: string, ...args: unknown[]) => recordCall('push', method, args);
  const service: PushNotifications = {
    start: (appId, options) => record('start', recordedKey(appId), options),
    hasPrompted: async () => {
      record('hasPrompted');
      if (prompted instanceof Error) throw prompted;
      return prompted;
    },
    addTrigger: (key, value) => record('addTrigger', key, value),
  };
  return {
    service,
    /** The answer of the next `hasPrompted` calls: a flag, no flag, or a failure. */
    answerHasPrompted(answer: boolean | undefined | Error) {
      prompted = answer;
    },
  };
}

const recording = createRecordingPush();

export const push: PushNotifications = recording.service;

/** What the push service was given, for tests; `answerHasPrompted` sets its permission answer. */
export const pushRecorder = {
  get calls() {
    return recordedCalls('push');
  },
  clear: clearRecordedCalls,
  answerHasPrompted: recording.answerHasPrompted,
};
