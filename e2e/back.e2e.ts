/*
 * Presses the browser's Back at different places in the app and checks that it moves between the
 * app's screens without leaving the page. The back helper carries the common checks: the app's own
 * history entry is in place again and the address is unchanged. The tests then look at which
 * screen is in front, and on the bike screens also at how many bike links are still alive.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { waitForAppIntroduction, waitInFront } from './screens';
import { signInAsDemo } from './signIn';

describe("the browser's Back", () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  /** Presses the browser's Back and checks that the page stayed the app's. */
  async function back(page: Page): Promise<void> {
    await page.goBack();
    // The app puts its own entry back at once.
    await page.waitForFunction(() => window.history.state?.velmoraBack === true);
    expect(page.url()).toBe(`${app.server.url}/`);
    // Gives a late screen change time to happen; without it, a check that the screen stayed put
    // could pass too early.
    await page.waitForTimeout(300);
  }

  it('goes one screen back in the sign-in stack and stays on the introduction', async () => {
    const { page } = app;
    await page.goto(app.server.url);
    await waitForAppIntroduction(page);
    await back(page);
    await expect(page.getByTestId('carouselSignIn').isVisible()).resolves.toBe(true);

    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('contactUsLink').click();
    await page.getByRole('heading', { name: 'CONTACT US' }).waitFor();
    await back(page);
    await page.getByTestId('loginEmailField').waitFor();
    await expect(page.getByRole('heading', { name: 'CONTACT US' }).isVisible()).resolves.toBe(
      false,
    );
    // From the sign-in form one press returns to the introduction, and one more has to stay there.
    await back(page);
    await page.getByTestId('carouselSignIn').waitFor({ state: 'visible' });
    await back(page);
    await expect(page.getByTestId('carouselSignIn').isVisible()).resolves.toBe(true);
  });

  it('stays on the tabs, and on the bike screens runs what their back button runs', async () => {
    const { page } = app;
    await signInAsDemo(page, app.server);
    await waitInFront(page, 'Videos');
    await back(page);
    await waitInFront(page, 'Videos');

    const clients = () => page.evaluate(() => window.__velmoraBike!.liveClients());
    const openDevice = async () => {
      await page.getByRole('button', { name: 'QUICKSTART' }).click();
      await page.getByRole('button', { name: 'SCAN' }).waitFor();
      // A link has to exist before leaving, or the zero checked afterwards would prove nothing.
      await page.waitForFunction(() => window.__velmoraBike!.liveClients() === 1);
    };

    // The header's back button: the bike link ends and the Classes screen shows again.
    await openDevice();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitInFront(page, 'Videos');
    // Read once, without polling: the link must already be gone when Videos is in front.
    expect(await clients()).toBe(0);

    // The browser's Back does the same.
    await openDevice();
    await back(page);
    await waitInFront(page, 'Videos');
    expect(await clients()).toBe(0);
    await back(page);
    await waitInFront(page, 'Videos');
  });
});
