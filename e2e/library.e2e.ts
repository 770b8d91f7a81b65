/*
 * Signs in as the demo account and checks the exercise library: search, muscle filters, the
 * details page and its picture carousel, then the workout lists. The cases on the library begin in
 * openTrain, which leaves the Train tab in front with its exercises loaded, and they read the
 * section headers to learn which groups are left. The workouts case also reads the server's
 * request log. Screenshots are taken on the way when a folder is set in the environment, and do
 * not affect the checks.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { skipMyWorkoutsIntro, waitInFront } from './screens';
import { signInAsDemo } from './signIn';

// Screenshots for a look at the screens, when asked for.
const SHOTS = process.env.E2E_SHOTS;

describe('the exercise library and the workouts, as the demo account', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    // The introduction to My Workouts is dealt with before the sign-in that openTrain performs, so
    // that it does not stand in front of the screens under test.
    await skipMyWorkoutsIntro(app.page);
  });
  afterEach(() => app?.close());

  const shown = (screen: string) => waitInFront(app.page, screen);
  // Does nothing without a folder. Otherwise it takes one picture at each of two sizes, so
  // "library" gives library-390.png and library-1024.png, and then sets the viewport to 430 by 932
  // for the steps that follow.
  const shoot = async (page: Page, name: string) => {
    if (!SHOTS) return;
    mkdirSync(SHOTS, { recursive: true });
    for (const [width, height] of [
      [390, 844],
      [1024, 768],
    ]) {
      await page.setViewportSize({ width, height });
      // Gives the layout time to settle at the new size before the picture is taken.
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(SHOTS, `${name}-${width}.png`) });
    }
    await page.setViewportSize({ width: 430, height: 932 });
  };
  // The quoted text selector matches the whole text with its case, so "Lat Pulldown" does not
  // match a longer name. The search stays inside the Train screen and ignores equal text elsewhere
  // on the page.
  const visibleText = (text: string) =>
    app.page.locator(`[data-testid="screen-MainTrain"] >> text="${text}"`);
  // Returns the section titles in document order at the moment of the call, without waiting.
  // Callers therefore first wait for an exercise that shows the list has been updated.
  const headers = () =>
    app.page
      .locator('[data-testid="screen-MainTrain"]')
      .getByText(/^(FULL|UPPER|LOWER) BODY$/)
      .allTextContents();

  async function openTrain() {
    const { page, server } = app;
    await signInAsDemo(page, server);
    await page.getByRole('tab', { name: /Train/ }).click();
    await shown('MainTrain');
    // The screen can be in front before its exercises have arrived; waiting for a known row makes
    // the header reads that follow meaningful.
    await visibleText('Cable Chest Press').waitFor();
  }

  it('narrows the sections by name, shows no results for nonsense and brings all back with Clear Search', async () => {
    const { page } = app;
    await openTrain();
    // Rows are drawn as they come into view: the lower body starts below the first screens.
    expect((await headers()).slice(0, 2)).toEqual(['FULL BODY', 'UPPER BODY']);
    await shoot(page, 'library');
    const field = page.getByPlaceholder('Search exercise by name');
    await field.fill('romanian');
    await visibleText('Romanian Deadlift').waitFor();
    expect(await headers()).toEqual(['LOWER BODY']);
    await expect(visibleText('Cable Chest Press').count()).resolves.toBe(0);

    await field.fill('zqxjvw');
    await visibleText('No Results Found.').waitFor();
    await visibleText('We can’t seem to find any exercises that match your search.').waitFor();
    await shoot(page, 'no-results');
    await page.getByRole('button', { name: 'Clear Search' }).click();
    await visibleText('Cable Chest Press').waitFor();
    // Clear Search must empty the field as well as bring the rows back.
    expect(await field.inputValue()).toBe('');
    expect((await headers()).slice(0, 2)).toEqual(['FULL BODY', 'UPPER BODY']);
  });

  it('keeps the primary-group matches of Back and Chest, shows their chips in that order and drops one by its chip', async () => {
    const { page } = app;
    await openTrain();
    const clear = page.getByRole('button', { name: 'Clear filters' });
    await expect(clear.getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByRole('checkbox', { name: 'Back', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Chest', exact: true }).click();
    // The boxes are read in document order, so Chest comes before Back although Back was clicked
    // first. The chips further down are expected in click order: Back, then Chest.
    await expect(
      page
        .getByRole('checkbox', { checked: true })
        .evaluateAll((boxes) => boxes.map((el) => el.getAttribute('aria-label'))),
    ).resolves.toEqual(['Chest', 'Back']);
    await visibleText('Lat Pulldown').waitFor();
    expect(await headers()).toEqual(['UPPER BODY']);
    // Overhead Press is a shoulder exercise, and Squat to Row only works the back second.
    await expect(visibleText('Overhead Press').count()).resolves.toBe(0);
    await expect(visibleText('Squat to Row').count()).resolves.toBe(0);
    await shoot(page, 'filter-open');

    await page.getByText('Hide Filter', { exact: true }).click();
    await page.getByText('View Filter', { exact: true }).waitFor();
    const chips = page.getByRole('button', { name: /^Remove / });
    await expect(chips.allTextContents()).resolves.toEqual(['Back', 'Chest']);
    await shoot(page, 'filter-closed');
    await page.getByRole('button', { name: 'Remove Back' }).click();
    await expect(chips.allTextContents()).resolves.toEqual(['Chest']);
    // Polls inside the browser until the name is gone from the text of the whole page, because the
    // list may be redrawn a little after the chip is removed.
    await page.waitForFunction(() => !document.body.innerText.includes('Lat Pulldown'));

    await clear.click();
    await visibleText('Cable Woodchop').waitFor();
    expect((await headers()).slice(0, 2)).toEqual(['FULL BODY', 'UPPER BODY']);
    // Clearing must take the remaining Chest chip away too, besides bringing the full body section
    // back.
    await expect(chips.count()).resolves.toBe(0);
  });

  it('opens the details of an expanded row with one dot and one badge per gif', async () => {
    const { page } = app;
    await openTrain();
    await page.getByRole('button', { name: /^Cable Crossover / }).click();
    await page.getByText('See Details', { exact: true }).click();
    await shown('ExerciseDetails');
    const details = page.locator('[data-testid="screen-ExerciseDetails"]');
    // The title is accepted inside the details screen or anywhere else on the page. Both locators
    // can match the same or several elements, and first() keeps the wait from failing on more than
    // one match.
    await details
      .getByText('EXERCISE DETAILS')
      .or(page.getByText('EXERCISE DETAILS'))
      .first()
      .waitFor();
    await details.getByTestId('exerciseCarousel').waitFor();
    // Three dots go with the three badges read next: two gifs for RA6 and one for G9.
    await expect(details.locator('[data-testid^="carousel-dot"]').count()).resolves.toBe(3);
    await expect(details.getByText(/^(RA6|G9)$/).allTextContents()).resolves.toEqual([
      'RA6',
      'RA6',
      'G9',
    ]);
    await details.getByText('UPPER BODY', { exact: true }).waitFor();
    await details.getByText('ATTACHMENTS', { exact: true }).waitFor();
    // On a landscape tablet too, a page is the carousel's width and its badge sits on the
    // picture's bottom right corner.
    for (const [width, height] of [
      [390, 844],
      [1024, 768],
    ]) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(300);
      // boundingBox gives null for an element that is not visible; the assertion mark makes the
      // test fail at the first use of such a box.
      const carousel = (await details.getByTestId('exerciseCarousel').boundingBox())!;
      const picture = (await details.getByTestId('carouselPage').first().boundingBox())!;
      const badge = (await details.getByText('RA6', { exact: true }).first().boundingBox())!;
      // The page must start at the carousel's left edge and have exactly its width; a page sized
      // by the window would fail at one of the sizes.
      expect([picture.x, picture.width]).toEqual([carousel.x, carousel.width]);
      expect(badge.x + badge.width).toBeLessThanOrEqual(picture.x + picture.width);
      // Together with the line above, this keeps the badge's right edge within the last 24 pixels
      // of the picture. For a picture from 0 to 390 the edge must lie above 366 and at most at
      // 390. The next two lines do the same for the bottom edge.
      expect(badge.x + badge.width).toBeGreaterThan(picture.x + picture.width - 24);
      expect(badge.y + badge.height).toBeLessThanOrEqual(picture.y + picture.height);
      expect(badge.y + badge.height).toBeGreaterThan(picture.y + picture.height - 24);
    }
    await page.setViewportSize({ width: 430, height: 932 });
    await shoot(page, 'details');
  });

  it('shows the three level rows after three queries with the equipment names, and a card opens its details', async () => {
    const { page, server } = app;
    await openTrain();
    // Empties the log after the library has loaded, so that the queries counted below are those
    // made from opening the workouts onwards.
    server.clearLog();
    await page.getByRole('tab', { name: 'WORKOUTS' }).click();
    for (const heading of ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']) {
      await page.getByText(heading, { exact: true }).waitFor();
    }
    // Parsing the query decodes it, so the equipment names compare as "RA6,G9" even if the comma
    // was sent escaped.
    const queries = server.log
      .filter((entry) => entry.method === 'GET' && entry.path === '/content/workouts')
      .map((entry) => new URLSearchParams(entry.query));
    // An exact list in log order: one query per level, with no repeats and no extra query without
    // a level.
    expect(queries.map((q) => q.get('level'))).toEqual(['Beginner', 'Intermediate', 'Advanced']);
    expect(queries.map((q) => q.get('equipment_name'))).toEqual(['RA6,G9', 'RA6,G9', 'RA6,G9']);
    await shoot(page, 'workouts');
    await page.getByRole('button', { name: 'Gym and Cable Mix' }).click();
    await shown('WorkoutDetails');
    await page.getByText('WORKOUT DETAILS', { exact: true }).first().waitFor();
  });
});
