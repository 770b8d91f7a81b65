/*
 * Walks through the app's screens in a phone-sized window and runs axe-core at each stop, failing
 * on critical or serious findings. The scan helper waits for a screen, lets it settle and returns
 * its name paired with what was found; a test collects these pairs and judges them together at its
 * end. A walk is one continuous session, so a step relies on the screen the step before it left
 * open.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { blockingFindings } from './axe';
import { waitInFront } from './screens';
import { signInAsDemo } from './signIn';

/** Lets the screen settle (pictures, lists, the focus move), then scans it. */
async function scan(page: Page, screen: string, shownBy?: string): Promise<[string, unknown[]]> {
  if (shownBy) await page.getByTestId(shownBy).waitFor();
  else if (shownBy === undefined) await waitInFront(page, screen);
  await page.waitForTimeout(800);
  return [screen, await blockingFindings(page)];
}

describe('the axe-core scan', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await app.page.setViewportSize({ width: 390, height: 844 });
  });
  afterEach(() => app?.close());

  it('finds nothing critical or serious on the sign-in screens', async () => {
    const { page, server } = app;
    await page.goto(server.url);
    const results = [await scan(page, 'Onboard', 'carouselSignIn')];
    await page.getByTestId('carouselSignIn').click();
    results.push(await scan(page, 'SignIn', 'loginEmailField'));
    await page.getByTestId('pwdResetLink').click();
    results.push(await scan(page, 'ResetPassword', 'resetEmailField'));
    await page.evaluate(() => window.__velmoraNavigation!.openRoute('ContactUs'));
    await page.getByText(/^Tel: /).waitFor();
    results.push(await scan(page, 'ContactUs', ''));
    // The expected list is built from the results with their findings emptied, so one failure
    // shows the findings of the whole walk instead of stopping at the first bad screen.
    expect(results).toEqual(results.map(([screen]) => [screen, []]));
  });

  it('finds nothing critical or serious on the main screens and the filters', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    const results = [await scan(page, 'Videos')];
    await page.getByLabel('Filters', { exact: true }).click();
    await page.getByRole('dialog', { name: 'Filters' }).waitFor();
    // The filters open over Videos, which is still the screen waited for, so the pair is renamed
    // to tell the two scans apart.
    results.push(await scan(page, 'Videos').then(([, found]) => ['FilterModal', found]));
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next click, which aims at a card on the screen beneath
    // it.
    await page.getByRole('dialog', { name: 'Filters' }).waitFor({ state: 'detached' });
    await page.getByTestId('videoCard').first().click();
    const open = async (route: string, screen = route) => {
      await page.evaluate((name) => window.__velmoraNavigation!.openRoute(name as never), route);
      return scan(page, screen);
    };
    results.push(await open('VideoPage'));
    results.push(await open('MainTrain'));
    results.push(await open('MainActivity'));
    results.push(await open('Settings'));
    results.push(await open('FAQ'));
    results.push(await open('Units'));
    expect(results).toEqual(results.map(([screen]) => [screen, []]));
  });
});
