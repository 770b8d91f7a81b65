import { exposeRecordedCalls } from '../serviceCalls/serviceCalls';
import { createRecordingBugReporting } from './bugReporting.fake';
import type { BugReporting } from './types';

// The web build sends no reports; browser tests read the calls on window.__velmoraAnalytics.
exposeRecordedCalls();

export const bugReporting: BugReporting = createRecordingBugReporting();
