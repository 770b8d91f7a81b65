/*
 * Checks what the session-recording wrapper hands to the platform service, with a recording fake
 * in its place. It first checks the catalogue of event texts, then runs wrapper methods and
 * compares the recorded calls. The table covers the three ways an event goes out: with properties
 * built from a record, with the record as given, or by its name alone. The recorder is shared by
 * the whole suite, so it is emptied before each test.
 */
import { sessionRecordingRecorder } from '../platform/sessionRecording/sessionRecording.fake';
import { createConfigState } from '../state/config';
import { createFilterInfo } from '../state/filters';
import { config, liveClass, measurements, onDemandClass } from './testFixtures';
import { Uxcam } from './Uxcam';
import { uxcamEvents } from './uxcamEvents';

// The factory has to require the fake itself, as Jest lifts this call above the imports. That
// lifting also lets the wrapper be imported normally and still get the fake.
jest.mock('../platform/sessionRecording/sessionRecording', () =>
  require('../platform/sessionRecording/sessionRecording.fake'),
);

// Without this, calls of an earlier test would show up in the exact comparisons below.
beforeEach(() => sessionRecordingRecorder.clear());

/**
 * Turns each call into one list with the method name first, so a test checks method, arguments and
 * order together.
 */
const sent = () => sessionRecordingRecorder.calls.map(({ method, args }) => [method, ...args]);

/**
 * Collects the texts of a nested record depth first: { a: 'x', b: { c: 'y' } } gives ['x', 'y'].
 * Every value has to be a string or an object; null would throw.
 */
function leaves(node: object): string[] {
  return Object.values(node).flatMap((value) =>
    typeof value === 'string' ? [value] : leaves(value),
  );
}

describe('uxcamEvents', () => {
  it('holds 40 distinct event texts in six groups', () => {
    // The comparison of keys includes their order, so moving a group fails this test as well as
    // adding one.
    expect(Object.keys(uxcamEvents)).toEqual([
      'classes',
      'train',
      'activity',
      'quickstart',
      'bluetooth',
      'social',
    ]);
    const texts = leaves(uxcamEvents);
    expect(texts).toHaveLength(40);
    // A set drops duplicates, so a size equal to the length of 40 proves that no two events share
    // a text. Adding an event means raising both numbers.
    expect(new Set(texts).size).toBe(40);
  });
});

describe('Uxcam', () => {
  // `compatible_equipment` is a list of named records here, but the event is expected to carry the
  // text 'Multi Gym'. The missing info is expected as empty text.
  const exercise = {
    uuid: 'e-1',
    name: 'Chest Press',
    compatible_equipment: [{ name: 'Multi Gym' }],
  };
  // The summary's length 600 is expected as `total_time`, and the 78 of `avg_rpm` comes from the
  // shared `measurements`. The summary has no `workout_type`, so the 'quick_start' in the event is
  // added on the way.
  const quickstart = {
    summary: { length: 600, name: 'Quick Start' },
    measurements,
  };

  // Each row gives a name, the action and the arguments expected at `logEvent`. A row with the
  // name alone expects a list of one, so passing an undefined second argument would fail. The rows
  // with a length of 0 or an empty `workout_type` show that such values are passed on and not
  // dropped.
  it.each<[string, () => void, unknown[]]>([
    [
      'a class event with the class properties',
      () => Uxcam.logClassEvent(uxcamEvents.classes.class.joined, config, liveClass),
      ['classes - joined class', expect.objectContaining({ uuid: 'live-3', workout_type: 'live' })],
    ],
    [
      'the filters as filter properties',
      () =>
        Uxcam.logClassFiltersEvent(uxcamEvents.classes.filters.activeFilters, {
          duration: [0, 120],
          trainers: [],
          tags: { equipment: [], music: [{ name: 'Pop' }], difficulty: [] },
        }),
      [
        'classes - filters',
        {
          min_length: 0,
          max_length: 120,
          class_type: '',
          fitness_level: '',
          music: 'Pop',
          instructors: '',
        },
      ],
    ],
    [
      'the orientation record unchanged',
      () =>
        Uxcam.logOrientationEvent(uxcamEvents.classes.orientation, { orientation: 'full screen' }),
      ['classes - device orientation', { orientation: 'full screen' }],
    ],
    [
      'the exercise properties for "see details"',
      () => Uxcam.logTrainEvent(uxcamEvents.train.exercises.exerciseDetails, exercise),
      [
        'train exercises - see details',
        expect.objectContaining({
          name: 'Chest Press',
          compatible_equipment: 'Multi Gym',
          info: '',
        }),
      ],
    ],
    [
      'another train record unchanged',
      () =>
        Uxcam.logTrainEvent(uxcamEvents.train.exercises.searchExercises, { search_value: 'row' }),
      ['train exercises - search input', { search_value: 'row' }],
    ],
    [
      'a train event by its name alone',
      () => Uxcam.logTrainEvent(uxcamEvents.train.myWorkouts.create),
      ['train myWorkouts - create workout'],
    ],
    [
      'a workout as workout properties',
      () =>
        Uxcam.logTrainWorkoutEvent(uxcamEvents.train.workouts.select, {
          uuid: 'w-1',
          name: 'Legs',
        }),
      [
        'train workouts - select workout',
        expect.objectContaining({ uuid: 'w-1', name: 'Legs', index: 0 }),
      ],
    ],
    [
      'an activity event without records by its name alone',
      () => Uxcam.logActivityEvent(uxcamEvents.activity.date),
      ['activity - date selected'],
    ],
    [
      '"go to class" with the class properties',
      () => Uxcam.logActivityEvent(uxcamEvents.activity.class, onDemandClass, config),
      ['activity - go to class', expect.objectContaining({ id: 42, category: 'Endurance' })],
    ],
    [
      'another activity record unchanged',
      () =>
        Uxcam.logActivityEvent(uxcamEvents.activity.train, { workout_type: 'routine', length: 0 }),
      ['activity - train details', { workout_type: 'routine', length: 0 }],
    ],
    [
      'a saved ride as ride properties',
      () => Uxcam.logQuickstartEvent(uxcamEvents.quickstart.save, quickstart),
      [
        'quickstart - save button',
        expect.objectContaining({ total_time: 600, avg_rpm: 78, workout_type: 'quick_start' }),
      ],
    ],
    [
      'a ride event by its name alone',
      () => Uxcam.logQuickstartEvent(uxcamEvents.quickstart.pauseIcon),
      ['quickstart - pause icon'],
    ],
    [
      'a bluetooth record unchanged',
      () => Uxcam.logBluetoothEvent(uxcamEvents.bluetooth.scan, { workout_type: 'indoor_cycle' }),
      ['bluetooth - scan', { workout_type: 'indoor_cycle' }],
    ],
    [
      'a bluetooth event by its name alone',
      () => Uxcam.logBluetoothEvent(uxcamEvents.bluetooth.cancelScan),
      ['bluetooth - cancel scan'],
    ],
    [
      'a social record unchanged',
      () => Uxcam.logSocialEvent(uxcamEvents.social.shareSection, { workout_type: '' }),
      ['social - share workout', { workout_type: '' }],
    ],
  ])('logs %s', (_case, act, expected) => {
    act();
    // The outer list has one entry, so an action that logs twice or not at all fails.
    expect(sent()).toEqual([['logEvent', ...expected]]);
  });

  // Uses the records the state modules create by default, so a change of their shape that the
  // wrapper can't read shows up here.
  it("takes the store's own config slice and filter record", () => {
    // The default config is expected to yield no category or music, although the same class gives
    // 'Endurance' with the config of the fixtures. Class tags thus get their meaning from the
    // config.
    Uxcam.logClassEvent(uxcamEvents.classes.class.preview, createConfigState(), onDemandClass);
    // Untouched filters still send a full record: the range 0 to 120, and empty text for each
    // list.
    Uxcam.logClassFiltersEvent(uxcamEvents.classes.filters.activeFilters, createFilterInfo());

    expect(sent()).toEqual([
      ['logEvent', 'classes - preview class', expect.objectContaining({ category: '', music: '' })],
      [
        'logEvent',
        'classes - filters',
        {
          min_length: 0,
          max_length: 120,
          class_type: '',
          fitness_level: '',
          music: '',
          instructors: '',
        },
      ],
    ]);
  });

  // These calls go straight to the service without building properties, so keys and values must
  // arrive unchanged.
  it('sets the user identity, user properties and screen names', () => {
    Uxcam.user.setUserIdentity('ana@example.com');
    // The wrapper's `setUseProperty` is recorded as the service's `setUserProperty`; the two names
    // differ by one letter.
    Uxcam.user.setUseProperty('gender', 'female');
    Uxcam.user.setUseProperty('DOB', '1990-04-02');
    Uxcam.tagScreenName('VideoPage');

    // One list for all four calls also checks that they arrive in the order they were made, with
    // the birth date still a plain string.
    expect(sent()).toEqual([
      ['setUserIdentity', 'ana@example.com'],
      ['setUserProperty', 'gender', 'female'],
      ['setUserProperty', 'DOB', '1990-04-02'],
      ['tagScreenName', 'VideoPage'],
    ]);
  });
});
