/*
 * Checks how checkVersion turns a store answer into a result or null, with the platform module
 * replaced by the recording fake. Each case also expects exactly one needUpdate call without
 * arguments, so a failed check is not retried.
 */
import { versionCheckRecorder } from './versionCheck.fake';
import { checkVersion } from '.';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('./versionCheck', () => require('./versionCheck.fake'));

const STORE = 'itms-apps://apps.apple.com/app/id1480000000';

// Clearing empties the call log but keeps the last answer, which is why each case sets its own.
beforeEach(() => versionCheckRecorder.clear());

describe('checkVersion', () => {
  it.each([
    [
      'a newer required version',
      { isNeeded: true, latestVersion: '2.4.0', storeUrl: STORE },
      { needsUpdate: true, latestVersion: '2.4.0', storeUrl: STORE },
    ],
    [
      'this version is current',
      { isNeeded: false, latestVersion: '2.3.1', storeUrl: STORE },
      { needsUpdate: false, latestVersion: '2.3.1', storeUrl: STORE },
    ],
    ['the store failing', new Error('offline'), null],
    [
      'an update without a store page',
      { isNeeded: true, latestVersion: '2.4.0', storeUrl: '' },
      null,
    ],
    ['an update without a version', { isNeeded: true, latestVersion: '', storeUrl: STORE }, null],
  ])('with %s', async (_case, answer, expected) => {
    versionCheckRecorder.answerWith(answer);

    await expect(checkVersion()).resolves.toEqual(expected);
    expect(versionCheckRecorder.calls).toEqual([
      { service: 'versionCheck', method: 'needUpdate', args: [] },
    ]);
  });
});
