import { exposeRecordedCalls } from '../serviceCalls/serviceCalls';
import { createRecordingPush } from './push.fake';
import type { PushNotifications } from './types';

// The web build registers for no push; browser tests read the calls on window.__velmoraAnalytics.
exposeRecordedCalls();

export const push: PushNotifications = createRecordingPush().service;
