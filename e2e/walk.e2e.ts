/*
 * Drives the app in a browser from screen to screen, takes a screenshot at each stop and measures
 * the layout there. Layout faults don't stop a walk: they gather in a list that must be empty at
 * the end of the test, so one run names them all, while a screen that fails to appear ends the
 * test at once. The first block repeats its walks for each window size, with a new session for
 * every test; the second keeps one session and resizes its window between the tabs. Each test
 * begins with the list emptied and leaves the app signed in by its own steps.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { boxOf, layoutFaults, SHOTS, type Box, type CheckOptions } from './layoutCheck';
import { isInFront, skipMyWorkoutsIntro, waitForScanEnabled, waitInFront } from './screens';
import { signInAsDemo } from './signIn';

// 17 December 2026 in St. John's: the seeded workouts of the month lie behind it.
const START = Date.UTC(2026, 11, 17, 20, 0);

// Once more with the scrollbars that Windows and Linux desktop browsers draw, which take room from their page.
const VIEWPORTS = [
  { width: 390, height: 844, scrollbars: false, shown: '' },
  { width: 844, height: 390, scrollbars: false, shown: '' },
  { width: 1024, height: 768, scrollbars: false, shown: '' },
  { width: 768, height: 1024, scrollbars: false, shown: '' },
  { width: 390, height: 844, scrollbars: true, shown: ' with scrollbars shown' },
];

// Holds for the tests and hooks of this file: a walk waits for many screens in turn, and each look
// alone pauses for 400 ms.
jest.setTimeout(180000);

/** The room that the scroller around a control gives it: the window's width less a scrollbar that takes room. */
function roomOf(target: Locator): Promise<Box> {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain numbers.
  return target.evaluate((element) => {
    // Climbs outward from the control's parent, so the nearest scroller wins when several are
    // nested.
    for (let at = element.parentElement; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      // Both conditions count: an element that may scroll but whose content fits is passed over,
      // and the climb goes on to the next one outside it.
      if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
        // The bounding box includes borders and a scrollbar, while clientLeft and clientWidth
        // leave them out; hence the mix for x and width. The height is the plain outer one, as the
        // callers compare only sideways distances.
        const box = at.getBoundingClientRect();
        return {
          x: box.left + at.clientLeft,
          y: box.top,
          width: at.clientWidth,
          height: box.height,
        };
      }
    }
    // With no scroller around the control, the document's own client size serves, which also
    // leaves out a scrollbar of the page.
    const page = document.documentElement;
    return { x: 0, y: 0, width: page.clientWidth, height: page.clientHeight };
  });
}

// Registers the whole block once per entry of VIEWPORTS; the $ names in the title are filled from
// that entry.
describe.each(VIEWPORTS)('a walk through the app at $width x $height$shown', (viewport) => {
  let app: AppSession;
  const faults: string[] = [];
  // Ends up in the screenshot names. The suffix keeps the second 390 x 844 entry from writing over
  // the pictures of the first.
  const size = `${viewport.width}x${viewport.height}${viewport.scrollbars ? '-scrollbars' : ''}`;

  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  beforeEach(async () => {
    // Emptied in place, because the helpers below and the tests all share this one array.
    faults.length = 0;
    // The zone belongs with START: 20:00 UTC in December is 16:30 in St. John's, so the local day
    // is the 17th as well.
    app = await openApp({
      startAt: START,
      timezoneId: 'America/St_Johns',
      scrollbars: viewport.scrollbars,
    });
    await app.page.setViewportSize({ width: viewport.width, height: viewport.height });
    await skipMyWorkoutsIntro(app.page);
  });
  // If the first openApp fails, app is still undefined; the question mark then keeps a second
  // error from joining the real one.
  afterEach(() => app?.close());

  /** Lets animations end, keeps a screenshot and notes every fault of the layout shown. */
  async function look(name: string, options: CheckOptions = {}) {
    const { page } = app;
    // The pause must come first: a picture or a measurement taken in mid-transition would show
    // boxes that are still moving.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, `walk-${name}-${size}.png`) });
    for (const fault of await layoutFaults(page, options)) faults.push(`${name}: ${fault}`);
  }
  /** Notes a fault of placement that the general look does not see (a card out of line, a lopsided row). */
  async function expectPlaced(
    name: string,
    holds: (window: Box) => Promise<boolean>,
    what: string,
  ) {
    // The size is never null here, since beforeEach has set it. It is the full window, including
    // any room a scrollbar takes; a check that must leave that out uses roomOf instead.
    const { width, height } = app.page.viewportSize()!;
    // The text names the wanted state, so a line in the list such as "activity: the day cards keep
    // a margin from the right edge" means that this did not hold.
    if (!(await holds({ x: 0, y: 0, width, height }))) faults.push(`${name}: ${what}`);
  }
  const shown = (screen: string) => waitInFront(app.page, screen);
  // Without the filter, first() could settle on a hidden match, and a click on it would wait until
  // it timed out.
  const visible = (target: Locator) => target.filter({ visible: true }).first();
  // With exact, the name must match whole and in its case, so a button whose longer name merely
  // contains it is not taken.
  const button = (name: string) => visible(app.page.getByRole('button', { name, exact: true }));
  const back = () => visible(app.page.getByTestId('backButton')).click();
  /** From the Device screen, through the simulated bike, to the ride's start. */
  async function connectBike(shots = false) {
    const { page } = app;
    const scan = page.getByRole('button', { name: 'SCAN' });
    await scan.waitFor();
    await waitForScanEnabled(page);
    // Only the Quick Start walk asks for these pictures; the walk that joins a class passes here
    // without them.
    if (shots) await look('device');
    await scan.click();
    const bike = page.getByText('QD 2.0 - SIM01', { exact: true });
    await bike.waitFor();
    await bike.click();
    await page.getByText("You're connected").waitFor();
    if (shots) await look('connected');
    await page.getByRole('button', { name: 'START WORKOUT' }).click();
  }
  // For the walks that begin behind the sign-in. The first walk fills in the form itself, because
  // it looks at the screens before it.
  const signIn = async () => {
    await signInAsDemo(app.page, app.server);
    await shown('Videos');
  };

  it('introduction, sign-in, Classes, filters, a class and its full-screen player', async () => {
    const { page, server } = app;
    await page.goto(server.url);
    await page.getByTestId('carouselSignIn').waitFor();
    await look('introduction');
    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').waitFor();
    await look('sign-in');
    await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
    await page.getByTestId('pwdField').fill(server.demoAccount.password);
    await page.getByTestId('loginButton').click();
    await shown('Videos');
    // The list, a card and a join button are all awaited, so that the look finds the content and
    // not a screen still loading.
    await page.getByTestId('liveClassList').waitFor();
    await page.getByTestId('videoCard').first().waitFor();
    await page.getByText('JOIN CLASS').first().waitFor();
    await look('classes');
    // The running class's card, and the rows further down with the Quick Start invitation.
    const running = page.getByTestId('liveClassCard').filter({ hasText: 'Elapsed' }).first();
    await running.scrollIntoViewIfNeeded();
    await look('classes-live');
    await page.getByRole('button', { name: 'QUICKSTART' }).scrollIntoViewIfNeeded();
    await look('classes-rows');
    await expectPlaced(
      'classes-rows',
      async () => {
        const invitation = await boxOf(page.getByTestId('quickstartCard'));
        const card = await boxOf(
          page.getByTestId('row-Indoor Cycle').getByTestId('videoCard').first(),
        );
        // Only the left edges are compared, with 1 px allowed for rounding: 16 and 16.5 pass, 16
        // and 18 are noted.
        return Math.abs(invitation.x - card.x) <= 1;
      },
      'the Quick Start card lines up with the first cards of the rows',
    );

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByTestId('filterModal').waitFor();
    await look('filters');
    await page.getByTestId('applyFiltersModalBtn').click();
    // The filter window has to be gone before the next click, which is meant for a card behind it.
    await page.getByTestId('filterModal').waitFor({ state: 'hidden' });

    // The first row is the cycling one: its class is joined through the bike connection.
    await page.getByTestId('videoCard').first().click();
    const player = page.getByTestId('videoPlayer');
    // Either the player or the bike connection may come up, and the first to appear ends the wait.
    // The losing wait may time out later without failing the test, since race has already taken
    // charge of its rejection.
    await Promise.race([player.waitFor(), page.getByRole('button', { name: 'SCAN' }).waitFor()]);
    if (!(await player.isVisible())) await connectBike();
    await player.waitFor();
    await look('class-page');
    await page.getByTestId('fullScreen').click();
    await page.getByTestId('leaveFullScreen').waitFor();
    const hiddenControls = page.getByTestId('showPlayerControls');
    // isVisible answers at once without waiting. Controls that have hidden themselves are brought
    // back here, since the picture and the slider measurement below need them.
    if (await hiddenControls.isVisible()) await hiddenControls.click();
    await look('full-screen-player');
    await expectPlaced(
      'full-screen-player',
      async (window) => {
        const slider = await boxOf(page.getByTestId('seekSlider'));
        // In a 390 px window, a slider at x 20 with width 350 leaves 20 on the right and passes;
        // with width 345 it leaves 25, and the difference of 5 is noted.
        const right = window.width - (slider.x + slider.width);
        return Math.abs(right - slider.x) <= 2;
      },
      'the slider stands as far from the right edge as from the left',
    );

    // Compared with an empty list rather than by length, so that a failure prints every fault
    // found on the way.
    expect(faults).toEqual([]);
  });

  it('Quick Start from the Classes card to the ride', async () => {
    const { page } = app;
    await signIn();
    await page.getByRole('button', { name: 'QUICKSTART' }).click();
    await connectBike(true);
    await shown('Quickstart');
    await look('quick-start');

    expect(faults).toEqual([]);
  });

  it("Train's two tabs, equipment select, exercise and workout details, the player and My Workouts", async () => {
    const { page } = app;
    await signIn();
    await page.getByRole('tab', { name: /Train/ }).click();
    await shown('MainTrain');
    await visible(page.getByText('Cable Chest Press', { exact: true })).waitFor();
    await look('train-exercises');
    await expectPlaced(
      'train-exercises',
      async () => {
        const field = page.getByPlaceholder('Search exercise by name');
        const room = await roomOf(field);
        const box = await boxOf(field);
        // Measured against the scroller's room, not the window: with 375 px left beside a
        // scrollbar, a field from 16 to 359 has 16 on both sides, though the window itself is 390
        // wide.
        const rightEnd = room.x + room.width - (box.x + box.width);
        return Math.abs(rightEnd - (box.x - room.x)) <= 2;
      },
      'the search field and the list stand centred under the tabs',
    );
    // The button's name goes on after the exercise's, so the pattern fixes only its beginning.
    await page.getByRole('button', { name: /^Cable Crossover / }).click();
    await page.getByText('See Details', { exact: true }).click();
    await shown('ExerciseDetails');
    await look('exercise-details');
    await back();
    await shown('MainTrain');

    await page.getByTestId('editEquipment').click();
    await shown('EquipmentSelect');
    await look('equipment-select');
    await button('CONTINUE').click();
    await shown('MainTrain');

    await page.getByRole('tab', { name: 'WORKOUTS' }).click();
    await page.getByText('BEGINNER', { exact: true }).waitFor();
    await look('train-workouts');
    await page.getByRole('button', { name: 'Two Move Starter' }).click();
    await shown('WorkoutDetails');
    await visible(page.getByText('UPPER BODY', { exact: true })).waitFor();
    await look('workout-details');
    await button('START WORKOUT').click();
    await visible(page.getByTestId('repsField')).waitFor();
    await look('workout-player');
    await back();
    await shown('WorkoutDetails');
    await back();
    await shown('MainTrain');

    await button('My Workouts').click();
    await shown('MyWorkouts');
    await look('my-workouts');
    await button('My Arm Day').click();
    await shown('MyWorkout');
    await look('my-workout');
    // Looked at upright: on a phone on its side the fixed block above its list leaves the list a strip only.
    if (viewport.width < viewport.height) {
      await visible(page.getByTestId('workoutMenu')).click();
      await visible(page.getByText('Edit exercises', { exact: true })).click();
      await visible(page.getByText('Add more exercises', { exact: true })).click();
      await shown('SearchExercises');
      await visible(page.locator('[data-testid^="add "]')).waitFor();
      await look('search-exercises');
    }

    expect(faults).toEqual([]);
  });

  it('Activity with a ride summary, More and its screens', async () => {
    const { page } = app;
    await signIn();
    await page.getByRole('tab', { name: /Activity/ }).click();
    await shown('MainActivity');
    // Twelve days before START and in the same month, so the day can be picked without turning the
    // calendar back.
    await page.getByTestId('2026-12-05').click();
    // A locator is looked up anew at each use, so the wait, the measurement and the click below
    // each find the card as it then stands.
    const ride = page
      .locator('[data-testid^="dayCard-"]:visible')
      .filter({ hasText: 'Quick Start' });
    await ride.first().waitFor();
    await look('activity');
    await expectPlaced(
      'activity',
      async (window) => {
        // The card must end at least 8 px before the window does: at 390 wide, no further than
        // 382.
        const card = await boxOf(ride.first());
        return card.x + card.width <= window.width - 8;
      },
      'the day cards keep a margin from the right edge',
    );
    await ride.first().click();
    await shown('VideoSummary');
    await page.getByTestId('screen-VideoSummary').getByText('AVG POWER').waitFor();
    await look('ride-summary');
    // Each column scrolled to its end shows its last row clear of the tab bar.
    await page.getByTestId('screen-VideoSummary').evaluate((screen) => {
      // The browser caps scrollTop at the furthest possible position, so the full height means the
      // end. The 1 px of slack passes over elements that differ only by rounding.
      for (const element of Array.from(screen.querySelectorAll('*')))
        if (element.scrollHeight > element.clientHeight + 1)
          element.scrollTop = element.scrollHeight;
    });
    await look('ride-summary-end');
    await back();
    await shown('MainActivity');

    await page.getByRole('tab', { name: /More/ }).click();
    await shown('Settings');
    await look('settings');
    // Each pair holds a row's label and the name of the screen it opens; the latter, in lower
    // case, also names the screenshot.
    for (const [row, screen] of [
      ['Units', 'Units'],
      ['FAQ', 'FAQ'],
      ['Contact Us', 'Contact'],
      ['Exercise & Equipment Safety', 'ExerciseSafety'],
      ['Privacy Policy & Terms', 'PrivacyPolicy'],
      ['Send App Feedback', 'Feedback'],
    ]) {
      await visible(page.getByLabel(row, { exact: true })).click();
      await shown(screen);
      await look(screen.toLowerCase());
      // This screen opens with a dialog over it, which has to be closed before the back button can
      // be used; both states are looked at.
      if (screen === 'Feedback') {
        await page.getByText('Close', { exact: true }).click();
        await page.getByText('Report a problem').waitFor({ state: 'hidden' });
        await look('feedback-closed');
      }
      await back();
      await shown('Settings');
    }
    expect(await isInFront(page, 'Settings')).toBe(true);

    expect(faults).toEqual([]);
  });
});

// Here the page lives on while its window changes, so a layout that measured the window only once
// at the start would show up.
describe('the main tabs after the window is resized, without reload', () => {
  let app: AppSession;
  const faults: string[] = [];
  const TABS = [
    { tab: 'Classes', screen: 'Videos' },
    { tab: 'Train', screen: 'MainTrain' },
    { tab: 'Activity', screen: 'MainActivity' },
    { tab: 'More', screen: 'Settings' },
  ];

  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  beforeEach(async () => {
    faults.length = 0;
    app = await openApp({ startAt: START, timezoneId: 'America/St_Johns' });
    await app.page.setViewportSize({ width: 390, height: 844 });
    await skipMyWorkoutsIntro(app.page);
  });
  afterEach(() => app?.close());

  it('draws Classes, Train, Activity and More anew at 195 x 422 and back at 390 x 844', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    await waitInFront(page, 'Videos');
    await page.getByTestId('videoCard').first().waitFor();
    // The listener is added after sign-in, so earlier page loads don't count, and navigations of
    // embedded frames are ignored.
    const reloads: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) reloads.push(frame.url());
    });
    // The small size is half the large one each way. The return to 390 x 844 checks that nothing
    // stays shrunk; its pictures bear the same names as the first round's and replace them.
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 195, height: 422 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(viewport);
      const size = `${viewport.width}x${viewport.height}`;
      for (const { tab, screen } of TABS) {
        await page.getByRole('tab', { name: new RegExp(tab) }).click();
        await waitInFront(page, screen);
        if (tab === 'Train')
          await page.getByText('Cable Chest Press', { exact: true }).first().waitFor();
        await page.waitForTimeout(400);
        const name = `resized-${tab.toLowerCase()}-${size}`;
        await page.screenshot({ path: join(SHOTS, `walk-${name}.png`) });
        for (const fault of await layoutFaults(page)) faults.push(`${name}: ${fault}`);
        if (tab === 'Train') {
          const field = page
            .getByPlaceholder('Search exercise by name')
            .filter({ visible: true })
            .first();
          // Taken afresh for each size, as the room and the field both change with the window.
          const room = await roomOf(field);
          const box = await boxOf(field);
          const rightEnd = room.x + room.width - (box.x + box.width);
          if (Math.abs(rightEnd - (box.x - room.x)) > 2)
            faults.push(`${name}: the search field stands centred in the window`);
        }
      }
    }
    // Checked before the faults: after a reload the screens would have been laid out from scratch,
    // and an empty fault list would say nothing about resizing.
    expect(reloads).toEqual([]);
    expect(faults).toEqual([]);
  });
});
