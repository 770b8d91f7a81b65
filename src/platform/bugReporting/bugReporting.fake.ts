import {
  clearRecordedCalls,
  recordCall,
  recordedCalls,
  recordedKey,
} from '../serviceCalls/serviceCalls';
import { SimulatedReportScreen } from './SimulatedReportScreen';
import { simulatedReport } from './simulatedReport';
import type { BugReporting } from './types';

/**
 * Sends nothing; every call goes to the shared call log (the token only as set or missing), and the report screen
 * is a simulated one that records what is done on it.
 */
export function createRecordingBugReporting(): BugReporting {
  const record = (method: string, ...args: unknown[]) => recordCall('bugReporting', method, args);
  return {
    start: (token) => record('start', recordedKey(token)),
    reportError: (error, screen) =>
      record('reportError', { name: error.name, message: error.message, screen }),
    showReportScreen: () => {
      record('showReportScreen');
      simulatedReport.show();
    },
    ReportScreenHost: SimulatedReportScreen,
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
