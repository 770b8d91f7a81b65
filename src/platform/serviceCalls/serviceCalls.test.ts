/*
 * Tests the module-level log that the recording services share: order, filtering by service,
 * copying of arguments, masking of keys and the handle on the page global. All tests write to the
 * same array, so it is cleared before each one.
 */
import {
  clearRecordedCalls,
  exposeRecordedCalls,
  recordCall,
  recordedCalls,
  recordedKey,
} from './serviceCalls';

beforeEach(clearRecordedCalls);

describe('the service call log', () => {
  it('keeps the calls in order and filters them by service', () => {
    recordCall('push', 'start', ['set']);
    recordCall('productAnalytics', 'track', ['Filtering']);
    recordCall('push', 'addTrigger', ['prompt_ios', 'true']);

    expect(recordedCalls().map((call) => call.method)).toEqual(['start', 'track', 'addTrigger']);
    expect(recordedCalls('push')).toEqual([
      { service: 'push', method: 'start', args: ['set'] },
      { service: 'push', method: 'addTrigger', args: ['prompt_ios', 'true'] },
    ]);
  });

  it('keeps a record as it was when sent, even when the caller changes it later', () => {
    // Both an array and a nested object are changed after the call, so a copy of the top level
    // alone would fail here.
    const record = { names: ['Rock'], nested: { total: 1 } };
    recordCall('sessionRecording', 'logEvent', ['x', record]);
    record.names.push('Pop');
    record.nested.total = 2;

    expect(recordedCalls()[0].args[1]).toEqual({ names: ['Rock'], nested: { total: 1 } });
  });

  it('shows a key only as set or missing', () => {
    // A key of spaces counts as missing because it is trimmed first.
    expect([recordedKey('abc123'), recordedKey(''), recordedKey('  ')]).toEqual([
      'set',
      'missing',
      'missing',
    ]);
  });

  it('is readable and clearable on the page global for browser tests', () => {
    exposeRecordedCalls();
    // Recorded after the handle was made, yet visible through it, because the handle holds the
    // live array. Clearing sets that array's length to 0 instead of replacing it, which keeps the
    // handle valid.
    recordCall('bugReporting', 'showReportScreen', []);
    const handle = globalThis.__velmoraAnalytics;

    expect(handle?.calls).toEqual([
      { service: 'bugReporting', method: 'showReportScreen', args: [] },
    ]);
    handle?.clear();
    expect(recordedCalls()).toEqual([]);
  });
});
