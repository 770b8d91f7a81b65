/*
 * Checks the ordered list of effects planned for a tab press or a header back press. A case
 * describes the app's situation, `leaveState` turns it into a store state, `leaveInputOf` joins
 * that with the control and the time, and `planLeave` returns the plan. Whole plans are compared
 * as lists of short texts, while tests that care about an effect's payload look at the raw effects
 * instead. `NOW` serves as the fake clock, as the state's reference time and as the input's time,
 * so ages given in seconds come out exact at the 120-second limit.
 */
import { localTimeStamp } from '../api/time';
import { leaveInputOf } from './leaveExecutor';
import { planLeave, type LeaveControl, type LeaveEffect, type TabName } from './leaveRules';
import {
  NOW,
  bikeLink,
  blankSets,
  enteredSets,
  leaveState,
  liveClass,
  onDemandClass,
  type LeaveCase,
} from './leaveTestState';

// The clock has to stand at `NOW` before a state is read, because `leaveState` places a class's
// start time relative to `NOW`. With a running clock, a class of 120 s could measure slightly more
// and land on the save-dialog path.
beforeEach(() => {
  // The class summary measures its length against the wall clock.
  jest.useFakeTimers({ now: NOW });
});
// Runs after a failed test as well, so the frozen clock does not outlast the test that set it.
afterEach(() => jest.useRealTimers());

/** One short name per effect, so a plan reads as a line. */
function step(effect: LeaveEffect): string {
  // Four effect types carry a detail worth reading in a plan; the others shrink to their type.
  // Payloads such as the route parameters of `open`, the end time or the watched stretch are
  // dropped here, so a plan compared through `step` says nothing about them.
  switch (effect.type) {
    case 'open':
      return `open ${effect.route}`;
    case 'toggleQuickStartModal':
      return `quickStart ${effect.modal}`;
    case 'logClassEvent':
      return `log ${effect.event}`;
    case 'logActivityEvent':
      return `log ${effect.event}`;
    default:
      return effect.type;
  }
}

/**
 * Runs the whole path for one case: state, then input, then plan. It returns the effects
 * unshortened, so a test can map them through `step` or inspect their payloads.
 */
function plan(control: LeaveControl, c: LeaveCase): LeaveEffect[] {
  return planLeave(leaveInputOf(leaveState(c), control, NOW));
}

/**
 * Shorthands for the two kinds of control. A back press may carry the route parameters of its
 * screen, where `prevScreen` is looked up; a tab press has none.
 */
const tab = (name: TabName): LeaveControl => ({ kind: 'tab', tab: name });
const back = (params?: Record<string, unknown>): LeaveControl => ({ kind: 'back', params });

/**
 * These texts must match what `step` builds, which is "log " followed by the event's own text.
 * Changing an event's text in `uxcamEvents` therefore fails the rows that use it.
 */
const LEFT = 'log classes - left class';
const COMPLETED = 'log classes - completed class';
const NAV_ICON = 'log activity - activity bottom nav icon';
/**
 * An open class that started `startedAgo` seconds before `NOW`, or never when null. Spread into a
 * larger case, it combines with equipment, a ride, a workout or a bike link.
 */
const classAt = (startedAgo: number | null, record = onDemandClass, pausedSeconds = 0) => ({
  classOpen: { record, startedAgo, pausedSeconds },
});

// The expected order is orientation, navigation event, watched stretch, train reload and bike
// release, followed by what the running activity calls for. A workout is looked at first, then a
// ride, then a class.
describe('a tab press', () => {
  // Equipment is selected, so without the edit flag this press would open `MainTrain`. The flag
  // turns that into `Train` followed by one pop, so the order of the last two steps matters.
  it('Train while a user workout is edited brings the tab forward and pops one screen', () => {
    const state = leaveState({ equipment: ['RA6'] });
    // `LeaveCase` has no field for the edit mode, so the flag is laid over a finished state. The
    // copies keep the other workout fields and leave `state` unchanged.
    const editing = { ...state, myWorkouts: { ...state.myWorkouts, workoutEditMode: true } };
    const effects = planLeave(leaveInputOf(editing, tab('Train'), NOW)).map(step);
    // This list is compared unfiltered, so `navigationLinks` appears in it, unlike in the table
    // rows below.
    expect(effects).toEqual([
      'lockPortrait',
      'navigationLinks',
      'reloadTrainData',
      'open Train',
      'goBack',
    ]);
  });

  it.each<[string, TabName, LeaveCase, string[]]>([
    ['Classes, nothing running', 'Classes', {}, ['unlockOrientation', 'open Videos']],
    [
      'Train without equipment',
      'Train',
      {},
      ['lockPortrait', 'reloadTrainData', 'open EquipmentSelect'],
    ],
    [
      'Train with equipment',
      'Train',
      { equipment: ['RA6'] },
      ['lockPortrait', 'reloadTrainData', 'open MainTrain'],
    ],
    ['Activity', 'Activity', {}, ['unlockOrientation', NAV_ICON, 'open MainActivity']],
    ['More', 'More', {}, ['unlockOrientation', 'open Settings']],
    [
      'More with a bike link stored',
      'More',
      { link: bikeLink() },
      ['unlockOrientation', 'releaseBikeLink', 'open Settings'],
    ],
    [
      'Train during a workout with a value entered',
      'Train',
      { workout: enteredSets, equipment: ['RA6'] },
      ['lockPortrait', 'reloadTrainData', 'openWorkoutExit'],
    ],
    [
      'Activity during a workout with a value entered',
      'Activity',
      { workout: enteredSets },
      ['unlockOrientation', 'openWorkoutExit'],
    ],
    [
      'Classes during a workout without values',
      'Classes',
      { workout: blankSets },
      ['unlockOrientation', 'open Videos'],
    ],
    [
      'Train during a workout without values, no equipment',
      'Train',
      { workout: blankSets },
      ['lockPortrait', 'reloadTrainData', 'open MainTrain'],
    ],
    [
      'Activity during a workout without values',
      'Activity',
      { workout: blankSets },
      ['unlockOrientation', 'open Activity'],
    ],
    [
      'More during a workout without values',
      'More',
      { workout: blankSets },
      ['unlockOrientation', 'open More'],
    ],
    [
      'Classes during a running ride, link kept',
      'Classes',
      { ride: { stopped: false }, link: bikeLink() },
      ['unlockOrientation', 'quickStart stop'],
    ],
    [
      'Train during a running ride: portrait all the same',
      'Train',
      { ride: { stopped: false } },
      ['lockPortrait', 'reloadTrainData', 'quickStart stop'],
    ],
    [
      'Activity after the ride was stopped',
      'Activity',
      { ride: { stopped: true } },
      ['unlockOrientation', 'quickStart areYouSure'],
    ],
    [
      'Classes, class of 120 s',
      'Classes',
      classAt(120),
      ['unlockOrientation', LEFT, 'endClass', 'resetPlayer', 'open Videos'],
    ],
    [
      'Classes, class of 121 s on demand',
      'Classes',
      classAt(121),
      ['unlockOrientation', 'pausePlayer', 'pauseRide', 'setPlayerEndTime', 'openClassSave'],
    ],
    [
      'Classes, class of 121 s live',
      'Classes',
      classAt(121, liveClass),
      ['unlockOrientation', 'setPlayerEndTime', 'openClassSave'],
    ],
    [
      'Classes, class started 130 s ago with 10 s paused',
      'Classes',
      classAt(130, onDemandClass, 10),
      ['unlockOrientation', LEFT, 'endClass', 'resetPlayer', 'open Videos'],
    ],
    [
      'Classes, class never started',
      'Classes',
      classAt(null),
      ['unlockOrientation', LEFT, 'endClass', 'resetPlayer', 'open Videos'],
    ],
    [
      'Classes, class never started, threshold reached and unsaved',
      'Classes',
      { ...classAt(null), completedClass: { threshold: true, saveClassCompleted: false } },
      ['unlockOrientation', COMPLETED, 'markClassSaved', 'endClass', 'resetPlayer', 'open Videos'],
    ],
    [
      'Classes, short class already saved',
      'Classes',
      { ...classAt(30), completedClass: { threshold: true, saveClassCompleted: true } },
      ['unlockOrientation', 'endClass', 'resetPlayer', 'open Videos'],
    ],
    [
      'Classes, threshold not reached, linked bike: released by the leave only',
      'Classes',
      { ...classAt(60), link: bikeLink() },
      ['unlockOrientation', LEFT, 'endClass', 'releaseBikeLink', 'resetPlayer', 'open Videos'],
    ],
    [
      'Train during a short class without equipment',
      'Train',
      classAt(10),
      ['lockPortrait', 'reloadTrainData', LEFT, 'endClass', 'resetPlayer', 'open EquipmentSelect'],
    ],
    [
      'Train during a short class with equipment',
      'Train',
      { ...classAt(10), equipment: ['G9'] },
      ['lockPortrait', 'reloadTrainData', LEFT, 'endClass', 'resetPlayer', 'open MainTrain'],
    ],
    [
      'Activity during a short class: the tab, no nav-icon event',
      'Activity',
      classAt(10),
      ['unlockOrientation', LEFT, 'endClass', 'resetPlayer', 'open Activity'],
    ],
    [
      'More during a short class',
      'More',
      classAt(10),
      ['unlockOrientation', LEFT, 'endClass', 'resetPlayer', 'open More'],
    ],
    [
      'a workout goes before a ride and a class',
      'Classes',
      { workout: enteredSets, ride: { stopped: false }, ...classAt(300) },
      ['unlockOrientation', 'openWorkoutExit'],
    ],
    [
      'a ride goes before a class',
      'Classes',
      { ride: { stopped: false }, ...classAt(300) },
      ['unlockOrientation', 'quickStart stop'],
    ],
  ])('%s', (_name, name, c, expected) => {
    // The table's limits are exact: 120 s still leaves at once, 121 s asks to save, and 130 s with
    // 10 s paused counts as 120 and leaves. Rows whose class runs past the limit end in
    // `openClassSave` with no `open` step, since the user stays on the screen.
    const effects = plan(tab(name), c);
    const steps = effects.map(step);
    // "Navigation Links" goes second and exactly once, whatever follows.
    expect(steps.filter((s) => s === 'navigationLinks')).toHaveLength(1);
    // Index 0 holds the orientation effect, which is why the navigation event is expected at index
    // 1.
    expect(steps[1]).toBe('navigationLinks');
    // The rows omit `navigationLinks`, so it is filtered out before comparing. For "Classes,
    // nothing running" the plan is `unlockOrientation`, `navigationLinks`, `open Videos`, and the
    // row lists the first and last. The equality also fixes the order and rules out extra effects.
    expect(steps.filter((s) => s !== 'navigationLinks')).toEqual(expected);
  });

  // Progress 95.6 lies past the tracking start of 40, so the stretch is reported. The end is
  // rounded to 96 while the start passes through as it is.
  it('reports the watched stretch of an on-demand class before anything else happens', () => {
    const c = {
      classOpen: {
        record: onDemandClass,
        startedAgo: 300,
        tracking: { startTrack: 40, progress: 95.6 },
      },
    };
    const effects = plan(tab('Classes'), c);
    // Only the first three effects matter here. The class is 300 s old, so the save-dialog effects
    // follow them and are covered by the table above.
    expect(effects.slice(0, 3)).toEqual([
      { type: 'unlockOrientation' },
      { type: 'navigationLinks', tab: 'Classes' },
      { type: 'reportClassView', classUuid: 'class-od', view: { start_time: 40, end_time: 96 } },
    ]);
  });

  // Each row breaks one condition of the report and meets the others. The first has no tracking,
  // the second has progress 40 that is not greater than the start 40, and the third has a stretch
  // from 0 to 90 but a record without `video_file`.
  it.each<[string, LeaveCase['classOpen']]>([
    ['not tracking', { record: onDemandClass, startedAgo: 300 }],
    [
      'progress at the tracking start',
      { record: onDemandClass, startedAgo: 300, tracking: { startTrack: 40, progress: 40 } },
    ],
    [
      'a live class',
      { record: liveClass, startedAgo: 300, tracking: { startTrack: 0, progress: 90 } },
    ],
  ])('reports no watched stretch when %s', (_name, classOpen) => {
    const steps = plan(tab('Classes'), { classOpen }).map(step);
    // `step` returns the bare type for this effect, so the plain name is enough to detect it
    // anywhere in the plan.
    expect(steps).not.toContain('reportClassView');
  });

  // At 600 s the class is past the limit, so the plan sets an end time. The raw effect is compared
  // because `step` would drop the value, and its position in the plan is left to the table.
  it('stamps the end time of the save-dialog path with the local time of now', () => {
    const effects = plan(tab('Classes'), classAt(600));
    expect(effects).toContainEqual({ type: 'setPlayerEndTime', value: localTimeStamp(NOW) });
  });

  // At 90 s the class is short enough to be left at once, which is the path that logs. `uuid` and
  // `title` come from the class record, `class_uuid` and `summary` from the summary; where both
  // hold a key, the record wins.
  it('logs the class record laid over its summary, with the whole config record', () => {
    // The state is kept in a variable so that the logged config can be compared with the very
    // state the plan was made from.
    const state = leaveState(classAt(90));
    const effects = planLeave(leaveInputOf(state, tab('More'), NOW));
    const logged = effects.find((e) => e.type === 'logClassEvent');
    // `toMatchObject` accepts further fields in the logged record, so only the named ones are
    // pinned. The length of 90 is the class's age with no paused time taken off.
    expect(logged).toMatchObject({
      config: state.config,
      record: {
        uuid: 'class-od',
        title: 'Hill Climb',
        class_uuid: 'class-od',
        summary: { length: 90 },
      },
    });
  });
});

// Back presses plan no orientation change, navigation event or train reload, so these rows list
// the complete plan and need no filter.
describe('a back press', () => {
  it.each<[string, LeaveCase, Record<string, unknown> | undefined, string[]]>([
    ['nothing running', {}, undefined, ['goBack']],
    ['a stored bike link', { link: bikeLink() }, undefined, ['releaseBikeLink', 'goBack']],
    [
      'a prevScreen naming a route',
      {},
      { prevScreen: { main: 'SearchExercises', params: { id: 'w1' } } },
      ['open SearchExercises'],
    ],
    ['a prevScreen naming no route', {}, { prevScreen: { main: 'Nowhere' } }, ['goBack']],
    ['a prevScreen that is no record', {}, { prevScreen: 'MainTrain' }, ['goBack']],
    ['a workout with a value entered', { workout: enteredSets }, undefined, ['openWorkoutExit']],
    [
      'a workout without values',
      { workout: blankSets },
      { prevScreen: { main: 'Settings' } },
      ['goBack'],
    ],
    ['a running ride', { ride: { stopped: false } }, undefined, ['quickStart stop']],
    [
      'a stopped ride: still the stop dialog',
      { ride: { stopped: true } },
      undefined,
      ['quickStart stop'],
    ],
    [
      'a class opened on the bike-connection stack, not yet started',
      { ...classAt(null), link: bikeLink() },
      undefined,
      [LEFT, 'endClass', 'releaseBikeLink', 'resetPlayer', 'open Videos'],
    ],
    [
      'a class of 121 s: the screen stays',
      classAt(121),
      { prevScreen: { main: 'Settings' } },
      ['pausePlayer', 'pauseRide', 'setPlayerEndTime', 'openClassSave'],
    ],
  ])('%s', (_name, c, params, expected) => {
    // `prevScreen` counts only when nothing is running: a workout without values goes back one
    // screen even though `Settings` is named, and a short class opens `Videos`. An unknown route
    // name or a value that is no object also falls back to `goBack`.
    expect(plan(back(params), c).map(step)).toEqual(expected);
  });

  it('opens prevScreen with a copy of its parameters', () => {
    const params = { uuid: 'w1' };
    // The empty case adds no effect ahead of the navigation, so the first effect is the `open`
    // itself.
    const [effect] = plan(back({ prevScreen: { main: 'WorkoutDetails', params } }), {});
    expect(effect).toEqual({ type: 'open', route: 'WorkoutDetails', params: { uuid: 'w1' } });
    // Equal content was checked above; this checks identity, so that a later change to the opened
    // route's parameters cannot reach the object held by `prevScreen`. The type test narrows the
    // union so that `params` can be read.
    expect(effect.type === 'open' && effect.params).not.toBe(params);
  });
});
