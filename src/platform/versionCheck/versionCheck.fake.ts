import { clearRecordedCalls, recordCall, recordedCalls } from '../serviceCalls/serviceCalls';
import type { StoreVersionAnswer, StoreVersionCheck } from './types';

/** Asks no store; records each check and gives the answer set last (a failure until one is set). */
export function createRecordingVersionCheck() {
  let answer: StoreVersionAnswer | Error = new Error('no store to ask');
  const service: StoreVersionCheck = {
    needUpdate: async () => {
      recordCall('versionCheck', 'needUpdate', []);
      if (answer instanceof Error) throw answer;
      return { ...answer };
    },
  };
  return {
    service,
    answerWith(next: StoreVersionAnswer | Error) {
      answer = next;
    },
  };
}

const recording = createRecordingVersionCheck();

export const versionCheck: StoreVersionCheck = recording.service;

/** The version checks made, for tests; `answerWith` sets the store's answer. */
export const versionCheckRecorder = {
  get calls() {
    return recordedCalls('versionCheck');
  },
  clear: clearRecordedCalls,
  answerWith: recording.answerWith,
};
