import {
  clearRecordedCalls,
  recordCall,
  recordedCalls,
  recordedKey,
} from '../serviceCalls/serviceCalls';
import type { ProductAnalytics } from './types';

/** Sends nothing; every call goes to the shared call log (the token only as set or missing). */
export function createRecordingProductAnalytics(): ProductAnalytics {
  const record = (method: string, ...args: unknown[]) =>
    recordCall('productAnalytics', method, args);
  return {
    start: (token) => record('start', recordedKey(token)),
    track: (event, properties) =>
      properties === undefined ? record('track', event) : record('track', event, properties),
    timeEvent: (event) => record('timeEvent', event),
    identify: (userId) => record('identify', userId),
    forgetUser: () => record('forgetUser'),
    setPeopleProperty: (name, value) => record('setPeopleProperty', name, value),
    incrementPeopleProperty: (name, by) => record('incrementPeopleProperty', name, by),
  };
}

export const productAnalytics: ProductAnalytics = createRecordingProductAnalytics();

/** What product analytics was given, for tests. */
export const productAnalyticsRecorder = {
  get calls() {
    return recordedCalls('productAnalytics');
  },
  clear: clearRecordedCalls,
};
