/*
 * Opens past workouts from the days of the Activity tab and checks what their summaries show and
 * do, from figures, units and sets to repeating, discarding and sharing. The setup starts the app
 * at a fixed time, signs in and waits for the workout-summary answer before a test presses a day.
 * openSummary then goes from day to card to summary, and the small locators above the tests read
 * the page; where a request matters, the server's log is read as well.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { jpegSize } from './jpeg';
import { isInFront, waitForScanEnabled, waitInFront } from './screens';
import { signInAsDemo } from './signIn';

// 17 December 2026 in St. John's: the summary cases are seeded on the 5th and the 2nd.
const START = Date.UTC(2026, 11, 17, 20, 0);
const MONTH_PATH = '/content/workout-summary';

/**
 * Compares the path without its query, so whatever the request asks for in the query makes no
 * difference.
 */
const monthAnswer = (page: Page) =>
  page.waitForResponse((answer) => new URL(answer.url()).pathname === MONTH_PATH);
const cell = (page: Page, day: string) => page.getByTestId(day);
/**
 * match gives null when the text has no dot, and the empty list turns that into 0; a cell with
 * "••" gives 2.
 */
const dotsIn = async (page: Page, day: string) =>
  ((await cell(page, day).innerText()).match(/•/g) ?? []).length;
/**
 * hasText accepts a card that merely contains the name; cards that are in the page but not on show
 * are left out.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="dayCard-"]:visible').filter({ hasText: name });
const inSummary = (page: Page) => page.getByTestId('screen-VideoSummary');
/**
 * The exact match keeps a label from being found as part of a longer one.
 */
const tile = (page: Page, label: string) => inSummary(page).getByLabel(label, { exact: true });

async function openSummary(page: Page, day: string, name: string) {
  // The cards on show belong to the chosen day, so the day has to be pressed before the card.
  await cell(page, day).click();
  await card(page, name).click();
  await waitInFront(page, 'VideoSummary');
}

/**
 * Ends on the Units screen of the More tab, so the caller has to find its own way back to
 * Activity.
 */
async function chooseUnits(page: Page, units: 'Metric' | 'Imperial') {
  await page.getByRole('tab', { name: /More/ }).click();
  await page.locator('[aria-label="Units"]:visible').first().click();
  await waitInFront(page, 'Units');
  await page.getByRole('radio', { name: units }).click();
  // Waits until the choice has taken hold; leaving right after the click could be too early.
  await page.getByRole('radio', { name: units, checked: true }).waitFor();
}

describe('the workout summary', () => {
  let app: AppSession;
  beforeEach(async () => {
    // The fixed time and zone keep December 2026 as the current month: 20:00 UTC is 16:30 in St.
    // John's, on the same day.
    app = await openApp({ startAt: START, timezoneId: 'America/St_Johns' });
    await signInAsDemo(app.page, app.server);
    // The wait begins before the press and is awaited after it; begun later, it could miss a quick
    // answer and never end.
    const loaded = monthAnswer(app.page);
    await app.page.getByRole('tab', { name: /Activity/ }).click();
    await waitInFront(app.page, 'MainActivity');
    await loaded;
  });
  afterEach(() => app?.close());

  it('shows a ride\'s tiles and averages, in km and kph after "Metric"', async () => {
    const { page } = app;
    await openSummary(page, '2026-12-05', 'Quick Start');
    await tile(page, 'DISTANCE').getByText('12 mi').waitFor();
    await tile(page, 'AVG SPEED').getByText('14 mph').waitFor();
    await tile(page, 'CALORIES').getByText('402 kcal').waitFor();
    await tile(page, 'TOTAL TIME').getByText('00:51:25').waitFor();
    await tile(page, 'AVG RPM').getByText('81').waitFor();
    await tile(page, 'AVG RESISTANCE').getByText('33').waitFor();
    await tile(page, 'AVG POWER').getByText('128 watts').waitFor();
    await inSummary(page).getByText('START A NEW RIDE').waitFor();

    await chooseUnits(page, 'Metric');
    await page.getByRole('tab', { name: /Activity/ }).click();
    await waitInFront(page, 'MainActivity');
    await openSummary(page, '2026-12-05', 'Quick Start');
    // One mile is 1.609344 km, so 12 mi become 19.312 and show as 19.31, and 14 mph become 22.531
    // and show as 22.53.
    await tile(page, 'DISTANCE').getByText('19.31 km').waitFor();
    await tile(page, 'AVG SPEED').getByText('22.53 kph').waitFor();
  });

  it('opens a routine row to its sets, and keeps it open in landscape', async () => {
    const { page } = app;
    await openSummary(page, '2026-12-05', 'My Arm Day');
    // The totals follow from the sets checked below: 10 and 8 reps make 18, and two weights of 50
    // make 100. The set without reps adds nothing.
    const row = inSummary(page).getByRole('button', { name: /18 Total Reps ᛫ 100 Total Lbs/ });
    await row.click();
    for (const text of ['Set 1', 'Set 2', 'Set 3', '10 Reps', '8 Reps', '-- Reps']) {
      await inSummary(page).getByText(text, { exact: true }).waitFor();
    }
    expect(await inSummary(page).getByText('50  Lbs', { exact: true }).count()).toBe(2);

    // The phone turned: a landscape window and screen.
    await page.setViewportSize({ width: 932, height: 430 });
    // The viewport call changes the window; this DevTools command also sets the screen's size and
    // its landscape orientation. Such a session is available in Chromium browsers only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 932,
      height: 430,
      deviceScaleFactor: 1,
      mobile: false,
      screenWidth: 932,
      screenHeight: 430,
      screenOrientation: { type: 'landscapePrimary', angle: 90 },
    });
    await inSummary(page).getByTestId('summaryLandscape').waitFor();
    // The row is not clicked again, so its sets show here only if it stayed open through the turn.
    await inSummary(page).getByText('Set 3', { exact: true }).waitFor();
    await inSummary(page).getByText('-- Reps', { exact: true }).waitFor();
  });

  // The first value fills the %s of the title and is otherwise unused, hence the underscore in the
  // callback.
  it.each([
    ['the library answers', false],
    ['the library lookup is empty', true],
  ])('"DO IT AGAIN" opens the workout in the Train tab when %s', async (_, emptyLookup) => {
    const { page, server } = app;
    // The lookup succeeds but finds nothing, and the button has to lead to the workout all the
    // same. The fault is set before the summary opens, because the request goes out from there.
    if (emptyLookup) server.faults.set('GET /content/workouts?uuid', { status: 200, body: [] });
    await openSummary(page, '2026-12-05', 'My Arm Day');
    await inSummary(page).getByText('DO IT AGAIN').waitFor();
    const lookups = server.log.filter(
      (entry) => entry.path === '/content/workouts' && entry.query.startsWith('uuid='),
    );
    // One lookup is expected in both cases, so an empty answer must not lead to a second request.
    expect(lookups.map((entry) => entry.query)).toEqual([
      'uuid=45dcdc06-9d84-4286-a187-e12cf7fc0e1c&format=summary-sets',
    ]);
    await inSummary(page).getByRole('button', { name: 'My Arm Day' }).click();
    await waitInFront(page, 'WorkoutDetails');
  });

  it('"TAKE THE CLASS AGAIN" opens the class; a class not approved offers nothing', async () => {
    const { page } = app;
    await openSummary(page, '2026-12-05', 'Live HIIT Ride');
    await tile(page, 'TOTAL TIME').getByText('00:28:20').waitFor();
    // count() doesn't wait, so the check relies on the tile above having shown that the summary is
    // drawn.
    expect(await inSummary(page).getByText('TAKE THE CLASS AGAIN').count()).toBe(0);
    await page.locator('[data-testid="backButton"]:visible').click();
    await waitInFront(page, 'MainActivity');

    await openSummary(page, '2026-12-05', '21 min Upper Body Pull');
    // This summary has no TOTAL TIME tile; its time of 00:12:34 is looked for outside one.
    await tile(page, 'TOTAL TIME').waitFor({ state: 'detached' });
    await inSummary(page).getByText('00:12:34').waitFor();
    await inSummary(page).getByText('TAKE THE CLASS AGAIN').waitFor();
    await inSummary(page).getByTestId('videoCard').click();
    await waitInFront(page, 'VideoPage');
  });

  it('"START A NEW RIDE" opens the bike connection', async () => {
    const { page } = app;
    await openSummary(page, '2026-12-05', 'Quick Start');
    await inSummary(page).getByRole('button', { name: 'QUICKSTART' }).click();
    await waitForScanEnabled(page);
  });

  it('"Discard workout", "DISCARD" returns home without the card and its dot, after one DELETE', async () => {
    const { page, server } = app;
    await cell(page, '2026-12-02').click();
    // Taken before the discard, as the figure against which the single dot further down is
    // measured.
    expect(await dotsIn(page, '2026-12-02')).toBe(2);
    await openSummary(page, '2026-12-02', 'Quick Start');
    await tile(page, 'CALORIES').getByText('55 kcal').waitFor();
    await tile(page, 'DISTANCE').getByText('--').waitFor();
    // Leaves only the requests made from here on, so the count of DELETE requests is that of this
    // discard.
    server.clearLog();
    await page.locator('[aria-label="Discard workout"]:visible').click();
    await page.getByText('Are you sure?').waitFor();
    await page.getByRole('button', { name: 'DISCARD', exact: true }).click();
    await waitInFront(page, 'MainActivity');
    await page.getByText('Are you sure?').waitFor({ state: 'detached' });
    // The card that stays is waited for first; it shows that the day's list is drawn before the
    // next line counts the discarded one without waiting.
    await card(page, 'Retired Circuit').waitFor();
    expect(await card(page, 'Quick Start').count()).toBe(0);
    expect(await dotsIn(page, '2026-12-02')).toBe(1);
    const deletes = server.log.filter((entry) => entry.method === 'DELETE');
    expect(deletes).toHaveLength(1);
    // The path has to end in a 36-character id, so that the request names a single summary.
    expect(deletes[0].path).toMatch(/^\/content\/workout-summary\/[0-9a-f-]{36}$/);
    expect(deletes[0].status).toBe(200);
  });

  it('keeps the dialog when the DELETE is refused', async () => {
    const { page, server } = app;
    server.faults.set('DELETE /content/workout-summary/:uuid', { status: 500 });
    await openSummary(page, '2026-12-02', 'Quick Start');
    await page.locator('[aria-label="Discard workout"]:visible').click();
    await page.getByRole('button', { name: 'DISCARD', exact: true }).click();
    const refused = () => server.log.filter((entry) => entry.method === 'DELETE');
    const deadline = Date.now() + 5000;
    // Polls for up to 5 s. If no DELETE goes out, the loop just ends and the comparison below
    // fails on an empty list.
    while (refused().length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    expect(refused().map((entry) => entry.status)).toEqual([500]);
    // The log shows the refusal before the page has dealt with it; without the pause the dialog
    // could be found open merely because the check came too soon.
    await page.waitForTimeout(500);
    await page.getByText('Are you sure?').waitFor();
    expect(await isInFront(page, 'VideoSummary')).toBe(true);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Are you sure?').waitFor({ state: 'detached' });
    await tile(page, 'CALORIES').getByText('55 kcal').waitFor();
  });

  it("the header's share button hands over a 600 x 450 JPEG of the summary shown", async () => {
    const { page } = app;
    await openSummary(page, '2026-12-05', 'Quick Start');
    await tile(page, 'DISTANCE').getByText('12 mi').waitFor();
    // Not awaited here, because the download starts with the click below and the test would wait
    // for it in vain.
    const download = page.waitForEvent('download');
    await page.locator('[data-testid="shareWorkout"]:visible').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('velmora-workout.jpg');
    // The size is taken from the bytes of the downloaded file itself, not from anything the page
    // says about it.
    expect(jpegSize(await readFile((await file.path())!))).toEqual({ width: 600, height: 450 });
  });
});
