/*
 * Checks the Activity calendar in a browser against the dev server's workout summaries, with the
 * starting instant and the time zone chosen so that dates are predictable. The tests capture a
 * month's response as it arrives, derive from it the dots and cards the page should show, and
 * compare those with what is rendered. The server's request log gives the other half: which months
 * were asked for, in what zone and with what status.
 */
import type { Page, Response } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { waitInFront } from './screens';
import { signInAsDemo } from './signIn';

// 17 December 2026, 16:30 in St. John's: a December clock, with today's seeded workouts behind it.
const START = Date.UTC(2026, 11, 17, 20, 0);
const MONTH_PATH = '/content/workout-summary';

type Entry = { summary: { uuid: string; name: string; created_at: string; workout_type: string } };
type Month = Record<string, Entry[]>;

/**
 * Matches on the path alone, so whichever month answers next resolves it. Call it before the
 * action that loads a month, since a response that arrived earlier is not seen.
 */
const monthAnswer = (page: Page) =>
  page.waitForResponse((answer) => new URL(answer.url()).pathname === MONTH_PATH);

const monthOf = async (answer: Response) => ((await answer.json()) as { data: Month }).data;

const cell = (page: Page, day: string) => page.getByTestId(day);
/**
 * Counts the bullet characters in the day's cell text; no match gives null, hence the fallback to
 * an empty list and a count of 0.
 */
const dotsIn = async (page: Page, day: string) =>
  ((await cell(page, day).innerText()).match(/•/g) ?? []).length;
/**
 * Gives the ids of the day's cards in document order, which is what the newest-first checks
 * compare. Cards that are in the page but not visible are left out, so they cannot disturb the
 * comparison.
 */
const cardUuids = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="dayCard-"]'))
      .filter((card) => (card as HTMLElement).checkVisibility())
      .map((card) => card.getAttribute('data-testid')!.slice('dayCard-'.length)),
  );
/**
 * Sorts a copy, because the month's own arrays are read again later in the tests.
 */
const newestFirst = (entries: Entry[]) =>
  [...entries]
    .sort((a, b) => Date.parse(b.summary.created_at) - Date.parse(a.summary.created_at))
    .map((entry) => entry.summary.uuid);

/**
 * The month counts from 1 here. Day 0 of the next month is the last day of this one: new
 * Date(2026, 12, 0) is 31 December, so 31 keys come out, 2026-12-01 to 2026-12-31.
 */
const daysOf = (year: number, month: number) =>
  Array.from(
    { length: new Date(year, month, 0).getDate() },
    (_, i) => `${year}-${String(month).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`,
  );

describe('the Activity home, page in America/St_Johns', () => {
  let app: AppSession;
  let december: Month;
  beforeEach(async () => {
    app = await openApp({ startAt: START, timezoneId: 'America/St_Johns' });
    await signInAsDemo(app.page, app.server);
    const loaded = monthAnswer(app.page);
    await app.page.getByRole('tab', { name: /Activity/ }).click();
    await waitInFront(app.page, 'MainActivity');
    // The tests in this block start signed in, on December, with that month's request already
    // first in the log.
    december = await monthOf(await loaded);
  });
  afterEach(() => app?.close());

  const queries = () =>
    app.server.log
      .filter((entry) => entry.path === MONTH_PATH)
      .map((entry) => ({
        query: new URLSearchParams(entry.query),
        raw: entry.query,
        status: entry.status,
      }));

  it("shows this month with dots on the seeded days and today's cards newest first", async () => {
    const { page } = app;
    await page.getByTestId('calendarTitle').getByText('December 2026').waitFor();
    const [first] = queries();
    expect(first.raw).toContain('time_zone=America%2FSt_Johns');
    expect(Object.fromEntries(first.query)).toMatchObject({
      status: 'finished',
      start_date: '2026-12-01',
      end_date: '2027-01-01',
      include_data: 'false',
    });

    // A day gets at most three dots, one per group of kinds: on_demand and live share one,
    // quick_start and routine have their own. Two rides on one day therefore give a single dot,
    // and a kind outside these groups gives none. Days missing from the answer count as empty.
    for (const day of daysOf(2026, 12)) {
      const kinds = new Set((december[day] ?? []).map((entry) => entry.summary.workout_type));
      const expected =
        Number(kinds.has('on_demand') || kinds.has('live')) +
        Number(kinds.has('quick_start')) +
        Number(kinds.has('routine'));
      expect([day, await dotsIn(page, day)]).toEqual([day, expected]);
    }
    // A class, a routine and a ride; two rides; only a kind the app does not know.
    expect(await dotsIn(page, '2026-12-12')).toBe(3);
    expect(await dotsIn(page, '2026-12-08')).toBe(1);
    expect(december['2026-12-06']).toHaveLength(1);
    expect(await dotsIn(page, '2026-12-06')).toBe(0);

    expect(await cell(page, '2026-12-17').getAttribute('aria-label')).toMatch(/, selected/);
    expect(december['2026-12-17'].length).toBeGreaterThanOrEqual(3);
    expect(await cardUuids(page)).toEqual(newestFirst(december['2026-12-17']));

    // Ended at 08:00, 12:00 and 18:00 UTC: the 18:00 one first.
    await cell(page, '2026-12-12').click();
    const twelfth = newestFirst(december['2026-12-12']);
    expect(await cardUuids(page)).toEqual(twelfth);
    expect(
      december['2026-12-12'].find((e) => e.summary.uuid === twelfth[0])?.summary.created_at,
    ).toBe('2026-12-12T18:00:00Z');
    // The unknown kind shows a card without a drawing.
    await cell(page, '2026-12-06').click();
    await page.getByText('Evening Meditation').waitFor();
    // Selecting days works from the month already loaded: still one request after two clicks.
    expect(queries()).toHaveLength(1);
  });

  it('shows "No Activity" on a day without dots', async () => {
    const { page } = app;
    // The server's answer has no key for a day without workouts, so the first absent key is an
    // empty day.
    const empty = daysOf(2026, 12).find((day) => !december[day])!;
    await cell(page, empty).click();
    await page.getByText('No Activity', { exact: true }).waitFor();
    await page.getByText('No workouts were completed on this date.').waitFor();
    expect(await cardUuids(page)).toEqual([]);
  });

  it('"Previous month" selects its 1st and asks the stand-in for that month', async () => {
    const { page } = app;
    const loaded = monthAnswer(page);
    await page.getByRole('button', { name: 'Previous month' }).click();
    const november = await monthOf(await loaded);
    await page.getByTestId('calendarTitle').getByText('November 2026').waitFor();
    expect(await cell(page, '2026-11-01').getAttribute('aria-label')).toMatch(/, selected/);
    // Entry 0 is December's load from the setup, so entry 1 is the one the arrow caused. The range
    // ends on the first day of the following month.
    expect(Object.fromEntries(queries()[1].query)).toMatchObject({
      start_date: '2026-11-01',
      end_date: '2026-12-01',
    });
    // The month before always holds seeded workouts.
    for (const day of ['2026-11-03', '2026-11-15', '2026-11-27']) {
      expect(november[day]?.length).toBeGreaterThan(0);
      expect(await dotsIn(page, day)).toBeGreaterThan(0);
    }
  });

  it('opens VideoSummary from a card; back keeps the month and loads it again', async () => {
    const { page, server } = app;
    const loaded = monthAnswer(page);
    await page.getByRole('button', { name: 'Previous month' }).click();
    const november = await monthOf(await loaded);
    await cell(page, '2026-11-27').click();
    const [uuid] = newestFirst(november['2026-11-27']);
    await page.getByTestId(`dayCard-${uuid}`).click();
    await waitInFront(page, 'VideoSummary');

    // Clearing the log here leaves just the request made on the way back, which must ask for
    // November and not the current month.
    server.clearLog();
    const reloaded = monthAnswer(page);
    await page.locator('[data-testid="backButton"]:visible').click();
    await waitInFront(page, 'MainActivity');
    await reloaded;
    expect(queries().map((q) => q.query.get('start_date'))).toEqual(['2026-11-01']);
    await page.getByTestId('calendarTitle').getByText('November 2026').waitFor();
    expect(await cell(page, '2026-11-27').getAttribute('aria-label')).toMatch(/, selected/);
    await page.getByTestId(`dayCard-${uuid}`).waitFor();
  });

  it('empties the calendar when /workout-summary fails, and the arrows still work', async () => {
    const { page, server } = app;
    expect(await dotsIn(page, '2026-12-12')).toBe(3);
    // The fault stays in place for both arrow presses. December loaded properly in the setup, so
    // its missing dots after the second press show that the failed reload did not leave the
    // earlier data on screen.
    server.faults.set(`GET ${MONTH_PATH}`, { status: 500 });
    let failed = monthAnswer(page);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await failed;
    await page.getByTestId('calendarTitle').getByText('November 2026').waitFor();
    await page.getByText('No Activity', { exact: true }).waitFor();
    expect(await page.getByTestId('activityCalendar').innerText()).not.toContain('•');

    failed = monthAnswer(page);
    await page.getByRole('button', { name: 'Next month' }).click();
    await failed;
    await page.getByTestId('calendarTitle').getByText('December 2026').waitFor();
    expect(await page.getByTestId('activityCalendar').innerText()).not.toContain('•');
    // slice(1) drops the setup's successful December request, which came before the fault.
    expect(
      queries()
        .slice(1)
        .map((q) => [q.query.get('start_date'), q.status]),
    ).toEqual([
      ['2026-11-01', 500],
      ['2026-12-01', 500],
    ]);
  });
});

describe('the Activity home, page in Etc/GMT+5', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp({ startAt: START, timezoneId: 'Etc/GMT+5' });
  });
  afterEach(() => app?.close());

  it('sends its zone, which the stand-in reads to place the days', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    const loaded = monthAnswer(page);
    await page.getByRole('tab', { name: /Activity/ }).click();
    const answer = await loaded;
    expect(answer.status()).toBe(200);
    const month = await monthOf(answer);
    const logged = server.log.find((entry) => entry.path === MONTH_PATH)!;
    // In Etc zones the sign is reversed: GMT+5 is five hours behind UTC. The plus must be sent as
    // %2B, since a bare one in a query reads as a space.
    expect(logged.query).toContain('time_zone=Etc%2FGMT%2B5');
    // Ended at 04:00 UTC on the 15th: still the 14th, 23:00, five hours behind UTC.
    const late = (day: string) =>
      (month[day] ?? []).some((entry) => entry.summary.created_at === '2026-12-15T04:00:00Z');
    expect(late('2026-12-14')).toBe(true);
    expect(late('2026-12-15')).toBe(false);
    await cell(page, '2026-12-14').click();
    const ride = month['2026-12-14'].find((e) => e.summary.created_at === '2026-12-15T04:00:00Z')!;
    await page.getByTestId(`dayCard-${ride.summary.uuid}`).waitFor();
    await page.getByText('Monday, December 14, 2026 11:00 PM').waitFor();
  });
});
