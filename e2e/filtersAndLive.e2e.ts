/*
 * Checks the class filters and the live schedule by acting in the page and comparing the result
 * with the server's request log and data. Each test opens its own session into the shared `app`
 * and signs in first. Locators wait for changes in the page, while waitFor polls conditions that
 * live in the test process, such as a request having been logged. The filter test empties the log
 * before each step that should send a query, so an older request cannot satisfy the check.
 * Screenshots go to a temporary folder and are not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import type { ClassRecord } from '../src/api/types';
import { openApp, type AppSession } from './browser';
import { signInAsDemo } from './signIn';

const SHOTS = join(tmpdir(), 'filters-live-shots');

async function waitFor(check: () => boolean, maxMs = 8000): Promise<void> {
  // With the default limit the check runs at 0, 100 and so on up to 8000 ms, 81 times in all. Only
  // the pauses are counted, not the time the check itself takes.
  for (let waited = 0; waited <= maxMs; waited += 100) {
    if (check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`not true after ${maxMs} ms`);
}

/** Waits until the dialog has slid into place (the element stops moving). */
async function settled(page: Page, testId: string): Promise<void> {
  // Two equal readings in a row count as at rest. Only x is compared, so a vertical movement goes
  // unnoticed. After fifty tries, about five seconds of pauses, it returns without an error.
  let last = -1;
  for (let tries = 0; tries < 50; tries++) {
    const x = (await page.getByTestId(testId).boundingBox())?.x ?? -2;
    if (x === last) return;
    last = x;
    await page.waitForTimeout(100);
  }
}

/** Drags a slider handle sideways by a number of layout units. */
async function dragBy(page: Page, testId: string, dx: number): Promise<void> {
  // The box is null for an element that is not visible, so the handle must be on screen before
  // this is called.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves let the slider follow the drag as it would a hand: a dx of -150 goes in steps
  // of 15 to the left and ends exactly at x - 150.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/**
 * Titles in page order, read at once without waiting. The label is cut at the first comma and
 * space, so a title containing one would come back shortened; a card without a labelled button
 * gives null.
 */
const liveTitles = (page: Page) =>
  page
    .getByTestId('liveClassList')
    .getByTestId('liveClassCard')
    .evaluateAll((cards) =>
      // A card's name starts with its title.
      cards.map(
        (card) =>
          card.querySelector('[role="button"]')?.getAttribute('aria-label')?.split(', ')[0] ?? null,
      ),
    );

describe('filters and the live schedule against the stand-in', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  const classQueries = () =>
    app.server.log.filter((entry) => entry.path === '/content/classes').map((entry) => entry.query);

  it('applies a duration and a trainer filter, and a chip press removes one of them', async () => {
    const { page } = app;
    await signInAsDemo(page, app.server);
    await page.getByTestId('videoCard').first().waitFor();
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByTestId('filterModal').waitFor();
    // The handles are measured next, and positions taken while the dialog still slides would send
    // the drag to the wrong place.
    await settled(page, 'durationUpperHandle');

    // From the last step ("60+") three steps back: 40 minutes.
    const lower = (await page.getByTestId('durationLowerHandle').boundingBox())!;
    const upper = (await page.getByTestId('durationUpperHandle').boundingBox())!;
    // The untouched handles stand at the two ends, seven steps apart: with 350 units between them
    // a step is 50, and the drag below goes 150 to the left.
    const step = (upper.x - lower.x) / 7;
    await dragBy(page, 'durationUpperHandle', -3 * step);
    await expect(
      page.getByTestId('durationUpperHandle').getAttribute('aria-valuenow'),
    ).resolves.toBe('40');
    // Taken from the server's data, so that the name pressed in the dialog and the uuid expected
    // in the query belong to the same trainer.
    const trainer = app.server.data
      .trainers(false)
      .find((entry) => entry.first_name !== 'External' && entry.last_name !== 'Content')!;
    const name = `${trainer.first_name} ${trainer.last_name}`;
    await page.getByRole('button', { name, exact: true }).click();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'filter-modal.png') });

    app.server.clearLog();
    await page.getByTestId('applyFiltersModalBtn').click();
    // The query counts in seconds, so 40 minutes is 2400. The closing & ends the number, or 24000
    // would match as well. Both parts must stand in the same request.
    await waitFor(() =>
      classQueries().some(
        (query) =>
          query.includes('minlength=0&maxlength=2400&') &&
          query.includes(`instructor_uuids=${trainer.uuid}&`),
      ),
    );
    const chips = page.getByTestId('filterChips');
    await chips.getByText('max 40 minutes').waitFor();
    await chips.getByText(name).waitFor();
    await page.screenshot({ path: join(SHOTS, 'chips.png') });

    app.server.clearLog();
    await page.getByRole('button', { name: 'Remove filter max 40 minutes' }).click();
    // Without the duration filter the upper end goes back to 120 minutes, or 7200 seconds, while
    // the trainer must still be in the query.
    await waitFor(() =>
      classQueries().some(
        (query) =>
          query.includes('minlength=0&maxlength=7200&') &&
          query.includes(`instructor_uuids=${trainer.uuid}&`),
      ),
    );
    await expect(chips.getByText('max 40 minutes').count()).resolves.toBe(0);
    await chips.getByText(name).waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('onDemandFilters'));
    // The stored range is in minutes, unlike the query. Further stored fields are ignored, but the
    // trainer list must hold exactly this one entry.
    expect(JSON.parse(stored!)).toMatchObject({
      duration: [0, 120],
      trainers: [{ uuid: trainer.uuid }],
    });
  });

  it('shows a newly pushed schedule without a reload', async () => {
    const { page } = app;
    await signInAsDemo(page, app.server);
    await page.getByTestId('liveClassList').waitFor();
    const before = await liveTitles(page);
    expect(before.length).toBeGreaterThan(0);
    // A reload would give the page a new window without this mark, so finding it at the end proves
    // that the page stayed.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));

    const now = Date.now();
    // Builds a half-hour class that starts the given minutes from `now`: 10 gives one from 10 to
    // 40 minutes ahead, -5 one that began five minutes ago and has 25 left. The cast is needed
    // because only some of the record's fields are filled in.
    const pushed = (minutes: number, title: string, status: string): ClassRecord =>
      ({
        uuid: `pushed-${minutes}`,
        title,
        start_time: new Date(now + minutes * 60000).toISOString(),
        end_time: new Date(now + (minutes + 30) * 60000).toISOString(),
        live: true,
        room_id: 2,
        recording_status: status,
        stream_url: 'http://127.0.0.1/live/x/playlist.m3u8',
        tags: [],
        instructor: { first_name: 'Ann', last_name: 'Lee', image_url: '' },
      }) as unknown as ClassRecord;
    app.server.setLiveClasses([
      pushed(10, 'Pushed Ride', 'imminent'),
      pushed(-5, 'Running Ride', 'encoding'),
    ]);
    // liveTitles does not wait, so the new card has to be there before the titles are read.
    await page.getByRole('button', { name: 'Pushed Ride' }).first().waitFor();
    // The running class was pushed second but starts earlier, so it must come first.
    await expect(liveTitles(page)).resolves.toEqual(['Running Ride', 'Pushed Ride']);
    // The class began five minutes before `now`, so the counter should stand just past 05:00; the
    // pattern also accepts a reading slightly below it.
    await page.getByText(/^0[45]:\d\d Elapsed$/).waitFor();
    await expect(page.evaluate(() => (window as { stayed?: boolean }).stayed)).resolves.toBe(true);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'live-pushed.png') });
  });

  it("a tap on another day shows that day's classes", async () => {
    const { page } = app;
    await signInAsDemo(page, app.server);
    await page.getByTestId('liveClassList').waitFor();
    // One date serves both the button's label and the request's `day`, so the two cannot disagree.
    const day = new Date(Date.now() + 2 * 86400000);
    const dayText = format(day, 'yyyy-MM-dd');
    await page.getByRole('button', { name: format(day, 'EEEE d MMMM') }).click();
    await waitFor(() =>
      app.server.log.some(
        (entry) => entry.path === '/content/live-classes' && entry.query.includes(`day=${dayText}`),
      ),
    );
    const response = await page.request.get(
      `${app.server.url}/content/live-classes?day=${dayText}&tz=America%2FSt_Johns`,
    );
    const answer: unknown = await response.json();
    // Accepts the list either bare or wrapped in `data`.
    const list = (
      Array.isArray(answer) ? answer : (answer as { data: ClassRecord[] }).data
    ) as ClassRecord[];
    // Works out the expected titles apart from the app: live classes outside room 13, earliest
    // first. The filter returns a new array, so the sort leaves `list` as it was.
    const expected = list
      .filter((entry) => entry.live === true && entry.room_id !== 13)
      .sort((a, b) => Date.parse(a.start_time!) - Date.parse(b.start_time!))
      .map((entry) => entry.title);
    expect(expected.length).toBeGreaterThan(0);
    // Until this card is there, the list may still show the day that was open before.
    await page.getByRole('button', { name: expected[0] }).first().waitFor();
    // The horizontal list draws its first cards; those are the day's classes in order.
    const shown = await liveTitles(page);
    // At least three cards must be drawn, or the whole day if it has fewer. The next check
    // compares just as many titles as are shown.
    expect(shown.length).toBeGreaterThanOrEqual(Math.min(3, expected.length));
    expect(shown).toEqual(expected.slice(0, shown.length));
    await page.screenshot({ path: join(SHOTS, 'live-other-day.png') });
  });
});
