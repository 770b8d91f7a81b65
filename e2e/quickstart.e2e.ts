/*
 * Takes a free ride on a simulated bike from the connection screens to the saved summary, with a
 * link drop in the middle. The page runs on a fake clock that the tests push forward, so minutes
 * of riding pass quickly; anything that depends on the app's timers is awaited by advancing that
 * clock in small steps. The figures read from the summary screen are then compared with the body
 * of the logged POST. One test saves at the first attempt, the other has the first save refused.
 */
import type { Locator, Page } from 'playwright-core';

import type { LogEntry } from '../devserver';
import { openApp, type AppSession } from './browser';
import { isInFront, waitForScanEnabled } from './screens';
import { signInAsDemo } from './signIn';

const SUMMARY_PATH = '/content/workout-summary';
const SAVE_FAILED = 'Failed to save workout. Try again.';

/** Lets the page's own (fake) time run until the element shows. */
async function runUntil(page: Page, target: Locator, maxMs = 10000): Promise<void> {
  // Looks before it advances, so an element already visible costs no page time. Steps of 100 ms
  // keep the clock from running far past the moment the element appears.
  for (let waited = 0; waited <= maxMs; waited += 100) {
    if (await target.isVisible()) return;
    await page.clock.runFor(100);
  }
  throw new Error(`not shown after ${maxMs} ms of page time`);
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

async function runUntilInFront(page: Page, screen: string, maxMs = 10000): Promise<void> {
  for (let waited = 0; waited <= maxMs; waited += 100) {
    if (await isInFront(page, screen)) return;
    await page.clock.runFor(100);
  }
  throw new Error(`${screen} is not in front after ${maxMs} ms of page time`);
}

/** Whole seconds of a clock text "hh:mm:ss" (also with the ride clock's labels in between). */
function secondsOf(clock: string): number {
  // Strips everything but digits and colons before splitting, so "00:02:05" gives 0 + 120 + 5 =
  // 125.
  const [h, m, s] = clock
    .replace(/[^\d:]/g, '')
    .split(':')
    .map(Number);
  return h * 3600 + m * 60 + s;
}

describe('a Quick Start ride on the simulated bike', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    // Fake timers from the first script on; they still flow with real time until run forward.
    await app.page.clock.install();
  });
  afterEach(() => app?.close());

  // Refused saves are logged too, so this counts attempts, not successes.
  const summaryPosts = (): LogEntry[] =>
    app.server.log.filter((entry) => entry.method === 'POST' && entry.path === SUMMARY_PATH);

  /** From the Classes tab's card through the connection screens to a running ride. */
  async function startRide(page: Page) {
    await signInAsDemo(page, app.server);
    await page.getByText('Quickstart', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'QUICKSTART' }).click();

    const scan = page.getByRole('button', { name: 'SCAN' });
    await scan.waitFor();
    // This wait is in real time and does not advance the page clock; the scan and the connection
    // after it are awaited with runUntil.
    await waitForScanEnabled(page);
    await scan.click();
    const bike = page.getByText('QD 2.0 - SIM01', { exact: true });
    await runUntil(page, bike);
    await bike.click();
    await runUntil(page, page.getByText("You're connected"));
    await page.getByRole('button', { name: 'START WORKOUT' }).click();
    await runUntilInFront(page, 'Quickstart');
  }

  /** Rides on, drops the link, reconnects, plays and rides on again, then stops. */
  async function rideWithADrop(page: Page, minutes: number) {
    await page.clock.runFor(minutes * 60000);
    expect(Number(await text(page, 'figure-RPM'))).toBeGreaterThan(40);
    // Allows two seconds for the clock's start: a two-minute ride must show at least 118 seconds.
    expect(secondsOf(await text(page, 'rideClock'))).toBeGreaterThanOrEqual(minutes * 60 - 2);
    const distance = parseFloat(await text(page, 'figure-Distance'));
    expect(distance).toBeGreaterThan(0);

    expect(await page.evaluate(() => window.__velmoraBike!.dropLink())).toBe(true);
    await runUntil(page, page.getByText('Try To Reconnect'));
    await runUntil(page, page.getByTestId('quickstartPlay'));
    // Read only after the play button has appeared, when the ride is paused; these texts are the
    // baseline for the standstill checks below.
    const stoodAt = await text(page, 'rideClock');
    const stoodDistance = await text(page, 'figure-Distance');
    await page.clock.runFor(20000);
    // The figures stop counting while the link is down.
    expect(await text(page, 'rideClock')).toBe(stoodAt);
    expect(await text(page, 'figure-Distance')).toBe(stoodDistance);

    await page.getByTestId('reconnectButton').click();
    await runUntil(page, page.getByTestId('quickstartPlay'));
    // Gives the page two more seconds in which a ride that resumed by itself would move the clock.
    await page.clock.runFor(2000);
    expect(await page.getByText('Try To Reconnect').count()).toBe(0);
    // The link is back, but a free ride waits for the rider's play.
    expect(await text(page, 'rideClock')).toBe(stoodAt);
    await page.getByTestId('quickstartPlay').click();
    await page.clock.runFor(60000);
    expect(secondsOf(await text(page, 'rideClock'))).toBeGreaterThanOrEqual(
      secondsOf(stoodAt) + 58,
    );

    await page.getByTestId('quickstartStop').click();
    await runUntil(page, page.getByText('Stop Workout'));
    await page.getByTestId('stopWorkoutButton').click();
    await runUntilInFront(page, 'QuickstartSummary');
  }

  async function summaryFigures(page: Page) {
    return {
      time: await text(page, 'summary-TOTAL TIME'),
      distance: await text(page, 'summary-DISTANCE'),
      rpm: await text(page, 'summary-AVG RPM'),
    };
  }

  // Checks the logged request against the figures on screen, so shown must be read before SAVE
  // leaves the summary.
  function expectWholeRide(
    entry: LogEntry,
    shown: { time: string; distance: string; rpm: string },
  ) {
    const body = entry.body as {
      summary: { length: number; workout_type: string; start_time: string; end_time: string };
      measurements: Record<string, { data: number[]; average?: number; total?: number }>;
    };
    expect(entry.query).toBe('machine_type=Indoor%20Cycle&machine_version=0');
    expect(body.summary.workout_type).toBe('quick_start');
    expect(body.summary.length).toBe(secondsOf(shown.time));
    // One sample a second of riding (before and after the drop); the marker is no reading.
    for (const block of ['rpm', 'power', 'speed', 'resistance']) {
      // Counts samples against riding seconds, not elapsed time: a 180-second ride needs 178 to
      // 182 in each block, so samples added during the pause would break the upper limit.
      const samples = body.measurements[block].data.length;
      expect(samples).toBeGreaterThanOrEqual(body.summary.length - 2);
      expect(samples).toBeLessThanOrEqual(body.summary.length + 2);
    }
    // Compared as text, so the average sent must have the same rounding as the one displayed.
    expect(String(body.measurements.rpm.average)).toBe(shown.rpm);
    // The 20 seconds run while the link was down lie inside the span but not in the length, hence
    // the margin.
    const span = (Date.parse(body.summary.end_time) - Date.parse(body.summary.start_time)) / 1000;
    // The ride's span holds the riding time and the paused stretch of the drop.
    expect(span).toBeGreaterThan(body.summary.length + 20);
  }

  it('rides with the figures moving through a link drop, and saves one summary of the whole ride', async () => {
    const { page } = app;
    await startRide(page);
    await rideWithADrop(page, 2);
    const shown = await summaryFigures(page);
    // Two minutes before the drop and one after make 180 seconds, less the two allowed.
    expect(secondsOf(shown.time)).toBeGreaterThanOrEqual(178);
    expect(shown.distance).toMatch(/^\d+\.\d\d mi$/);

    await page.getByTestId('quickstartSave').click();
    await runUntilInFront(page, 'MainActivity');
    const posts = summaryPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0].status).toBe(200);
    expectWholeRide(posts[0], shown);
  });

  it('shows the error when the save is refused, keeps the ride, and saves it on the second SAVE', async () => {
    const { page, server } = app;
    // The fault is keyed by method and path and applies once, so the first save gets a 500 and the
    // second goes through.
    server.faults.set(`POST ${SUMMARY_PATH}`, { status: 500, times: 1 });
    await startRide(page);
    await rideWithADrop(page, 1);
    const shown = await summaryFigures(page);

    await page.getByTestId('quickstartSave').click();
    await runUntil(page, page.getByText(SAVE_FAILED));
    expect(summaryPosts()).toHaveLength(1);
    expect(summaryPosts()[0].status).toBe(500);
    expect(await summaryFigures(page)).toEqual(shown);
    // Three more seconds of page time would reveal a delayed move away from the summary.
    await page.clock.runFor(3000);
    expect(await isInFront(page, 'QuickstartSummary')).toBe(true);
    expect(await isInFront(page, 'MainActivity')).toBe(false);

    await page.getByTestId('quickstartSave').click();
    await runUntilInFront(page, 'MainActivity');
    const posts = summaryPosts();
    expect(posts).toHaveLength(2);
    expect(posts[1].status).toBe(200);
    // The retry must send the identical body, so the end time and figures may not be taken anew at
    // the second SAVE.
    expect(posts[1].body).toEqual(posts[0].body);
    expectWholeRide(posts[1], shown);
  });
});
