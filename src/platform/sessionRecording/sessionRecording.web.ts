import { exposeRecordedCalls } from '../serviceCalls/serviceCalls';
import { createRecordingSessionRecording } from './sessionRecording.fake';
import type { SessionRecording } from './types';

// The web build records no sessions; browser tests read the calls on window.__velmoraAnalytics.
exposeRecordedCalls();

export const sessionRecording: SessionRecording = createRecordingSessionRecording();
