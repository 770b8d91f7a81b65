/*
 * Walks through the More tab as the demo account: its rows, the units setting, the questions,
 * outgoing links, feedback and signing out. Most cases start from openMore, which ends on the
 * Settings screen. Calls to outside services are read from a recorder on the page's window, and
 * requests from the server's log. The last case spans two accounts and needs its order: the fault
 * is set before signing out, then removed and the log emptied before the second sign-in.
 */
import type { Page } from 'playwright-core';

import type { RecordedCall } from '../src/platform/serviceCalls/serviceCalls';
import { openApp, type AppSession } from './browser';
import { waitInFront } from './screens';
import { signInAsDemo } from './signIn';

/**
 * Looked for in the paths and queries of the log after the second account has signed in.
 */
const DEMO_ID = '79da0577-11e0-4b35-af3e-2deb900d5368';
const SECOND_ACCOUNT = { email: 'coach@velmora-staff.test', password: 'StudioPass-2024' };

describe('the More tab', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  const shown = (screen: string) => waitInFront(app.page, screen);
  // The same label can be in the document more than once, for instance on a screen behind the
  // current one. Hidden matches are dropped and the first visible one is taken, as a click on
  // several matches would throw.
  const visible = (page: Page, label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  const back = () => visible(app.page, 'Back').click();

  async function openMore() {
    await signInAsDemo(app.page, app.server);
    await app.page.getByRole('tab', { name: /More/ }).click();
    await shown('Settings');
  }

  /** What the recording stand-ins hold of one service. */
  const recorded = (service: string) =>
    app.page.evaluate(
      (name) =>
        window.__velmoraAnalytics!.calls.filter((call: RecordedCall) => call.service === name),
      service,
    );

  it('opens each row on its titled screen, and back returns to Settings', async () => {
    await openMore();
    // Each entry holds the row's label, the name of the screen it opens and the title shown there.
    // The first two can differ: "Contact Us" opens the screen "Contact".
    const rows: [string, string, string][] = [
      ['Units', 'Units', 'UNITS'],
      ['FAQ', 'FAQ', 'FAQ'],
      ['Contact Us', 'Contact', 'CONTACT US'],
      ['Exercise & Equipment Safety', 'ExerciseSafety', 'EXERCISE & EQUIPMENT SAFETY'],
      ['Privacy Policy & Terms', 'PrivacyPolicy', 'PRIVACY POLICY & TERMS'],
      ['Send App Feedback', 'Feedback', 'SEND APP FEEDBACK'],
    ];
    for (const [row, screen, title] of rows) {
      await visible(app.page, row).click();
      await shown(screen);
      await app.page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
      // Opening this screen also brings up the problem report, which must be closed before Back
      // can be used.
      if (screen === 'Feedback') await app.page.getByText('Close', { exact: true }).click();
      await back();
      await shown('Settings');
    }
    await expect(app.page.getByText('App version 1.0.0.1').isVisible()).resolves.toBe(true);
  });

  it('confirms "Metric" with "Units changed." for 3 s', async () => {
    const { page } = app;
    await openMore();
    await visible(page, 'Units').click();
    await shown('Units');
    const metric = page.getByRole('radio', { name: 'Metric' });
    await page.getByRole('radio', { name: 'Imperial', checked: true }).waitFor();
    await metric.click();
    // The clock starts right after the click, so the measured time includes the moment until the
    // banner appears.
    const shownAt = Date.now();
    await page.getByText('Units changed.').waitFor();
    await expect(metric.getAttribute('aria-checked')).resolves.toBe('true');
    // Allows 5 s for the banner to go, more than the upper bound checked below, so a banner that
    // is slightly late is reported with its measured time.
    await page.getByText('Units changed.').waitFor({ state: 'detached', timeout: 5000 });
    const lasted = Date.now() - shownAt;
    // The limits leave room around 3 s for drawing and polling: a banner that comes after 200 ms
    // and stays 3000 ms measures about 3200.
    expect(lasted).toBeGreaterThan(2500);
    expect(lasted).toBeLessThan(4500);

    // Stored: a new visit reads Metric back, without a banner.
    await back();
    await shown('Settings');
    await visible(page, 'Units').click();
    await page.getByRole('radio', { name: 'Metric', checked: true }).waitFor();
    // The banner belongs to a change, so merely reading the stored choice must not bring it up.
    expect(await page.getByText('Units changed.').count()).toBe(0);
  });

  it('lists six questions under "ON DEMAND", which stays open after an answer', async () => {
    const { page } = app;
    await openMore();
    await visible(page, 'FAQ').click();
    await shown('FAQ');
    const questions = page.getByTestId('screen-FAQ').getByRole('link');
    // The section starts closed: its questions are absent from the screen, not just folded out of
    // view.
    expect(await questions.count()).toBe(0);
    await visible(page, 'ON DEMAND').click();
    await expect(questions.count()).resolves.toBe(6);
    await page.getByText('Can I cast classes with Chromecast?').click();
    await shown('FAQAnswer');
    await page.getByText(/same Wi-Fi network as your Chromecast/).waitFor();
    await back();
    await shown('FAQ');
    // Coming back must find the section as it was left, with no second press on its heading.
    await expect(questions.count()).resolves.toBe(6);
  });

  it('"Blog" sends its event and opens the news page', async () => {
    const { page, server } = app;
    await openMore();
    await visible(page, 'Contact Us').click();
    await shown('Contact');
    // Drops what was recorded during sign-in and navigation, so that the exact list below can hold
    // the Blog event alone.
    await page.evaluate(() => window.__velmoraAnalytics!.clear());
    // The listener is set before the click, because the new tab may open before a later listener
    // is ready.
    const opened = page.context().waitForEvent('page');
    await visible(page, 'Blog').click();
    const news = await opened;
    await news.waitForLoadState();
    expect(await news.title()).toBe('Velmora Fitness News');
    expect(news.url()).toBe(`${server.url}/web/news/`);
    const events = (await recorded('productAnalytics')).map((call) => call.args);
    expect(events).toEqual([
      [
        'Social Engagement',
        { social_account: 'Blog', link_url: `${server.url}/web/news/`, link_text: 'Icon' },
      ],
    ]);
  });

  it('"Send App Feedback" shows the report screen, then the thank-you page', async () => {
    const { page } = app;
    await openMore();
    await visible(page, 'Send App Feedback').click();
    await page.getByText('Report a problem').waitFor();
    await page.getByTestId('reportText').fill('The rest timer stopped at 12 seconds.');
    await page.getByText('Send', { exact: true }).click();
    // The report must close by itself after sending; the thank-you text is on the screen
    // underneath.
    await page.getByText('Report a problem').waitFor({ state: 'detached' });
    await page.getByText(/Thank you for helping us improve your/).waitFor();
    const calls = (await recorded('bugReporting')).map((call) => call.method);
    // Calls to "start" are left out as they belong to setting the service up. The other calls must
    // be exactly these two, in this order.
    expect(calls.filter((method) => method !== 'start')).toEqual([
      'showReportScreen',
      'sendReport',
    ]);
  });

  it('"Rate Us" opens the store page and stays on Settings', async () => {
    const { page } = app;
    await openMore();
    const opened = page.context().waitForEvent('page');
    await visible(page, 'Rate Us').click();
    const store = await opened;
    await store.waitForLoadState();
    expect(await store.title()).toBe('Google Play');
    // The id in the address shows that the page is for this app and not just the store's front
    // page.
    expect(new URL(store.url()).searchParams.get('id')).toBe('com.velmora.zantrelo');
    await shown('Settings');
  });

  it('signs out while the session end is dropped, stays out over a reload, and the next account starts clean', async () => {
    const { page, server } = app;
    await openMore();
    await visible(page, 'Units').click();
    await page.getByRole('radio', { name: 'Imperial', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Metric' }).click();
    await back();
    await shown('Settings');

    // Makes the request that ends the session fail. Signing out on the device must not depend on
    // its answer.
    server.faults.set('POST /account/auth/invalidate', { drop: true });
    await page.getByTestId('signOutButton').click();
    await page.getByTestId('carouselSignIn').waitFor({ state: 'visible' });
    // Read before the reload, since the recorder lives on the window and a reload starts a new
    // one. The names are compared as sets, so order and repeated calls do not matter.
    const forgotten = (await recorded('productAnalytics'))
      .concat(await recorded('sessionRecording'))
      .filter((call) => call.method === 'forgetUser')
      .map((call) => call.service);
    // The introduction's own session check signs out again; forgetting twice is harmless.
    expect(new Set(forgotten)).toEqual(new Set(['productAnalytics', 'sessionRecording']));
    await page.reload();
    await page.getByTestId('carouselSignIn').waitFor({ state: 'visible' });
    // With the server never told of the sign-out, the reload shows that the app itself dropped the
    // session.
    expect(await page.getByRole('tab', { name: /Classes/ }).count()).toBe(0);

    server.faults.clear();
    // Without this the first account's earlier requests would still be in the log and the search
    // for its id would find them.
    server.clearLog();
    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').fill(SECOND_ACCOUNT.email);
    await page.getByTestId('pwdField').fill(SECOND_ACCOUNT.password);
    await page.getByTestId('loginButton').click();
    await page.getByRole('tab', { name: /Classes/ }).waitFor();
    await page.getByRole('tab', { name: /Activity/ }).click();
    await shown('MainActivity');
    // Nothing of the first account is asked for, or refused, under the second one's session.
    const firstAccount = server.log.filter(
      (entry) => entry.path.includes(DEMO_ID) || entry.query.includes(DEMO_ID),
    );
    expect(firstAccount).toEqual([]);
    // A 403 would mean that something was requested which the second account may not see, even if
    // the first account's id is not in the address.
    expect(server.log.filter((entry) => entry.status === 403)).toEqual([]);
    await page.getByRole('tab', { name: /More/ }).click();
    await shown('Settings');
    await visible(page, 'Units').click();
    // The first account had switched to Metric, so Imperial here shows that the setting was not
    // handed on to the next user.
    await page.getByRole('radio', { name: 'Imperial', checked: true }).waitFor();
  });
});
