import { exposeRecordedCalls } from '../serviceCalls/serviceCalls';
import { createRecordingVersionCheck } from './versionCheck.fake';
import type { StoreVersionCheck } from './types';

// The web build has no store page: every check fails, which the app ignores.
exposeRecordedCalls();

export const versionCheck: StoreVersionCheck = createRecordingVersionCheck().service;
