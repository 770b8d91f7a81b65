/*
 * Checks session recording start-up through the fake, which `index.ts` and the recorder share as
 * one module instance. The build key comes from the settings, set inside the test and reset after
 * each one, and reaches the log only as 'set'.
 */
import { resetSettingsForTests, setSettingsForTests } from '../../api/settings';
import { sessionRecordingRecorder } from './sessionRecording.fake';
import { sessionRecording, startSessionRecording } from '.';

jest.mock('./sessionRecording', () => require('./sessionRecording.fake'));

beforeEach(() => sessionRecordingRecorder.clear());
afterEach(resetSettingsForTests);

describe('session recording start-up', () => {
  it('starts the chosen service with the build key, which the recorder never keeps', () => {
    setSettingsForTests({ EXPO_PUBLIC_UXCAM_KEY: 'uxcam-key-81c2' });
    startSessionRecording();

    expect(sessionRecordingRecorder.calls).toEqual([
      { service: 'sessionRecording', method: 'start', args: ['set'] },
    ]);
    expect(JSON.stringify(sessionRecordingRecorder.calls)).not.toContain('uxcam-key-81c2');
  });

  it('records events with and without properties', () => {
    sessionRecording.logEvent('quickstart - continue');
    sessionRecording.logEvent('bluetooth - scan', { workout_type: 'indoor_cycle' });

    // The fake records a single argument when properties are left out, whereas the native
    // adapter's own tests expect the library to receive null in that place.
    expect(sessionRecordingRecorder.calls.map((call) => call.args)).toEqual([
      ['quickstart - continue'],
      ['bluetooth - scan', { workout_type: 'indoor_cycle' }],
    ]);
  });
});
