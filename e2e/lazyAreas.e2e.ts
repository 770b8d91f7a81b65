/*
 * Runs the web app in a browser and watches the script requests behind its areas: none for the
 * introduction, six once the user goes to sign in. A second case blocks one of those scripts and
 * follows the user through the failed screen, a failed retry and a successful one. Each test gets
 * its own session, so listeners and blocked routes do not carry over. Both lean on a polling
 * helper for conditions that a single locator wait cannot express.
 */
import type { Request } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { isInFront, waitForAppIntroduction } from './screens';

/**
 * Matches six file names: MainTab and the five names ending in Stack. The part after the hyphen
 * may be anything without a slash, so a changed suffix still matches. The count awaited in the
 * first test depends on this list.
 */
const AREA_CHUNK =
  /\/_expo\/static\/js\/web\/(MainTab|(Classes|Train|Activity|More|ConnectBluetooth)Stack)-[^/]*\.js$/;
const MORE_CHUNK = /\/_expo\/static\/js\/web\/MoreStack-[^/]*\.js$/;

describe('areas arrive on first use', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  const until = async (what: string, holds: () => Promise<boolean> | boolean) => {
    const deadline = Date.now() + 10000;
    // The condition is tried before the deadline is looked at, so it is checked at least once.
    // After that it is tried about every 100 ms, for 10 s.
    while (!(await holds())) {
      if (Date.now() > deadline) throw new Error(`${what} did not happen`);
      await app.page.waitForTimeout(100);
    }
  };
  const shown = (screen: string) => until(`${screen} in front`, () => isInFront(app.page, screen));

  it('the introduction needs no area; the areas are fetched while the user signs in', async () => {
    const { page, server } = app;
    const areaRequests: string[] = [];
    // Listening starts before the page is loaded; a request made during the first load would
    // otherwise be missed and the empty list would prove nothing.
    page.on('request', (request: Request) => {
      if (AREA_CHUNK.test(request.url())) areaRequests.push(request.url());
    });
    await page.goto(server.url);
    await waitForAppIntroduction(page);
    expect(areaRequests).toEqual([]);

    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').waitFor();
    // The comparison is exact: one request for each of the six names in AREA_CHUNK. With five the
    // wait goes on until it times out.
    await until('the areas fetched', () => areaRequests.length === 6);
  });

  it('a tab whose code cannot arrive shows the retry, and opens once the network is back', async () => {
    const { page, server } = app;
    await page.goto(server.url);
    await page.getByTestId('carouselSignIn').waitFor();

    // The connection drops after the first screen: the More tab's code can no longer be fetched.
    await page.route(MORE_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
    await page.getByTestId('pwdField').fill(server.demoAccount.password);
    await page.getByTestId('loginButton').click();
    await shown('Videos');

    await page.getByRole('tab', { name: /More/ }).click();
    const failed = page.getByTestId('lazyScreenFailed');
    await failed.waitFor({ state: 'visible' });
    await failed.getByText('Poor or No Connection', { exact: true }).waitFor();
    const tryAgain = failed.getByRole('button', { name: 'Try Again' });
    await tryAgain.click();
    // The changed wording shows that the retry really ran and failed again, since the first
    // message would look the same before and after the click.
    await failed.getByText('Still Poor or No Connection').waitFor();

    await page.unroute(MORE_CHUNK);
    // The retry button is disabled for a time after a failed try. A missing attribute reads as
    // null, which counts as unlocked too.
    await until(
      'the retry unlocked',
      async () => (await tryAgain.getAttribute('aria-disabled')) !== 'true',
    );
    await tryAgain.click();
    await shown('Settings');
    await page.getByTestId('signOutButton').waitFor();

    // Nothing else was lost: the Classes tab is where it was.
    await page.getByRole('tab', { name: /Classes/ }).click();
    await shown('Videos');
  });
});
