import {
  clearRecordedCalls,
  recordCall,
  recordedCalls,
  recordedKey,
} from '../serviceCalls/serviceCalls';
import type { BugReporting } from './types';

/** Sends nothing; every call goes to the shared call log (the token only as set or missing). */
export function createRecordingBugReporting(): BugReporting {
  const record = (method: string, ...args: unknown[]) => recordCall('bugReporting', method, args);
  return {
    start: (token) => record('start', recordedKey(token)),
    showReportScreen: () => record('showReportScreen'),
  };
}

export const bugReporting: BugReporting = createRecordingBugReporting();

/** What the bug reporter was given, for tests. */
export const bugReportingRecorder = {
  get calls() {
    return recordedCalls('bugReporting');
  },
  clear: clearRecordedCalls,
};
