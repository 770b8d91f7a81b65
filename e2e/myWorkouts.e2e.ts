/*
 * Drives the saved-workout screens in a browser page, against a server whose request log the tests
 * can read. Each test calls start itself, since the time zone cases need their own clock and zone.
 * That call fills the shared app variable, which the small helpers read when they run, so none of
 * them works before start has resolved. The long test takes one account from the introduction
 * through creating, a name clash and filtering, then signs in with another account in the same
 * session. The table-driven test checks how one moment is written in two zones.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession, type OpenAppOptions } from './browser';
import { waitInFront } from './screens';
import { signInAsDemo } from './signIn';

// The stand-in's second account: no equipment selected and no workouts of its own.
const SECOND = { email: 'coach@velmora-staff.test', password: 'StudioPass-2024' };
const INTRO = 'Train now has My Workouts';
/**
 * Folder for screenshots; when the variable is unset or empty, shot does nothing and the tests run
 * the same.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * Ends only once the Classes tab exists, so a caller can click another tab straight away.
 */
async function signInAs(page: Page, url: string, who: { email: string; password: string }) {
  await page.goto(url);
  await page.getByTestId('carouselSignIn').click();
  await page.getByTestId('loginEmailField').fill(who.email);
  await page.getByTestId('pwdField').fill(who.password);
  await page.getByTestId('loginButton').click();
  await page.getByRole('tab', { name: /Classes/ }).waitFor();
}

describe('My Workouts', () => {
  let app: AppSession;
  const start = async (options: OpenAppOptions = {}) => {
    app = await openApp(options);
  };
  // The optional call covers an openApp that failed before app was ever assigned.
  afterEach(() => app?.close());

  const shown = (screen: string) => waitInFront(app.page, screen);
  const shot = async (name: string) => {
    if (SHOTS) await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  const button = (name: string) => app.page.getByRole('button', { name, exact: true });
  // Takes the first visible match, because a screen lower in the stack may keep its own back
  // button in the page.
  const back = () => app.page.getByTestId('backButton').locator('visible=true').first().click();
  // Reads the log afresh on each call, so the result holds the reservations made up to that
  // moment.
  const reserves = () =>
    app.server.log.filter(
      (entry) => entry.method === 'POST' && entry.path.startsWith('/content/workout/reserve/'),
    );

  /** Swipes the introduction's carousel one page on, as a trackpad would. */
  const swipe = async () => {
    const carousel = app.page.getByTestId('introCarousel');
    const box = (await carousel.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the carousel's
    // centre. Scrolling by the box's full width is one page, and the pause lets the movement
    // settle before the next swipe.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(box.width, 0);
    await app.page.waitForTimeout(600);
  };

  /** Closes the introduction through its last page's "Go to My Workouts". */
  const introToMyWorkouts = async () => {
    // The introduction has three pages, so two swipes reach the last one, where the button is.
    await app.page.getByText(INTRO).waitFor();
    await swipe();
    await swipe();
    await app.page.getByText('Start Creating').waitFor();
    await button('GO TO MY WORKOUTS').click();
    await shown('MyWorkouts');
  };

  const createNamed = async (name: string) => {
    await button('CREATE NEW WORKOUT').click();
    await app.page.getByText('Name New Workout').waitFor();
    await app.page.getByTestId('workoutNameField').fill(name);
    await button('CREATE').click();
  };

  it('introduces itself to the second account, creates a workout with "/" and "?" and filters by name', async () => {
    await start();
    const { page, server } = app;
    await signInAs(page, server.url, SECOND);
    await page.getByRole('tab', { name: /Train/ }).click();
    await shown('EquipmentSelect');
    await page.getByRole('checkbox', { name: 'RA6', exact: true }).click();
    await button('CONTINUE').click();
    await shown('MainTrain');

    await page.getByText(INTRO).waitFor();
    expect(await page.getByTestId('introDotActive').count()).toBe(1);
    await shot('intro-page1');
    await swipe();
    await page.getByText('Easily add and edit').waitFor();
    await shot('intro-page2');
    await swipe();
    await page.getByText('Start Creating').waitFor();
    await shot('intro-page3');
    await button('GO TO MY WORKOUTS').click();
    await shown('MyWorkouts');
    await page.getByText('MY WORKOUTS', { exact: true }).waitFor();
    await page.getByText('Create your first workout:').waitFor();
    await page.getByText(INTRO).waitFor({ state: 'detached' });
    await shot('list-empty');

    const name = 'Legs / Arms?';
    await createNamed(name);
    await shown('MyWorkout');
    // The name must travel as one path segment: "Legs / Arms?" becomes "Legs%20%2F%20Arms%3F".
    // Unencoded, the slash would split the path and the question mark would start a query.
    expect(reserves().map((entry) => entry.path)).toEqual([
      `/content/workout/reserve/${encodeURIComponent(name)}`,
    ]);
    await back();
    await shown('MyWorkouts');
    await page.getByText(name, { exact: true }).waitFor();
    await page.getByText('0 Exercises', { exact: true }).waitFor();
    await shot('list-one');

    // The same name a second time keeps the dialog open with an error. Adding one character at the
    // end clears that error without another press of CREATE, and fill then replaces the whole
    // text.
    await createNamed(name);
    const clash = page.getByText('A workout with this name already exists');
    await clash.waitFor();
    await shot('create-clash');
    await page.getByTestId('workoutNameField').press('End');
    await page.getByTestId('workoutNameField').pressSequentially('!');
    await clash.waitFor({ state: 'detached' });
    await page.getByTestId('workoutNameField').fill('Push Day');
    await button('CREATE').click();
    await shown('MyWorkout');
    await back();
    await shown('MyWorkouts');
    await page.getByText('Push Day', { exact: true }).waitFor();

    const search = page.getByLabel('Search workouts by name');
    // Capitals find "Legs / Arms?", so the filter ignores case. Waiting for "Push Day" to go first
    // makes sure the count is taken from the filtered list.
    await search.fill('ARMS');
    await page.getByText('Push Day', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByText(name, { exact: true }).count()).toBe(1);
    await search.fill('nothing like it');
    await page.getByText('No Results', { exact: true }).waitFor();
    await shot('list-no-results');
    await page.getByText('Clear Search', { exact: true }).click();
    await page.getByText('Push Day', { exact: true }).waitFor();
    expect(await page.getByText(name, { exact: true }).count()).toBe(1);
    expect(await search.inputValue()).toBe('');

    // Built again, the home keeps the introduction closed.
    await back();
    await shown('MainTrain');
    await page.getByRole('button', { name: 'Edit equipment' }).click();
    await shown('EquipmentSelect');
    await button('CONTINUE').click();
    await shown('MainTrain');
    // An absence cannot be waited for, so the page gets a second in which a late introduction
    // could still appear.
    await page.waitForTimeout(1000);
    expect(await page.getByText(INTRO).count()).toBe(0);

    // Another user on this device sees it once.
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByTestId('signOutButton').click();
    await page.getByTestId('carouselSignIn').waitFor();
    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
    await page.getByTestId('pwdField').fill(server.demoAccount.password);
    await page.getByTestId('loginButton').click();
    await page.getByRole('tab', { name: /Train/ }).click();
    await shown('MainTrain');
    await page.getByText(INTRO).waitFor();
    await page.getByTestId('closeIntro').click();
    await page.getByText(INTRO).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Edit equipment' }).click();
    await shown('EquipmentSelect');
    await button('CONTINUE').click();
    await shown('MainTrain');
    await page.waitForTimeout(1000);
    expect(await page.getByText(INTRO).count()).toBe(0);
  });

  it.each([
    ['America/Bogota', '03/07/2030 | 6:30 pm'],
    ['Africa/Lagos', '03/08/2030 | 12:30 am'],
  ])('shows the Created line of a workout made at 23:30 UTC in %s', async (timezoneId, line) => {
    // Months count from 0 in Date.UTC, so 2 is March. 23:30 UTC on 7 March is 18:30 the same day
    // in Bogota (UTC-5) but 00:30 on 8 March in Lagos (UTC+1), so the two rows differ in date as
    // well as hour.
    await start({ startAt: Date.UTC(2030, 2, 7, 23, 30, 0), timezoneId });
    const { page, server } = app;
    await signInAsDemo(page, server);
    await page.getByRole('tab', { name: /Train/ }).click();
    await shown('MainTrain');
    await introToMyWorkouts();
    await createNamed('Late Night');
    await shown('MyWorkout');
    await back();
    await shown('MyWorkouts');
    await page.getByText(line, { exact: true }).waitFor();
  });
});
