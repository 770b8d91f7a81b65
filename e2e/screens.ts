import type { Page } from 'playwright-core';

/** Whether a screen is the one shown: tabs in the background stay in the page, hidden from assistive technology. */
export function isInFront(page: Page, screen: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="screen-${id}"]`) as HTMLElement | null;
    return (
      element !== null &&
      element.checkVisibility() &&
      element.closest('[aria-hidden="true"]') === null
    );
  }, screen);
}

/** Waits, up to `timeoutMs` of real time, until `screen` is the one shown. */
export async function waitInFront(page: Page, screen: string, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await isInFront(page, screen))) {
    if (Date.now() > deadline) throw new Error(`${screen} is not in front`);
    await page.waitForTimeout(100);
  }
}

/** Waits until the Device screen's checks have answered and its SCAN button can be pressed. */
export function waitForScanEnabled(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (el) => el.textContent === 'SCAN' && el.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 5000 },
  );
}

/** Closes the My Workouts introduction whenever it shows, so that it stays out of tests about other things. */
export async function skipMyWorkoutsIntro(page: Page): Promise<void> {
  const close = page.getByTestId('closeIntro');
  await page.addLocatorHandler(close, () => close.click(), { noWaitAfter: false });
}

/**
 * Waits until the app's own introduction shows: the one drawn while the rest of the app's code loads has given way
 * to it (the app then handles the browser's Back, the connection and the rest).
 */
export async function waitForAppIntroduction(page: Page): Promise<void> {
  await page.getByTestId('carouselSignIn').waitFor({ state: 'visible' });
  await page.getByTestId('earlyIntro').waitFor({ state: 'detached' });
}
