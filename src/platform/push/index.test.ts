/*
 * Runs `startPush` against the recording fake and reads back which calls it made for each
 * permission answer. The start and the question come first in every case; only the trigger after
 * them depends on the answer.
 */
import { resetSettingsForTests, setSettingsForTests } from '../../api/settings';
import { pushRecorder } from './push.fake';
import { startPush } from '.';

jest.mock('./push', () => require('./push.fake'));

beforeEach(() => {
  pushRecorder.clear();
  setSettingsForTests({ EXPO_PUBLIC_ONESIGNAL_APP_ID: '5e1f0c2a-onesignal-app' });
});
afterEach(resetSettingsForTests);

describe('startPush', () => {
  it.each([
    ['never asked', false, [['addTrigger', 'prompt_ios', 'true']]],
    ['already asked', true, []],
    ['no prompted flag at all', undefined, []],
    ['the service failing to answer', new Error('not reachable'), []],
  ])('with the user %s', async (_case, answer, triggers) => {
    // The answer stays set until the next call of this method, since `clear` empties the log only.
    pushRecorder.answerHasPrompted(answer);
    await startPush();

    const calls = pushRecorder.calls.map(({ method, args }) => [method, ...args]);
    expect(calls.slice(0, 2)).toEqual([
      ['start', 'set', { verboseDeviceLog: __DEV__ }],
      ['hasPrompted'],
    ]);
    // Only a strict false adds the trigger: undefined and the thrown error both leave this slice
    // empty.
    expect(calls.slice(2)).toEqual(triggers);
  });

  it('keeps the application id out of the recorded calls', async () => {
    await startPush();
    expect(JSON.stringify(pushRecorder.calls)).not.toContain('5e1f0c2a-onesignal-app');
  });
});
