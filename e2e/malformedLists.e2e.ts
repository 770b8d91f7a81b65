/*
 * Feeds the app lists that hold a null and a string among the real records, and checks that the
 * real ones still show on the Classes, Activity and My Workouts screens. The server's own answers
 * are fetched and altered on their way to the page, so the good records stay realistic. The
 * alterations must be in place before signing in, because the app may ask for these lists from
 * then on.
 */
import type { Page, Route } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { skipMyWorkoutsIntro, waitInFront } from './screens';
import { signInAsDemo } from './signIn';

/** Passes the service's answer on with a null and a text put among its entries, as a broken service might. */
function spoil(page: Page, path: string, spoilBody: (body: unknown) => unknown) {
  // The path alone is compared, so requests with different query strings are altered alike.
  return page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      const response = await route.fetch();
      // An error answer goes through as it is; its body need not be JSON, and the test is about
      // good answers with bad entries.
      if (!response.ok()) return route.fulfill({ response });
      const body = (await response.json()) as unknown;
      // Status and headers come from the real answer, and the body is replaced.
      return route.fulfill({ response, json: spoilBody(body) });
    },
  );
}

/**
 * Turns [a, b] into [null, a, b, 'text'], so a bad entry stands at both ends. An empty list
 * becomes [null, 'text'], and a value that is not a list is returned unchanged.
 */
const withBadEntries = (list: unknown) => (Array.isArray(list) ? [null, ...list, 'text'] : list);

describe('lists with entries that are not records', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await skipMyWorkoutsIntro(app.page);
  });
  afterEach(() => app?.close());

  it('show the rest: the on-demand rows, the day list and calendar, and My Workouts', async () => {
    const { page, server } = app;
    await spoil(page, '/content/classes', withBadEntries);
    await spoil(page, '/content/instructors', withBadEntries);
    // This answer is an object with one list per day under "data", so each day's list is spoiled
    // and the keys stay as they were.
    await spoil(page, '/content/workout-summary', (body) => {
      const { data } = body as { data: Record<string, unknown[]> };
      return {
        data: Object.fromEntries(
          Object.entries(data).map(([day, list]) => [day, withBadEntries(list)]),
        ),
      };
    });
    await spoil(page, '/content/workouts', withBadEntries);
    await signInAsDemo(page, server);

    // The Classes tab: the rows fill with cards instead of spinning.
    await waitInFront(page, 'Videos');
    await page.getByTestId('videoCard').first().waitFor();

    // Activity: the month's dots and the day's cards stand.
    await page.getByRole('tab', { name: /Activity/ }).click();
    await waitInFront(page, 'MainActivity');
    const marked = page.getByTestId(/^dots-/).first();
    await marked.waitFor();
    // Cuts the leading "dots-" off the marker's test id. What remains is the test id of the day
    // itself, so the test opens a day known to have records, whatever the current month is.
    const day = (await marked.getAttribute('data-testid'))!.slice('dots-'.length);
    await page.getByTestId(day).click();
    await page.locator('[data-testid^="dayCard-"]').locator('visible=true').first().waitFor();
    // Besides the cards being there, no error screen may have replaced any part of the page.
    expect(await page.getByTestId('screenFailed').count()).toBe(0);

    // My Workouts lists the user's workouts.
    await page.getByRole('tab', { name: /Train/ }).click();
    await waitInFront(page, 'MainTrain');
    await page.getByRole('tab', { name: 'WORKOUTS' }).click();
    await page.getByRole('button', { name: 'My Workouts', exact: true }).click();
    await waitInFront(page, 'MyWorkouts');
    await page.getByRole('button', { name: 'My Arm Day', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Quick Legs', exact: true }).waitFor();
  });
});
