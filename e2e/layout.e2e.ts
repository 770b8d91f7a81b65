/*
 * Drives the app in a browser at four window sizes and checks that what a person needs lies whole
 * inside the window and can be pressed. Each test gets its own session, sized before the first
 * page load, and signs in through the form on its way to the signed-in screens. Positions come
 * from `boxOf` and are judged by `expectInside`, while `isOnTop` adds the check that nothing
 * covers a control. Screenshots taken along the way carry the size in their names, so the runs do
 * not overwrite each other.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { boxOf, expectInside, SHOTS } from './layoutCheck';
import { waitForAppIntroduction, waitInFront } from './screens';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 414, height: 896 },
  { width: 1024, height: 768 },
  { width: 844, height: 390 },
];

/** Whether the element is what a press at its centre reaches (nothing drawn over it). */
function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // Both calls use window coordinates, so the element must be scrolled into view first: for a
    // centre outside the window the hit is null and the answer false. A box at 10,20 of 100 by 40
    // is probed at 60,40. A hit on a child, such as a button's label, counts as the element.
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
}

describe.each(VIEWPORTS)('the app at $width x $height', (viewport) => {
  let app: AppSession;
  const size = `${viewport.width}x${viewport.height}`;
  const screen = { x: 0, y: 0, ...viewport };
  // Runs once for each size; `recursive` keeps it from failing when the folder is already there.
  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  beforeEach(async () => {
    app = await openApp();
    await app.page.setViewportSize(viewport);
  });
  // `app` is still undefined if the first `openApp` failed, hence the `?.`.
  afterEach(() => app?.close());

  it('shows every introduction page whole, one at a time, then signs in with Enter', async () => {
    const { page, server } = app;
    await page.goto(server.url);
    // Measured on the app's own introduction: the early one is replaced under the pointer when the app arrives.
    await waitForAppIntroduction(page);
    const pager = page.getByTestId('imageCarousel');
    for (const [index, headline] of ['Live & On Demand', 'Track & monitor'].entries()) {
      if (index > 0) {
        await pager.evaluate((element) => {
          // Two widths along is the third page: at 390 wide the pager scrolls to 780, which the
          // label "step 3 of 4" confirms.
          element.scrollLeft = element.clientWidth * 2;
        });
        await page.getByLabel('step 3 of 4').waitFor();
        await page.waitForTimeout(300);
      }
      await page.getByText(headline).waitFor();
      await page.screenshot({ path: join(SHOTS, `introduction-${index + 1}-${size}.png`) });
      const pagerBox = await boxOf(pager);
      // With 0 digits the widths may differ by less than half a pixel.
      expect(pagerBox.width).toBeCloseTo(viewport.width, 0);
      // The page's headline and body show whole; the next page's do not peek in.
      const texts = page.locator('[data-testid="imageCarousel"] [dir="auto"]');
      let inView = 0;
      for (const text of await texts.all()) {
        const box = await text.boundingBox();
        // Texts wholly on other pages are skipped: at 390 wide, one starting at 390 is left out,
        // but one starting at 380 and running past the edge counts and fails the next check.
        if (!box || box.x + box.width <= 0 || box.x >= viewport.width) continue;
        expectInside(box, pagerBox, `text "${await text.innerText()}"`);
        inView += 1;
      }
      // Two headline lines and the body.
      expect(inView).toBe(3);
    }
    expectInside(await boxOf(page.getByTestId('carouselSignIn')), screen, 'SIGN IN');

    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
    await page.getByTestId('pwdField').fill(server.demoAccount.password);
    await page.getByTestId('pwdField').press('Enter');
    await page.getByRole('tab', { name: /Classes/ }).waitFor();
    await waitInFront(page, 'Videos');
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(SHOTS, `tabs-${size}.png`) });
    for (const name of ['Classes', 'Train', 'Activity', 'More']) {
      const label = page.getByRole('tab', { name }).getByText(name, { exact: true });
      const box = await boxOf(label);
      expect(box.height).toBeGreaterThanOrEqual(10);
      expectInside(box, screen, `tab label ${name}`);
    }
  });

  it('lays out the ride summary with SAVE reachable above the tab bar, and the offline dialog whole', async () => {
    const { page, server } = app;
    await page.goto(server.url);
    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
    await page.getByTestId('pwdField').fill(server.demoAccount.password);
    await page.getByTestId('loginButton').click();
    await waitInFront(page, 'Videos');
    await page.evaluate(() => window.__velmoraNavigation!.openRoute('QuickstartSummary'));
    await waitInFront(page, 'QuickstartSummary');
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `summary-${size}.png`) });

    const tabBar = await boxOf(page.getByRole('tablist'));
    for (const control of [
      page.getByTestId('quickstartSave'),
      page.getByRole('button', { name: 'Exit without saving' }),
    ]) {
      // Must come before the box is read, since the box is relative to the window and changes with
      // the scroll.
      await control.scrollIntoViewIfNeeded();
      const box = await boxOf(control);
      // Half a pixel of slack absorbs fractional layout: with the bar's top at 780, a bottom edge
      // of 780.5 still passes.
      expect(box.y + box.height).toBeLessThanOrEqual(tabBar.y + 0.5);
      expect(box.y).toBeGreaterThanOrEqual(0);
      await expect(isOnTop(control)).resolves.toBe(true);
    }

    await page.context().setOffline(true);
    const modal = page.locator('[data-testid="networkErrorModal"]');
    await modal.waitFor({ state: 'visible', timeout: 5000 });
    // Visible does not mean settled, so the boxes are read only after this pause.
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(SHOTS, `offline-${size}.png`) });
    const modalBox = await boxOf(modal);
    expectInside(modalBox, screen, 'the offline dialog');
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await tryAgain.scrollIntoViewIfNeeded();
    // `modalBox` was measured before the scroll, so the button has to end up within the dialog's
    // earlier frame.
    expectInside(await boxOf(tryAgain), modalBox, 'Try Again');
    expectInside(await boxOf(tryAgain.getByText('Try Again')), await boxOf(tryAgain), 'its text');
    await expect(isOnTop(tryAgain)).resolves.toBe(true);
    await page.context().setOffline(false);
  });
});
