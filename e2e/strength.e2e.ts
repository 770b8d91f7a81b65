/*
 * Runs strength workouts in the browser under Playwright's fake clock, which the helpers push on
 * in steps of 100 ms, so a rest of a minute needn't be waited out. The clock is installed in the
 * setup, openWorkout signs in and leads to the workout's page, start opens the player or the
 * question about an open run, and logSet fills in the sets. Saves are judged by the POST and PUT
 * requests in the server's log and, where the stored result matters, by the summaries the server
 * holds.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { isInFront, skipMyWorkoutsIntro } from './screens';
import { signInAsDemo } from './signIn';

/**
 * Used as a prefix by saves(), so it catches both the bare path of a POST and the path with a uuid
 * that a PUT uses.
 */
const SUMMARY_PATH = '/content/workout-summary';
const TWO_MOVES = '5d2e8f41-6a3c-4b7e-9f10-2c4d6e8a0b13';
// Screenshots for a look at the screens, when asked for.
const SHOTS = process.env.E2E_SHOTS;

/** Lets the page's own (fake) time run until the element shows. */
async function runUntil(page: Page, target: Locator, maxMs = 10000): Promise<void> {
  // The limit counts page time, not real time. With 10000 ms the element is looked at 101 times,
  // at 0, 100 and so on up to 10000.
  for (let waited = 0; waited <= maxMs; waited += 100) {
    if (await target.isVisible()) return;
    await page.clock.runFor(100);
  }
  throw new Error(`not shown after ${maxMs} ms of page time`);
}

/**
 * The same stepping as runUntil, but it asks isInFront about a whole screen instead of the
 * visibility of one element.
 */
async function runUntilInFront(page: Page, screen: string, maxMs = 10000): Promise<void> {
  for (let waited = 0; waited <= maxMs; waited += 100) {
    if (await isInFront(page, screen)) return;
    await page.clock.runFor(100);
  }
  throw new Error(`${screen} is not in front after ${maxMs} ms of page time`);
}

/**
 * Does nothing unless E2E_SHOTS names a directory. It writes one picture per width, for instance
 * strength-rest-390.png and strength-rest-1024.png, and leaves the viewport at 430 x 932 whatever
 * it was before.
 */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ]) {
    await page.setViewportSize({ width, height });
    // Page timers set off by the resize get 400 ms to run before the picture is taken.
    await page.clock.runFor(400);
    await page.screenshot({ path: join(SHOTS, `${name}-${width}.png`) });
  }
  await page.setViewportSize({ width: 430, height: 932 });
}

describe('running a strength workout, as the demo account', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    // Has to come before the helpers that call runFor, and before the workout sets its timers, so
    // that these belong to the fake clock.
    await app.page.clock.install();
    await skipMyWorkoutsIntro(app.page);
  });
  afterEach(() => app?.close());

  // Refused requests are counted too, because the filter doesn't look at the status.
  const saves = () =>
    app.server.log.filter(
      (entry) => entry.path.startsWith(SUMMARY_PATH) && ['POST', 'PUT'].includes(entry.method),
    );
  // Filters the server's data as it is at the moment of the call, so it has to be called again
  // after a save.
  const runsOf = (workoutUuid: string, status: string) =>
    app.server.data.summaries.filter(
      (entry) => entry.summary?.workout_uuid === workoutUuid && entry.summary?.status === status,
    );

  /** From the Train tab's WORKOUTS to the page of a workout. */
  async function openWorkout(page: Page, name: string) {
    // The sign-in is part of this helper, so a test must not sign in before calling it.
    await signInAsDemo(page, app.server);
    await page.getByRole('tab', { name: /Train/ }).click();
    await runUntilInFront(page, 'MainTrain');
    await page.getByRole('tab', { name: 'WORKOUTS' }).click();
    const card = page.getByRole('button', { name });
    await runUntil(page, card);
    await card.click();
    await runUntilInFront(page, 'WorkoutDetails');
  }

  async function start(page: Page) {
    await page.getByRole('button', { name: 'START WORKOUT' }).click();
  }

  /** Types one set and leaves its fields with the keyboard's "done", as a person would. */
  async function logSet(page: Page, reps: string, lbs: string) {
    const repsField = page.getByTestId('repsField');
    await repsField.fill(reps);
    await repsField.press('Enter');
    const lbsField = page.getByTestId('lbsField');
    await lbsField.fill(lbs);
    // Enter in this field completes the set: the rest countdown follows, or the finishing save
    // after the last set.
    await lbsField.press('Enter');
  }

  it('logs a fresh run set by set to the completion screen: one finished summary with every set', async () => {
    const { page } = app;
    // The demo account already has finished runs, so the test asks for one more than before, not
    // for a fixed number.
    const before = runsOf(TWO_MOVES, 'finished').length;
    await openWorkout(page, 'Two Move Starter');
    await page.getByText('UPPER BODY', { exact: true }).waitFor();
    await shoot(page, 'strength-details');
    await page.getByTestId('demo Biceps Curl').click();
    await runUntil(page, page.getByTestId('exerciseDemo'));
    // Playwright clicks the centre of an element by default, where the dialog may cover its
    // backdrop; the corner is used instead.
    await page.getByTestId('dialogBackdrop').click({ position: { x: 5, y: 5 } });
    await page.clock.runFor(400);

    await start(page);
    await runUntilInFront(page, 'WorkoutPage');
    await page.getByText('Set 1 of 2', { exact: true }).waitFor();
    // The finished run of two months back: 12 reps at 25 lbs.
    await page.getByText('25 lbs', { exact: true }).waitFor();
    await shoot(page, 'strength-player');

    await logSet(page, '12', '30');
    await page.getByText('01:00', { exact: true }).waitFor();
    await shoot(page, 'strength-rest');
    // Read inside the page, because the rest runs on the page's clock and not on the test's.
    const started = await page.evaluate(() => Date.now());
    // The countdown from 01:00 is followed in two halves of about 30 s, each within its own limit
    // of 40 s of page time.
    await runUntil(page, page.getByText('00:30', { exact: true }), 40000);
    await runUntil(page, page.getByText('00:00', { exact: true }), 40000);
    await runUntil(page, page.getByText('Set 2 of 2', { exact: true }), 3000);
    // The advance comes one tick after 00:00, about 61 s after the rest began.
    const rested = (await page.evaluate(() => Date.now())) - started;
    expect(rested).toBeGreaterThan(59000);
    expect(rested).toBeLessThan(63000);
    await page.getByText('Set 2 of 2', { exact: true }).waitFor();
    await logSet(page, '11', '30');
    // Skip ends the rest at once, so the clock needn't be run for another minute.
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Set 1 of 2', { exact: true }).waitFor();
    await page.getByLabel('exercise done').waitFor({ timeout: 5000 });
    await logSet(page, '10', '20');
    await page.getByText('Skip', { exact: true }).click();
    await logSet(page, '9', '20');
    await runUntilInFront(page, 'WorkoutComplete');

    // A single POST for four sets: nothing is saved between the sets.
    expect(saves().map((entry) => [entry.method, entry.query])).toEqual([
      ['POST', 'machine_type=RA6&machine_version=0'],
    ]);
    const finished = runsOf(TWO_MOVES, 'finished');
    expect(finished).toHaveLength(before + 1);
    // The last entry is taken as the run just saved, since the filter keeps the order of the
    // server's list.
    const sets = (finished.at(-1)!.measurements as { sets: { reps: number; weight: number }[] })
      .sets;
    // The sets of both exercises lie in one flat list in the order they were done: the first two
    // pairs are from the first exercise, the others from the second.
    expect(sets.map((set) => [set.reps, set.weight])).toEqual([
      [12, 30],
      [11, 30],
      [10, 20],
      [9, 20],
    ]);
  });

  it('saves a run for later by the back button; Continue resumes at the first open set and finishes over it', async () => {
    const { page } = app;
    await openWorkout(page, 'Two Move Starter');
    await start(page);
    await runUntilInFront(page, 'WorkoutPage');
    await logSet(page, '12', '30');
    await page.getByText('Skip', { exact: true }).click();
    // The weight is left empty on purpose, so that the run is saved with a half-filled set.
    await page.getByTestId('repsField').fill('8');

    // Several screens can hold a back button in the page at once; ":visible" picks the one on
    // show.
    await page.locator('[data-testid="backButton"]:visible').click();
    await runUntil(page, page.getByText('Are you sure?'));
    await shoot(page, 'strength-exit');
    await page.getByText('Save for later', { exact: true }).click();
    await runUntilInFront(page, 'WorkoutDetails');
    const [saved] = saves();
    expect(saved.method).toBe('POST');
    const [open] = runsOf(TWO_MOVES, 'in-progress');
    // Kept to check below that finishing overwrites this very run.
    const uuid = open.uuid;

    await start(page);
    await runUntil(page, page.getByText('Workout in progress'));
    await shoot(page, 'strength-inProgress');
    await page.getByText('Continue workout', { exact: true }).click();
    await runUntilInFront(page, 'WorkoutPage');
    await page.getByText('Set 2 of 2', { exact: true }).waitFor();
    expect(await page.getByTestId('repsField').inputValue()).toBe('8');
    // A weight that was not typed comes back as an empty field, not as a zero.
    expect(await page.getByTestId('lbsField').inputValue()).toBe('');
    await page.getByTestId('lbsField').fill('30');
    // fill has left the focus in the field, so the key press goes there.
    await page.keyboard.press('Enter');
    await page.getByText('Skip', { exact: true }).click();
    await logSet(page, '10', '20');
    await page.getByText('Skip', { exact: true }).click();
    await logSet(page, '10', '20');
    await runUntilInFront(page, 'WorkoutComplete');

    expect(saves().map((entry) => [entry.method, entry.path])).toEqual([
      ['POST', SUMMARY_PATH],
      ['PUT', `${SUMMARY_PATH}/${uuid}`],
    ]);
    // One element is expected: the open run itself became the finished one, with no second record
    // under its uuid.
    const runs = app.server.data.summaries.filter((entry) => entry.uuid === uuid);
    expect(runs.map((entry) => entry.summary?.status)).toEqual(['finished']);
    expect(runsOf(TWO_MOVES, 'in-progress')).toHaveLength(0);
  });

  it('keeps the player when the finishing save is refused; the second attempt saves once', async () => {
    const { page, server } = app;
    await openWorkout(page, 'Two Move Starter');
    await start(page);
    await runUntilInFront(page, 'WorkoutPage');
    // The fault holds for one POST. As the sets are not saved one by one, it meets the save after
    // the last set, and the next attempt gets the normal answer.
    server.faults.set(`POST ${SUMMARY_PATH}`, { status: 500, times: 1 });
    await logSet(page, '12', '30');
    await page.getByText('Skip', { exact: true }).click();
    await logSet(page, '12', '30');
    await page.getByText('Skip', { exact: true }).click();
    await logSet(page, '10', '20');
    await page.getByText('Skip', { exact: true }).click();
    await logSet(page, '10', '20');
    await runUntil(page, page.getByText('Something went wrong!'));
    expect(await isInFront(page, 'WorkoutPage')).toBe(true);
    expect(await page.getByTestId('lbsField').inputValue()).toBe('20');
    // The refused POST is in the log as well, hence 1 here and 2 after the second attempt.
    expect(saves()).toHaveLength(1);

    // The field still holds 20, so pressing Enter in it again is enough to repeat the finishing
    // save.
    await page.getByTestId('lbsField').focus();
    await page.getByTestId('lbsField').press('Enter');
    await runUntilInFront(page, 'WorkoutComplete');
    expect(saves()).toHaveLength(2);
    expect(saves()[1].status).toBe(200);
  });

  it('continues a saved run whose open set holds its reps only', async () => {
    const { page } = app;
    await openWorkout(page, 'Cable Basics');
    await start(page);
    // This test has saved nothing yet, so the open run comes from the data the server starts with.
    await runUntil(page, page.getByText('Workout in progress'));
    await page.getByText('Continue workout', { exact: true }).click();
    await runUntilInFront(page, 'WorkoutPage');
    await page.getByText('Set 1 of 2', { exact: true }).waitFor();
    expect(await page.getByTestId('repsField').inputValue()).toBe('12');
    expect(await page.getByTestId('lbsField').inputValue()).toBe('');
  });
});
