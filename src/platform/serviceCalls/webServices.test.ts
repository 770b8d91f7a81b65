/*
 * Calls the web versions of five services and checks that they all write to one log, in call order
 * across services. Importing the product analytics and push web modules already puts the log on
 * the page global, so the test never calls `exposeRecordedCalls` itself.
 */
import { bugReporting } from '../bugReporting/bugReporting.web';
import { productAnalytics } from '../productAnalytics/productAnalytics.web';
import { push } from '../push/push.web';
import { sessionRecording } from '../sessionRecording/sessionRecording.web';
import { versionCheck } from '../versionCheck/versionCheck.web';
import { clearRecordedCalls } from './serviceCalls';

beforeEach(clearRecordedCalls);

describe('the web build of the outside services', () => {
  it('sends nothing and lists every call on the page global, keys left out', async () => {
    productAnalytics.start('mp-token-3f9a');
    productAnalytics.track('Navigation Links', { link_text: 'Classes', link_url: null });
    sessionRecording.tagScreenName('Videos');
    push.start('5e1f0c2a-onesignal-app', { verboseDeviceLog: false });
    bugReporting.showReportScreen();
    // The rejected question must still leave an entry, the last one in the list below.
    await expect(versionCheck.needUpdate()).rejects.toThrow();

    // The empty fallback turns an absent handle into a failed comparison instead of a type error.
    const calls = globalThis.__velmoraAnalytics?.calls ?? [];
    expect(calls.map(({ service, method, args }) => [service, method, ...args])).toEqual([
      ['productAnalytics', 'start', 'set'],
      ['productAnalytics', 'track', 'Navigation Links', { link_text: 'Classes', link_url: null }],
      ['sessionRecording', 'tagScreenName', 'Videos'],
      ['push', 'start', 'set', { verboseDeviceLog: false }],
      ['bugReporting', 'showReportScreen'],
      ['versionCheck', 'needUpdate'],
    ]);
    // The list above shows 'set' for each key; this also searches the whole serialised log for
    // parts of both values.
    expect(JSON.stringify(calls)).not.toMatch(/mp-token|onesignal-app/);
  });
});
