/*
 * Checks the start-up function and the recording of calls by putting the fake in place of the
 * platform adapter. `index.ts` and the recorder load the same fake module, so a call made through
 * `productAnalytics` shows up in `productAnalyticsRecorder.calls`. That log is module state and
 * has to be emptied before each test.
 */
import { resetSettingsForTests, setSettingsForTests } from '../../api/settings';
import { productAnalyticsRecorder } from './productAnalytics.fake';
import { productAnalytics, startProductAnalytics } from '.';

jest.mock('./productAnalytics', () => require('./productAnalytics.fake'));

beforeEach(() => productAnalyticsRecorder.clear());
afterEach(resetSettingsForTests);

describe('product analytics start-up', () => {
  it('starts the chosen service with the build token, which the recorder never keeps', () => {
    setSettingsForTests({ EXPO_PUBLIC_MIXPANEL_TOKEN: 'mp-token-3f9a' });
    startProductAnalytics();

    expect(productAnalyticsRecorder.calls).toEqual([
      { service: 'productAnalytics', method: 'start', args: ['set'] },
    ]);
    expect(JSON.stringify(productAnalyticsRecorder.calls)).not.toContain('mp-token-3f9a');
  });

  it('records what is sent, in order', () => {
    productAnalytics.timeEvent('Workout Performed');
    productAnalytics.track('Workout Performed', { watch_time: 120 });
    // Without properties the fake leaves the argument out rather than recording undefined, so this
    // entry has two elements, not three.
    productAnalytics.track('Sign In');

    expect(productAnalyticsRecorder.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['timeEvent', 'Workout Performed'],
      ['track', 'Workout Performed', { watch_time: 120 }],
      ['track', 'Sign In'],
    ]);
  });
});
