/*
 * Exercises the Classes tab end to end: the rows of cards, loading on scroll, bookmarks, and the
 * error and empty notices. Each test signs in on a newly opened app and dev server, and faults are
 * set before signing in so that the very first class requests meet them. Results are read both
 * from the page and from the server's side, its request log and its bookmark data.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { signInAsDemo } from './signIn';

const CLASSES_PATH = '/content/classes';
const CYCLE_TAG_ID = 301;
const SHOTS = join(tmpdir(), 'classes-shots');

/** Polls a check of the stand-in's state until it holds. */
async function waitFor(check: () => boolean, maxMs = 5000): Promise<void> {
  // Counts the pauses and not the clock, so the real limit is slightly longer: with 5000 ms there
  // are 51 checks, from 0 to 5000 in steps of 100.
  for (let waited = 0; waited <= maxMs; waited += 100) {
    if (check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`not true after ${maxMs} ms`);
}

const row = (page: Page, name: string) => page.getByTestId(`row-${name}`);
const cardsOf = (page: Page, name: string) => row(page, name).getByTestId('videoCard');

describe('the Classes tab against the stand-in', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  // The closing & keeps a longer id that begins with the same digits from matching, as 3010 would
  // for 301.
  const rowPages = (machine: number) =>
    app.server.log
      .filter((entry) => entry.path === CLASSES_PATH && entry.query.includes(`machine=${machine}&`))
      .map((entry) => entry.query);

  it('shows a row of cards for each equipment tag', async () => {
    const { page } = app;
    await signInAsDemo(page, app.server);
    await cardsOf(page, 'Indoor Cycle').first().waitFor();
    for (const name of ['Popular', 'Functional Trainer', 'Mat', 'Multi Gym']) {
      await cardsOf(page, name).first().waitFor();
    }
    await page.getByText(/^My Favorites \(\d+\)$/).waitFor();
    const first = cardsOf(page, 'Indoor Cycle').first();
    await expect(first.innerText()).resolves.toMatch(/\d+ min/);
  });

  it('loads the next page when a row is scrolled to its end', async () => {
    const { page } = app;
    await signInAsDemo(page, app.server);
    await cardsOf(page, 'Indoor Cycle').first().waitFor();
    // Leaves time for a premature request, so that finding no page=1 means the row waits for the
    // scroll.
    await page.waitForTimeout(500);
    const before = rowPages(CYCLE_TAG_ID).filter((query) => query.includes('page=1&'));
    expect(before).toHaveLength(0);

    // The browser caps scrollLeft at the furthest position, so assigning the full scrollWidth
    // lands at the end.
    await row(page, 'Indoor Cycle').evaluate((list) => {
      list.scrollLeft = list.scrollWidth;
    });
    await waitFor(() => rowPages(CYCLE_TAG_ID).some((query) => query.endsWith('page=1&limit=10&')));
    await expect(cardsOf(page, 'Indoor Cycle').count()).resolves.toBeGreaterThan(0);
  });

  it('a bookmark press fills the icon and the favourites row gains the class', async () => {
    const { page } = app;
    await signInAsDemo(page, app.server);
    const favorites = page.getByText(/^My Favorites \(\d+\)$/);
    await favorites.waitFor();
    const countBefore = Number(/\((\d+)\)/.exec(await favorites.innerText())![1]);

    // The label itself tells the state: a card not yet bookmarked says Add. The title is taken
    // from that label and then used to find the class again in the page and in the server's data.
    const add = cardsOf(page, 'Indoor Cycle')
      .getByRole('button', { name: /^Add .+ to favorites$/ })
      .first();
    const title = /^Add (.+) to favorites$/.exec((await add.getAttribute('aria-label'))!)![1];
    await add.click();

    // The same class can show in more than one row, hence the first match.
    await page
      .getByRole('button', { name: `Remove ${title} from favorites`, exact: true })
      .first()
      .waitFor();
    await page.getByText(`My Favorites (${countBefore + 1})`).waitFor();
    await cardsOf(page, 'My Favorites').first().waitFor();
    await expect(row(page, 'My Favorites').innerText()).resolves.toContain(title);

    const demoId = app.server.data.accounts[0].id;
    const uuid = app.server.data.onDemandClasses().find((c) => c.title === title)?.uuid;
    expect(app.server.data.bookmarks.get(demoId)).toContain(uuid);
  });

  it('a failing class list shows the error dialog, whose retry locks for 3000 ms', async () => {
    const { page } = app;
    app.server.faults.set(`GET ${CLASSES_PATH}`, { status: 500 });
    await signInAsDemo(page, app.server);
    const dialog = page.getByTestId('workoutsErrorModal');
    await dialog.waitFor({ timeout: 10000 });
    await dialog.getByText('Something Is Wrong').waitFor();
    await page.getByTestId('workoutsErrorInline').waitFor({ state: 'attached' });

    const tryAgain = dialog.getByRole('button', { name: 'Try Again' });
    await tryAgain.click();
    const still = dialog.getByText("We're still having issues");
    await still.waitFor();
    // Timing starts once the message is seen, a little after the lock began, so 2700 ms is
    // accepted for the 3000 ms lock.
    const lockedAt = Date.now();
    expect(await tryAgain.getAttribute('aria-disabled')).toBe('true');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'error.png') });
    await still.waitFor({ state: 'hidden', timeout: 5000 });
    expect(Date.now() - lockedAt).toBeGreaterThanOrEqual(2700);
    expect(await tryAgain.getAttribute('aria-disabled')).not.toBe('true');

    // The fault has to go before the retry; otherwise the class list would fail again and the
    // dialog would not close.
    app.server.faults.clear();
    await tryAgain.click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    await cardsOf(page, 'Indoor Cycle').first().waitFor();
  });

  it('an empty result shows "No Workouts Match Your Search" after 2000 ms', async () => {
    const { page } = app;
    // An empty list with status 200 is a success, so it leads to the note once the delay has
    // passed.
    app.server.faults.set(`GET ${CLASSES_PATH}`, { status: 200, body: [] });
    await signInAsDemo(page, app.server);
    await page.getByTestId('onDemandRows').waitFor({ state: 'attached' });
    const shownAt = Date.now();
    const note = page.getByText('No Workouts Match Your Search');
    // Checks the delay from both sides: no note after 1500 ms, then the note within 3000 ms more.
    await page.waitForTimeout(1500);
    expect(await note.isVisible()).toBe(false);
    await note.waitFor({ timeout: 3000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
    await page.getByText('no workouts that meet your filter search.', { exact: false }).waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'empty.png') });
  });
});
