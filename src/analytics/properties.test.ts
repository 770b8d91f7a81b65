/*
 * Runs the property builders on small hand-made records and compares what comes back. The shared
 * fixtures are spread into variants, so a case spells out just what differs from the base class.
 * Cases using toEqual pin a whole result, those using toMatchObject pin the named fields, and key
 * order is checked apart through Object.keys because neither matcher looks at it. No case changes
 * a fixture or leaves state behind, so they can run in any order. The local date text is the one
 * result that depends on the environment, through the time zone of the test process.
 */
import type { QuickstartSummaryBody } from '../api/types';
import { config, liveClass, measurements, onDemandClass } from './testFixtures';
import {
  classAnalyticsProperties,
  classEventProperties,
  exerciseEventProperties,
  filterEventProperties,
  isWorkoutCompleted,
  localDateTime,
  quickstartEventProperties,
  tagsOfType,
  utcDateTime,
  workoutEventProperties,
  type ClassEventSource,
} from './properties';

/**
 * The two times stay 20 minutes (1200 s) apart whatever length is passed, so an expected
 * total_time of 1130 can come from the length field alone and not from subtracting the times.
 */
const summary = (length: number) => ({
  name: 'Hill Climb',
  length,
  start_time: '2024-03-05T21:00:00.000Z',
  workout_type: 'on_demand' as const,
  end_time: '2024-03-05T21:20:00.000Z',
  units: 'SI' as const,
  sample_rate: 1 as const,
  version: 0 as const,
});

describe('classEventProperties', () => {
  it('builds the class fields in order, lists joined', () => {
    const properties = classEventProperties(onDemandClass, config);

    // The fixture has no summary and no measurements, hence total_time 0 and ble_stats 'false'.
    // Equipment and music each have two matching tags, which shows the separator.
    expect(properties).toEqual({
      ble_stats: 'false',
      id: 42,
      uuid: 'c-42',
      title: 'Hill Climb',
      category: 'Endurance',
      class_duration: 1200,
      equipment: 'Indoor Cycle - Popular',
      music: 'Rock - Pop',
      fitness_level: 'Intermediate',
      instructor: 'Ana Silva',
      total_time: 0,
      workout_type: 'on_demand',
    });
    // toEqual above accepts the keys in any order, so the leading position of ble_stats needs its
    // own check.
    expect(Object.keys(properties)[0]).toBe('ble_stats');
  });

  // The explicit row type lets rows of different shapes share one table, and Partial lets each row
  // name just the fields it is about.
  it.each<[string, ClassEventSource, Partial<ReturnType<typeof classEventProperties>>]>([
    [
      'a live class without id, video, instructor or category',
      liveClass,
      { id: 0, workout_type: 'live', class_duration: 0, instructor: '', category: '' },
    ],
    [
      'a summary of 1130 seconds',
      { ...onDemandClass, summary: summary(1130) },
      { total_time: 1130 },
    ],
    ['a class never started', { ...onDemandClass, summary: summary(NaN) }, { total_time: 0 }],
    ['a summary without a length', { ...onDemandClass, summary: {} }, { total_time: 0 }],
    [
      'a video of length 0',
      { ...onDemandClass, video_file: { url: '', duration: 0 } },
      { class_duration: 0 },
    ],
    [
      'a class without tags',
      { ...onDemandClass, tags: undefined },
      { category: '', equipment: '', music: '', fitness_level: '' },
    ],
  ])('for %s', (_case, record, expected) => {
    // A partial match keeps a row from failing over fields it does not mention; the full record is
    // pinned by the first case.
    expect(classEventProperties(record, config)).toMatchObject(expected);
  });

  it('adds the bike totals after the class fields when the record has measurements', () => {
    // class_uuid goes in with the record, and the exact key list below would fail if it were
    // copied into the event.
    const properties = classEventProperties(
      { ...onDemandClass, summary: summary(1130), measurements, class_uuid: 'c-42' },
      config,
    );

    // Calories, distance and output are read from total, the other three from average. The sample
    // values differ from one another, so a mix-up of two fields would show.
    expect(properties).toMatchObject({
      ble_stats: 'true',
      total_time: 1130,
      calories: 305,
      distance: 13.8,
      output: 212,
      avg_resistance: 41,
      avg_rpm: 78,
      avg_speed: 27.5,
    });
    // Array comparison is order-sensitive, so this pins both which keys exist and that the six
    // bike values come after the twelve class fields.
    expect(Object.keys(properties)).toEqual([
      'ble_stats',
      'id',
      'uuid',
      'title',
      'category',
      'class_duration',
      'equipment',
      'music',
      'fitness_level',
      'instructor',
      'total_time',
      'workout_type',
      'calories',
      'distance',
      'output',
      'avg_resistance',
      'avg_rpm',
      'avg_speed',
    ]);
  });

  it('puts favorite_action last', () => {
    // Measurements are included on purpose: the action then has to follow the optional bike totals
    // too, not just workout_type.
    const properties = classEventProperties(
      { ...onDemandClass, measurements, favorite_action: 'removed' },
      config,
    );
    expect(Object.keys(properties).at(-1)).toBe('favorite_action');
    expect(properties.favorite_action).toBe('removed');
  });
});

describe('tagsOfType', () => {
  // The config lists just 'Pop' under music, yet 'Rock' is found as well: the listed tag supplies
  // type id 13, and every class tag with that id matches, whatever its name. The other rows each
  // break one link of that lookup and expect an empty list.
  it.each([
    ['the type of the first listed tag', config, onDemandClass, ['Rock', 'Pop']],
    ['no list for the type', { tags: {} }, onDemandClass, []],
    ['an empty list for the type', { tags: { music: [] } }, onDemandClass, []],
    ['no tags in the config at all', {}, onDemandClass, []],
    ['a class without tags', config, { ...onDemandClass, tags: undefined }, []],
  ])('finds by %s', (_case, settings, record, expected) => {
    expect(tagsOfType(record, settings, 'music').map((tag) => tag.name)).toEqual(expected);
  });
});

describe('classAnalyticsProperties', () => {
  // Here lists stay arrays instead of joined text, and a class without a difficulty tag gives null
  // for fitness_level, while a missing category gives an empty text.
  it.each([
    [
      'an on-demand class',
      onDemandClass,
      {
        workout_title: 'Hill Climb',
        workout_type: 'On Demand',
        workout_category: 'Endurance',
        workout_duration: 1200,
        workout_equipment: ['Indoor Cycle', 'Popular'],
        fitness_level: 'Intermediate',
        music: ['Rock', 'Pop'],
        instructor: 'Ana Silva',
      },
    ],
    [
      'a live class without category or difficulty tags',
      liveClass,
      {
        workout_title: 'Morning Ride',
        workout_type: 'On Demand',
        workout_category: '',
        workout_duration: 0,
        workout_equipment: ['Indoor Cycle'],
        fitness_level: null,
        music: [],
        instructor: '',
      },
    ],
  ])('for %s', (_case, record, expected) => {
    expect(classAnalyticsProperties(record, config)).toEqual(expected);
  });
});

describe('isWorkoutCompleted', () => {
  // Replaces the video alone, so the threshold moves with the duration: 840 s for a 1200 s video,
  // 63 s for a 90 s one.
  const withVideo = (duration: number) => ({
    ...onDemandClass,
    video_file: { url: 'https://cdn.example.com/v.m3u8', duration },
  });

  // The limit itself does not count: 840 × 10 equals 1200 × 7 = 8400, which is not greater, while
  // 841 gives 8410. A record without a video is false however long the watch time.
  it.each([
    ['exactly 70 % of 1200 s', withVideo(1200), 840, false],
    ['one second past 70 % of 1200 s', withVideo(1200), 841, true],
    // 0.7 × 90 is 62.99999999999999 in floating point
    ['exactly 70 % of 90 s', withVideo(90), 63, false],
    ['a fraction past 70 % of 90 s', withVideo(90), 63.1, true],
    ['the whole video', withVideo(1200), 1200, true],
    ['nothing watched', withVideo(1200), 0, false],
    ['a class without a video file', liveClass, 5000, false],
  ])('%s', (_case, record, watched, expected) => {
    expect(isWorkoutCompleted(record, watched)).toBe(expected);
  });
});

describe('filterEventProperties', () => {
  it('joins every list and takes the two minutes of the duration', () => {
    // The first duration entry becomes min_length and the second max_length. The empty difficulty
    // list shows that joining nothing gives an empty text, not undefined.
    expect(
      filterEventProperties({
        duration: [10, 45],
        trainers: [
          { first_name: 'Ana', last_name: 'Silva' },
          { first_name: 'Ben', last_name: 'Okafor' },
        ],
        tags: {
          equipment: [{ name: 'Indoor Cycle' }, { name: 'Mat' }],
          music: [{ name: 'Rock' }],
          difficulty: [],
        },
      }),
    ).toEqual({
      min_length: 10,
      max_length: 45,
      class_type: 'Indoor Cycle - Mat',
      fitness_level: '',
      music: 'Rock',
      instructors: 'Ana Silva - Ben Okafor',
    });
  });
});

describe('exerciseEventProperties', () => {
  // The second row mixes absent keys with explicit nulls, since both have to end up as an empty
  // text. The uuid is passed through as it is.
  it.each([
    [
      'a full record',
      {
        uuid: 'e-1',
        name: 'Chest Press',
        attachment: 'Handle',
        body_group: 'Upper',
        compatible_equipment: [{ name: 'Multi Gym' }, { name: 'Functional Trainer' }],
        general_equipment: 'Multi Gym',
        info: 'Press forward.',
        primary_muscle_group: 'Chest',
        secondary_muscle_group: 'Arms',
        status: 'active',
      },
      {
        attachment: 'Handle',
        body_group: 'Upper',
        compatible_equipment: 'Multi Gym - Functional Trainer',
        general_equipment: 'Multi Gym',
        info: 'Press forward.',
        name: 'Chest Press',
        primary_muscle_group: 'Chest',
        secondary_muscle_group: 'Arms',
        status: 'active',
        uuid: 'e-1',
      },
    ],
    [
      'missing and null fields',
      { uuid: 'e-2', name: 'Squat', secondary_muscle_group: null, attachment: null },
      {
        attachment: '',
        body_group: '',
        compatible_equipment: '',
        general_equipment: '',
        info: '',
        name: 'Squat',
        primary_muscle_group: '',
        secondary_muscle_group: '',
        status: '',
        uuid: 'e-2',
      },
    ],
  ])('from %s', (_case, exercise, expected) => {
    expect(exerciseEventProperties(exercise)).toEqual(expected);
  });
});

describe('workoutEventProperties', () => {
  it('reads a workout with its summary laid over it', () => {
    const workout = {
      uuid: 'w-9',
      name: 'Upper Body Blast',
      equipment: ['Multi Gym', 'Bench'],
      level: 'Beginner',
      index: 3,
      instructor: { first_name: 'Ben', last_name: 'Okafor' },
      free_weights: ['Dumbbells'],
      summary_sets: [],
    };
    // These fields are spread after the workout, so on a shared key such as name the summary's
    // value would win.
    const summaryFields = {
      name: 'Upper Body Blast',
      workout_uuid: 'w-9',
      workout_type: 'routine',
      start_time: '2024-03-05T21:00:00Z',
      end_time: '2024-03-05T21:40:00Z',
      status: 'finished',
    };

    // summary_sets is in the input but not in the expected record: the builder picks its fields
    // one by one, so extra input does not leak into the event. Keys that neither part supplies
    // come out as empty texts.
    expect(workoutEventProperties({ ...workout, ...summaryFields })).toEqual({
      category: '',
      index: 3,
      name: 'Upper Body Blast',
      equipment: 'Multi Gym - Bench',
      type: '',
      style: '',
      level: 'Beginner',
      general_equipment: '',
      status: 'finished',
      instructor: 'Ben Okafor',
      info: '',
      body_group: '',
      free_weights: 'Dumbbells',
      uuid: 'w-9',
      workout_uuid: 'w-9',
      user_uuid: '',
      workout_type: 'routine',
      start_time: '2024-03-05T21:00:00Z',
      end_time: '2024-03-05T21:40:00Z',
    });
  });

  it('gives index 0, an unchanged uuid and empty texts for a bare record', () => {
    // uuid is the one field here without a fallback, so a bare record leaves it undefined while
    // the texts become empty and the index 0.
    expect(workoutEventProperties({})).toMatchObject({
      index: 0,
      uuid: undefined,
      name: '',
      equipment: '',
      instructor: '',
      free_weights: '',
    });
  });
});

describe('quickstartEventProperties', () => {
  // NaN has the type number, so a plain typeof check would let it through; this row holds the
  // finite check in place.
  it.each([
    ['a saved ride', 1834, 1834],
    ['a length that is not a number', NaN, 0],
  ])('for %s', (_case, length, totalTime) => {
    const ride: QuickstartSummaryBody = {
      summary: { ...summary(length), name: 'Quick Start', workout_type: 'quick_start' },
      measurements,
    };
    expect(quickstartEventProperties(ride)).toEqual({
      calories: 305,
      distance: 13.8,
      output: 212,
      avg_resistance: 41,
      avg_rpm: 78,
      avg_speed: 27.5,
      total_time: totalTime,
      workout_type: 'quick_start',
    });
  });
});

describe('date texts', () => {
  // The milliseconds are not zero, so both cases also show that the fraction is cut off.
  const at = new Date('2024-03-05T21:37:09.456Z');

  it("writes the local time without zone (St. John's is 3:30 behind in March)", () => {
    // 21:37:09 UTC less 3:30 is 18:07:09. This holds when the test process runs in the St. John's
    // zone; with another zone the same code gives another text.
    expect(localDateTime(at)).toBe('2024-03-05T18:07:09');
  });

  it('writes UTC without zone for people properties', () => {
    // Same instant as above, but the hour stays 21 because this text does not depend on the
    // process time zone.
    expect(utcDateTime(at)).toBe('2024-03-05T21:37:09');
  });
});
