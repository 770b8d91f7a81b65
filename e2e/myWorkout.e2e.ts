/*
 * Exercises a user's own workout from opening to deletion: renaming, editing, reordering by mouse,
 * adding exercises, and leaving a run half done. Each case calls openWorkout, which starts the
 * session, signs in and goes through the list to the named workout. Results are checked twice
 * where it matters, on the screen and in the update requests logged by the server. The helpers
 * look at visible elements only, as earlier screens can leave equal texts and buttons in the
 * document.
 */
import { openApp, type AppSession } from './browser';
import { isInFront, skipMyWorkoutsIntro } from './screens';
import { signInAsDemo } from './signIn';

/**
 * The folder for screenshots. When it is not set, shot does nothing and the extra waits and sizes
 * made for pictures are skipped.
 */
const SHOTS = process.env.E2E_SHOTS;
const ARM_DAY = '45dcdc06-9d84-4286-a187-e12cf7fc0e1c';
/**
 * The first eight characters of an exercise's uuid, the same length to which runs cuts the ids it
 * prints.
 */
const CURL = '01a53eb2';
const PUSHDOWN = '2f697aa9';

type SentSet = { exercise_uuid: string; reps: number };
/** The sets of an update body as runs of "exercise x reps" with their counts. */
function runs(body: unknown): string[] {
  // Joins neighbouring sets that have the same exercise and the same reps, and keeps their order.
  // Three sets of A at 12, two of B at 10 and one of A at 12 give "3 A x12", "2 B x10", "1 A x12":
  // the later A is a new run because it does not touch the first.
  const sets = (body as { sets: SentSet[] }).sets;
  const out: string[] = [];
  let last = '';
  let count = 0;
  for (const set of sets) {
    const label = `${set.exercise_uuid.slice(0, 8)} x${set.reps}`;
    if (label === last) count += 1;
    else {
      // The count is 0 on the first set, so no empty run is written before it.
      if (count) out.push(`${count} ${last}`);
      last = label;
      count = 1;
    }
  }
  // The loop writes a run when the next one begins, so the last run is written here. An empty list
  // of sets ends with an empty result.
  if (count) out.push(`${count} ${last}`);
  return out;
}

describe('My Workout', () => {
  let app: AppSession;
  // There is no shared setup, as the cases open different workouts. The optional call covers a
  // session that never opened.
  afterEach(() => app?.close());

  const shown = async (screen: string) => {
    const deadline = Date.now() + 10000;
    while (!(await isInFront(app.page, screen))) {
      if (Date.now() > deadline) throw new Error(`${screen} is not in front`);
      await app.page.waitForTimeout(100);
    }
  };
  const shot = async (name: string) => {
    if (SHOTS) await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  // Names are compared with their case, which keeps "Delete" in the edit panel apart from "DELETE"
  // in the confirming dialog.
  const button = (name: string) =>
    app.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  // May match several elements, which makes it fit for counting; a click or a wait on more than
  // one match throws, so callers add first() where repeats are expected. Because hidden matches
  // are filtered out, waiting for "detached" also ends when the text is merely hidden.
  const text = (value: string) =>
    app.page.getByText(value, { exact: true }).locator('visible=true');
  const menu = async (item: string) => {
    await app.page.getByTestId('workoutMenu').locator('visible=true').click();
    await text(item).first().click();
  };
  const back = () => app.page.getByTestId('backButton').locator('visible=true').first().click();
  /** Lifts the row in the box by a long press at its middle, carries it to `toY` and lets go. */
  async function dragRow(
    from: { x: number; y: number; width: number; height: number },
    toY: number,
  ) {
    const { mouse } = app.page;
    const x = from.x + from.width / 2;
    const startY = from.y + from.height / 2;
    await mouse.move(x, startY);
    await mouse.down();
    // The button is held still so that the press counts as a long one; moving at once would not
    // lift the row.
    await app.page.waitForTimeout(600);
    // Moves in 20 equal steps of about 40 ms so that the list can follow the pointer. From 500 to
    // 300 the first step lands on 490 and the last on 300; one jump would skip the rows between.
    for (let step = 1; step <= 20; step += 1) {
      await mouse.move(x, startY + ((toY - startY) * step) / 20);
      await app.page.waitForTimeout(40);
    }
    // Lets the row come to rest over its target before it is released, and the wait after the
    // release lets the new order settle before callers read it.
    await app.page.waitForTimeout(300);
    await mouse.up();
    await app.page.waitForTimeout(600);
  }
  // Every save of one workout that the server has logged so far, oldest first. Callers use the
  // length as a mark or expect an exact number.
  const puts = (uuid: string) =>
    app.server.log.filter((e) => e.method === 'PUT' && e.path === `/content/workout/${uuid}`);

  async function openWorkout(name: string) {
    app = await openApp();
    // Done before signing in, as the way to the workout leads through My Workouts, where the
    // introduction would be in the way.
    await skipMyWorkoutsIntro(app.page);
    await signInAsDemo(app.page, app.server);
    await app.page.getByRole('tab', { name: /Train/ }).click();
    await shown('MainTrain');
    await app.page.getByRole('tab', { name: 'WORKOUTS' }).click();
    await app.page.getByRole('button', { name: 'My Workouts', exact: true }).click();
    await shown('MyWorkouts');
    await app.page.getByRole('button', { name, exact: true }).click();
    await shown('MyWorkout');
  }

  it('renames: a clashing name is told in the field, another one is taken', async () => {
    await openWorkout('My Arm Day');
    if (SHOTS) {
      for (const [width, height] of [
        [390, 844],
        [1024, 768],
      ]) {
        await app.page.setViewportSize({ width, height });
        await app.page.waitForTimeout(300);
        await shot(`my-workout-${width}`);
      }
      // Returns to the size at which the rest of the case runs.
      await app.page.setViewportSize({ width: 430, height: 932 });
    }
    await menu('Rename');
    const field = app.page.getByTestId('renameField');
    await field.fill('Quick Legs');
    await button('RENAME').click();
    await text('A workout with this name already exists').waitFor();
    await shot('rename-clash');
    await field.fill('Arm Day Plus');
    // The message must go as soon as the name is changed, before RENAME is pressed again.
    await text('A workout with this name already exists').waitFor({ state: 'detached' });
    await button('RENAME').click();
    // The dialog closes when the name is accepted, so the new name found next is the one in the
    // workout's title and not in the field.
    await text('Rename Workout').waitFor({ state: 'detached' });
    await text('Arm Day Plus').waitFor();
  });

  it('the menu opens at a press and closes at a press beside it or on an item, without a page error', async () => {
    await openWorkout('My Arm Day');
    const { page } = app;
    const errors: string[] = [];
    // Collects uncaught errors from here on, so the final check concerns opening and closing the
    // menu and not the way to this screen.
    page.on('pageerror', (error) => errors.push(error.message));
    const dots = page.getByTestId('workoutMenu').locator('visible=true');
    await dots.click();
    await text('Rename').waitFor();
    if (SHOTS) await page.waitForTimeout(400);
    await shot('menu');
    // A point away from the menu and its items; pressing there must close it without choosing
    // anything.
    await page.mouse.click(200, 600);
    await text('Rename').waitFor({ state: 'detached' });
    await dots.click();
    await text('Delete').click();
    await text('Delete Workout').waitFor();
    // Cancelling takes the case back out of the dialog that the menu item opened, with the workout
    // kept.
    await button('Cancel').click();
    await text('Delete Workout').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('edits a row, duplicates, drags with a mouse long press and saves all in one update', async () => {
    await openWorkout('My Arm Day');
    const { page } = app;
    await menu('Edit exercises');
    await text('Add more exercises').waitFor();
    await page.getByTestId('edit Biceps Curl').click();
    await page.getByTestId('setsField').fill('4');
    await page.getByTestId('repsField').fill('8');
    await shot('edit-panel');
    // The copy is made while 4 and 8 are typed but not yet saved. It takes the stored 3 sets of
    // 12, and Save then gives the typed values to the edited row, as the update checked at the end
    // shows.
    await button('Duplicate').click();
    await button('Save').click();
    await text('04 Sets').waitFor();
    expect(await text('Biceps Curl').count()).toBe(2);

    // A long press on the last row lifts it; moving the mouse up carries it over the middle one.
    const from = (await page.getByLabel('Triceps Pushdown', { exact: true }).boundingBox())!;
    // Ends 1.2 row heights above the middle of the lifted row. With a row at 400 that is 80 high,
    // the pointer goes from 440 to 344: past one row, but short of two.
    await dragRow(from, from.y + from.height / 2 - from.height * 1.2);
    await shot('dragged');
    const rows = await page.getByLabel(/^(Biceps Curl|Triceps Pushdown)$/).allTextContents();
    // Shortens each row to a letter and its number of sets: a text with "Triceps" and without "04"
    // becomes T3. The two curls can then be told apart by their sets.
    const order = rows.map(
      (row) => `${row.includes('Triceps') ? 'T' : 'B'}${row.includes('04') ? 4 : 3}`,
    );
    expect(order).toEqual(['B4', 'T3', 'B3']);

    // Marks how many updates exist before saving; the slice below then holds what this save sent
    // and nothing earlier.
    const before = puts(ARM_DAY).length;
    await button('Save changes').click();
    await text('Exercises changes saved').waitFor();
    const sent = puts(ARM_DAY).slice(before);
    // The edit, the copy and the move go out together in one request, not one each.
    expect(sent).toHaveLength(1);
    expect(runs(sent[0].body)).toEqual([`4 ${CURL} x8`, `3 ${PUSHDOWN} x12`, `3 ${CURL} x12`]);
    await text('Add more exercises').waitFor({ state: 'detached' });
  });

  it('drags a row above a fresh duplicate before any save: it lands where dropped, and that order is sent', async () => {
    await openWorkout('My Arm Day');
    const { page } = app;
    await menu('Edit exercises');
    await page.getByLabel('edit Biceps Curl').click();
    await button('Duplicate').click();
    // Closes the panel without Save; the copy is already in the list by then.
    await page.getByTestId('closeEdit').click();
    await page.getByLabel('edit Biceps Curl').nth(1).waitFor();

    // The last row is lifted by a long press and let go over the top half of the first one.
    const first = (await page.getByLabel('Biceps Curl', { exact: true }).first().boundingBox())!;
    const from = (await page.getByLabel('Triceps Pushdown', { exact: true }).boundingBox())!;
    // Aims at a quarter of the first row's height, inside its top half, so the drop goes above it:
    // for a row at 200 that is 80 high, the pointer ends at 220.
    await dragRow(from, first.y + first.height / 4);
    await shot('dragged-after-duplicate');
    const rows = await page.getByLabel(/^(Biceps Curl|Triceps Pushdown)$/).allTextContents();
    expect(rows.map((row) => (row.includes('Triceps') ? 'T' : 'B'))).toEqual(['T', 'B', 'B']);

    const before = puts(ARM_DAY).length;
    await button('Save changes').click();
    await text('Exercises changes saved').waitFor();
    const sent = puts(ARM_DAY).slice(before);
    expect(sent).toHaveLength(1);
    // The two curl rows have equal reps and now lie side by side, so their 3 and 3 sets read as
    // one run of 6. The pushdown comes first, as dropped.
    expect(runs(sent[0].body)).toEqual([`3 ${PUSHDOWN} x12`, `6 ${CURL} x12`]);
  });

  it('back in edit mode asks first; "Exit without saving" brings the server\'s copy back', async () => {
    await openWorkout('My Arm Day');
    const { page } = app;
    await menu('Edit exercises');
    await page.getByTestId('edit Triceps Pushdown').click();
    await button('Delete').click();
    await text('Delete Exercise').waitFor();
    // The second, confirming button; the one pressed before opened the dialog.
    await button('DELETE').click();
    await text('Triceps Pushdown').waitFor({ state: 'detached' });
    await back();
    await text('Are you sure').waitFor();
    await shot('unsaved');
    await button('Exit without saving').click();
    await shown('MyWorkouts');
    // The card in the list must count both exercises again, which shows that the local removal was
    // thrown away there as well.
    await page
      .getByRole('button', { name: 'My Arm Day', exact: true })
      .getByText('2 Exercises')
      .waitFor();
    await page.getByRole('button', { name: 'My Arm Day', exact: true }).click();
    await shown('MyWorkout');
    await text('Triceps Pushdown').waitFor();
    // Neither the removal nor the exit may have sent an update.
    expect(puts(ARM_DAY)).toHaveLength(0);
  });

  it('adds 3 sets of 10 of a lower-body exercise under a chosen model', async () => {
    await openWorkout('My Arm Day');
    const { page } = app;
    await menu('Edit exercises');
    await text('Add more exercises').click();
    await shown('SearchExercises');
    await page.getByRole('checkbox', { name: 'Lower body' }).click();
    // The section and the name narrow the list together, so the wanted exercise is on the screen
    // when its add button is pressed.
    await page.getByLabel('Search exercise by name').fill('Romanian');
    await text('Romanian Deadlift').first().waitFor();
    await shot('search');
    await page.getByTestId('add Romanian Deadlift').click();
    await text('SELECT MODEL').waitFor();
    await page.getByRole('checkbox', { name: 'G9', exact: true }).click();
    await page.getByTestId('setsField').fill('3');
    await page.getByTestId('repsField').fill('10');
    await shot('add-dialog');
    await button('Add').click();
    await text('Exercise has been added').waitFor();
    await text('SELECT MODEL').waitFor({ state: 'detached' });
    await page.getByTestId('usedExerciseCheck').first().waitFor();
    const sent = puts(ARM_DAY);
    // Adding sends its own update at once; nobody pressed "Save changes" here.
    expect(sent).toHaveLength(1);
    // Picks the sets of the added exercise by the start of its uuid and leaves out those the
    // workout already had.
    const added = (sent[0].body as { sets: (SentSet & { equipment_name: string })[] }).sets.filter(
      (set) => set.exercise_uuid.startsWith('bdd9e99b'),
    );
    // The update carries one entry per set, so 3 sets of 10 arrive as three equal entries, each
    // with the chosen model.
    expect(added.map((set) => `${set.equipment_name} x${set.reps}`)).toEqual([
      'G9 x10',
      'G9 x10',
      'G9 x10',
    ]);
    // Once the exercise is in the workout, the same button offers "Add again" in place of a plain
    // "Add".
    await page.getByTestId('add Romanian Deadlift').click();
    await button('Add again').waitFor();
  });

  it('the gate of an unfinished run: "Delete Progress" deletes it and editing starts', async () => {
    await openWorkout('Quick Legs');
    const { page, server } = app;
    // This workout has an unfinished run, so the menu item leads to a question before editing can
    // begin.
    await menu('Edit exercises');
    await text('Workout In Progress').waitFor();
    await shot('gate');
    await button('Delete Progress').click();
    await text('Workout In Progress').waitFor({ state: 'detached' });
    await text('Add more exercises').waitFor();
    // Exactly one run is deleted on the server; the edit row awaited below shows that the workout
    // itself is still there.
    expect(
      server.log.filter(
        (e) => e.method === 'DELETE' && e.path.startsWith('/content/workout-summary/'),
      ),
    ).toHaveLength(1);
    await page.getByTestId('edit Leg Curl').waitFor();
  });

  it('"Delete Workout" returns to the list with its toast', async () => {
    await openWorkout('My Arm Day');
    await menu('Delete');
    await text('Delete Workout').waitFor();
    await button('DELETE').click();
    await text('Workout has been deleted').waitFor();
    await shown('MyWorkouts');
    // Checked after the toast and the return to the list, when the deleted workout must be gone
    // from it.
    expect(await app.page.getByRole('button', { name: 'My Arm Day', exact: true }).count()).toBe(0);
  });

  it('"Save for later" still out when the player is left: nothing moves, the tabs work, the run comes back', async () => {
    await openWorkout('My Arm Day');
    const { page, server } = app;
    await button('START WORKOUT').click();
    await shown('WorkoutPage');
    // A value is needed for the player to ask about saving when it is left; the 9 is looked for
    // again at the end of the case.
    await page.getByTestId('repsField').fill('9');
    await page.getByTestId('repsField').press('Enter');
    // Holds the answer back for 3 s and then fails it, once. The delay leaves time to leave the
    // player while the save is still out, and a later save is not affected.
    server.faults.set('POST /content/workout-summary', { delayMs: 3000, status: 500, times: 1 });
    await back();
    await button('Save for later').click();
    // Makes sure that saving has begun before Back is pressed a second time.
    await page.getByTestId('playerSaving').waitFor();
    await back();
    await shown('MyWorkout');
    // The wait is longer than the 3 s delay, so the late failure has time to be reported.
    await text('Something went wrong!').waitFor({ timeout: 10000 });
    // The failure arrives after the player is gone and must not move the user to another screen.
    expect(await isInFront(page, 'MyWorkout')).toBe(true);
    await page.getByRole('tab', { name: /Activity/ }).click();
    await shown('MainActivity');
    await page.getByRole('tab', { name: /Train/ }).click();
    await shown('MainTrain');
    await page.getByRole('tab', { name: 'WORKOUTS' }).click();
    await page.getByRole('button', { name: 'My Workouts', exact: true }).click();
    await page.getByRole('button', { name: 'My Arm Day', exact: true }).click();
    await shown('MyWorkout');
    await button('START WORKOUT').click();
    await text('Continue workout').click();
    await shown('WorkoutPage');
    // The save failed on the server, yet the typed value is there again after "Continue workout",
    // so the run was kept in the app.
    expect(await page.getByTestId('repsField').inputValue()).toBe('9');
  });

  it('after a run left without values, the gate\'s "Cancel" leaves the tabs working', async () => {
    await openWorkout('My Arm Day');
    const { page } = app;
    await button('START WORKOUT').click();
    await shown('WorkoutPage');
    // With nothing entered there is nothing to save, so Back goes straight to the workout without
    // a question.
    await back();
    await shown('MyWorkout');
    await back();
    await shown('MyWorkouts');
    await page.getByRole('button', { name: 'Quick Legs', exact: true }).click();
    await shown('MyWorkout');
    await menu('Edit exercises');
    await text('Workout In Progress').waitFor();
    await button('Cancel').click();
    await text('Workout In Progress').waitFor({ state: 'detached' });
    // Cancelling must leave edit mode closed; its add button would otherwise be on the screen.
    expect(await text('Add more exercises').count()).toBe(0);
    // The two tab changes show that neither the abandoned run nor the closed dialog still holds
    // the navigation.
    await page.getByRole('tab', { name: /Activity/ }).click();
    await shown('MainActivity');
    await page.getByRole('tab', { name: /Classes/ }).click();
    await shown('Videos');
  });
});
