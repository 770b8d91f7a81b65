/*
 * Checks how the app reacts to a lost connection and to a connectivity check that gets the wrong
 * answer. The first test switches the browser context offline and follows the modal and its retry
 * button; the second leaves the network up and measures the spacing of checks from the server's
 * log. Both run in real time, so their limits are ranges, not exact values.
 */
import { openApp, type AppSession } from './browser';
import { waitForAppIntroduction } from './screens';

const CHECK_PATH = '/check/204';
const RETRY_LOCK_MS = 3000;
const SHORT_CHECK_WAIT_MS = 5000;

/** Arrival times (ms) of the connectivity checks in the stand-in's log. */
function checkTimes(app: AppSession): number[] {
  return app.server.log
    .filter((entry) => entry.path === CHECK_PATH)
    .map((entry) => Date.parse(entry.time));
}

describe('connectivity in the browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  const modal = () => app.page.locator('[data-testid="networkErrorModal"]');

  it('covers the app while offline, locks "Try Again" for 3000 ms and goes once back online', async () => {
    const { page } = app;
    await page.goto(app.server.url);
    await page.getByText('Velmora Fitness').waitFor({ timeout: 30000 });
    await waitForAppIntroduction(page);
    expect(await modal().count()).toBe(0);

    await page.context().setOffline(true);
    await modal().waitFor({ state: 'visible', timeout: 5000 });
    await page.getByText('Poor or No Connection', { exact: true }).waitFor();

    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await tryAgain.click();
    const still = page.getByText('Still Poor or No Connection');
    await still.waitFor({ state: 'visible', timeout: 2000 });
    // Timing starts when the text is seen, slightly after the lock began, so the measured time can
    // fall short of 3000 ms. The accepted range is 2700 ms up to, but not including, 4500 ms.
    const lockedAt = Date.now();
    expect(await tryAgain.getAttribute('aria-disabled')).toBe('true');

    await still.waitFor({ state: 'hidden', timeout: RETRY_LOCK_MS + 2000 });
    const lockedFor = Date.now() - lockedAt;
    expect(lockedFor).toBeGreaterThanOrEqual(RETRY_LOCK_MS - 300);
    expect(lockedFor).toBeLessThan(RETRY_LOCK_MS + 1500);
    expect(await tryAgain.getAttribute('aria-disabled')).not.toBe('true');
    await expect(modal().isVisible()).resolves.toBe(true);

    await page.context().setOffline(false);
    await modal().waitFor({ state: 'detached', timeout: 5000 });
  });

  it('checks every 5000 ms while the check address does not answer 204', async () => {
    // Set before the page loads, so that the very first check already gets the 503.
    app.server.setCheckStatus(503);
    await app.page.goto(app.server.url);
    await app.page.getByText('Velmora Fitness').waitFor({ timeout: 30000 });

    // Start-up reads the device twice and the second read replaces the first check at once.
    const first = await waitForChecks(app, 1);
    const expected = 4;
    // Four separate checks give three intervals; the limit of 25000 ms leaves room for one more
    // period than that needs.
    await waitForChecks(app, expected, (expected + 1) * SHORT_CHECK_WAIT_MS);
    // Drops a repeat that follows the first check within a second. With checks at 0, 200, 5100 and
    // 10100 ms, the 200 goes and the intervals are 5100 and 5000.
    const times = checkTimes(app).filter((time) => time === first || time - first >= 1000);
    const intervals = times.slice(1).map((time, i) => time - times[i]);
    expect(intervals.length).toBeGreaterThanOrEqual(expected - 1);
    for (const interval of intervals) {
      expect(interval).toBeGreaterThanOrEqual(SHORT_CHECK_WAIT_MS - 100);
      expect(interval).toBeLessThan(SHORT_CHECK_WAIT_MS + 1000);
    }
    // An unanswered check is not an offline device: the app goes on without the modal.
    expect(await modal().count()).toBe(0);
  }, 60000);
});

/** Waits until the log holds checks spread over `count` distinct times; gives the first time. */
async function waitForChecks(app: AppSession, count: number, timeoutMs = 10000): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const times = checkTimes(app);
    // Each time is compared with the one logged just before it, so a burst counts once: 0, 200 and
    // 5200 ms make two.
    const spread = times.filter((time, i) => i === 0 || time - times[i - 1] >= 1000);
    if (spread.length >= count) return times[0];
    if (Date.now() > deadline) {
      throw new Error(`only ${spread.length} of ${count} checks after ${timeoutMs} ms: ${times}`);
    }
    await new Promise((done) => setTimeout(done, 200));
  }
}
