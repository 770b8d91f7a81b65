/*
 * Stands in for the platform's image sharer: both methods log their call through serviceCalls,
 * then settle with whatever outcome is currently set. The two outcome functions are module state,
 * so a failure chosen by one test stays in force until reset runs.
 */
import { clearRecordedCalls, recordCall, recordedCalls } from '../serviceCalls/serviceCalls';
import type { ImageSharer, ShareAnswer } from './types';

export const FAKE_CAPTURE = 'data:image/jpeg;base64,/9j/fake';

let nextCapture: () => Promise<string> = () => Promise.resolve(FAKE_CAPTURE);
let nextAnswer: () => Promise<ShareAnswer> = () => Promise.resolve({ completed: true });

/** Captures nothing and opens no sheet; tests choose the outcomes and read the calls. */
export const imageSharer: ImageSharer = {
  capture(view) {
    // The log holds only 'view' or 'none', so a test can compare arguments without holding the
    // view itself.
    recordCall('share', 'capture', [view === null || view === undefined ? 'none' : 'view']);
    return nextCapture();
  },
  share(dataUri) {
    recordCall('share', 'share', [dataUri]);
    return nextAnswer();
  },
};

export const shareFake = {
  failCapture(): void {
    nextCapture = () => Promise.reject(new Error('capture failed'));
  },
  answer(answer: ShareAnswer | Error): void {
    // The promise is built at call time, so an error set but never used causes no unhandled
    // rejection.
    nextAnswer = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  },
  get calls(): { method: string; args: unknown[] }[] {
    return recordedCalls('share').map(({ method, args }) => ({ method, args }));
  },
  reset(): void {
    nextCapture = () => Promise.resolve(FAKE_CAPTURE);
    nextAnswer = () => Promise.resolve({ completed: true });
    clearRecordedCalls();
  },
};
