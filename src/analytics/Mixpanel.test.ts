/*
 * Checks which calls the product-analytics wrapper makes, with a recording fake in place of the
 * platform service. The token is set first, then the wrapper is loaded, and the call made by that
 * load stays in the shared recorder for the first test. The later tests clear the recorder, fix
 * the clock, run one wrapper method and compare what was recorded. The load test therefore has to
 * come before the group that clears.
 */
import { resetSettingsForTests, setSettingsForTests } from '../api/settings';
import { productAnalyticsRecorder } from '../platform/productAnalytics/productAnalytics.fake';
import { config, liveClass, onDemandClass } from './testFixtures';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name. The recorder imported above comes from the same module, so it sees the
// wrapper's calls.
jest.mock('../platform/productAnalytics/productAnalytics', () =>
  require('../platform/productAnalytics/productAnalytics.fake'),
);

// Loading the wrapper starts the service, so it is loaded after the token is set.
setSettingsForTests({ EXPO_PUBLIC_MIXPANEL_TOKEN: 'mp-token-3f9a' });
/**
 * A `require` runs in its place, after the token is set; an `import` would be lifted above that
 * line. The cast gives back the types that `require` loses.
 */
const { Mixpanel } = require('./Mixpanel') as typeof import('./Mixpanel');
// The settings are needed only during the load, so they are put back before any test runs.
resetSettingsForTests();

/**
 * Flattens each recorded call to one list, such as ['identify', 'user-7'], which can be compared
 * with a plain literal.
 */
const sent = () => productAnalyticsRecorder.calls.map(({ method, args }) => [method, ...args]);

describe('Mixpanel', () => {
  it('started the service with the project token when it was loaded', () => {
    // Relies on nothing having cleared the recorder since the load. The expected argument is the
    // word 'set', not the token itself.
    expect(sent()).toEqual([['start', 'set']]);
  });
});

// Clearing before each test also drops the start call of the load, so the expected lists hold only
// what the tested method sent.
describe('Mixpanel operations', () => {
  beforeEach(() => {
    productAnalyticsRecorder.clear();
    // The clock stands at 21:37:09.456 UTC. `last_workout_viewed` expects 21:37:09, in UTC and
    // without milliseconds, while `date_favorited` expects the local 18:07:09. The tests thus need
    // a time zone 3 h 30 min behind UTC on that date.
    jest.useFakeTimers({ now: new Date('2024-03-05T21:37:09.456Z') });
  });
  afterEach(() => jest.useRealTimers());

  // What `onDemandClass` turns into with `config`; the view, performed and favorite rows share it
  // and add their own fields.
  const classFields = {
    workout_title: 'Hill Climb',
    workout_type: 'On Demand',
    workout_category: 'Endurance',
    workout_duration: 1200,
    workout_equipment: ['Indoor Cycle', 'Popular'],
    fitness_level: 'Intermediate',
    music: ['Rock', 'Pop'],
    instructor: 'Ana Silva',
  };

  // Each row holds a name, the action and the full list of calls in order, so an extra or missing
  // call fails too. The first filtering row passes a difficulty tag that is expected nowhere in
  // the event.
  it.each<[string, () => void, unknown[][]]>([
    [
      'socialEngagement',
      () =>
        Mixpanel.socialEngagement({
          social_account: 'Instagram',
          link_url: 'https://instagram.com/velmora',
          link_text: 'Icon',
        }),
      [
        [
          'track',
          'Social Engagement',
          {
            social_account: 'Instagram',
            link_url: 'https://instagram.com/velmora',
            link_text: 'Icon',
          },
        ],
      ],
    ],
    [
      'filtering',
      () =>
        Mixpanel.filtering({
          duration: [10, 45],
          trainers: [{ first_name: 'Ana', last_name: 'Silva' }],
          tags: {
            equipment: [{ name: 'Indoor Cycle' }],
            music: [],
            difficulty: [{ name: 'Beginner' }],
          },
        }),
      [
        [
          'track',
          'Filtering',
          {
            class_length: [10, 45],
            class_type: ['Indoor Cycle'],
            music: [],
            instructors: ['Ana Silva'],
          },
        ],
      ],
    ],
    [
      'filtering without a duration',
      () => Mixpanel.filtering({ trainers: [], tags: {} }),
      [['track', 'Filtering', { class_length: 0, class_type: [], music: [], instructors: [] }]],
    ],
    [
      'viewWorkout.info',
      () => Mixpanel.viewWorkout.info(onDemandClass, config),
      [['track', 'View Workout', classFields]],
    ],
    [
      'viewWorkout.user',
      () => Mixpanel.viewWorkout.user('user-7'),
      [
        ['identify', 'user-7'],
        ['setPeopleProperty', 'last_workout_viewed', '2024-03-05T21:37:09'],
      ],
    ],
    [
      'workoutPerformed.start',
      () => Mixpanel.workoutPerformed.start(),
      [['timeEvent', 'Workout Performed']],
    ],
    [
      'workoutPerformed.end',
      () => Mixpanel.workoutPerformed.end({ ...onDemandClass, watch_time: 841 }, config),
      [
        [
          'track',
          'Workout Performed',
          { ...classFields, workout_completed: true, watch_time: 841 },
        ],
      ],
    ],
    [
      'favorites.classInfo',
      () => Mixpanel.favorites.classInfo(onDemandClass, config),
      [['track', 'Favorites', { ...classFields, date_favorited: '2024-03-05T18:07:09' }]],
    ],
    [
      'navigationLinks',
      () => Mixpanel.navigationLinks({ link_text: 'Train', link_url: null }),
      [['track', 'Navigation Links', { link_text: 'Train', link_url: null }]],
    ],
    [
      'signIn',
      () => Mixpanel.signIn('user-7'),
      [
        ['identify', 'user-7'],
        ['incrementPeopleProperty', 'Sign In', 1],
      ],
    ],
  ])('%s', (_case, act, expected) => {
    act();
    expect(sent()).toEqual(expected);
  });

  // The limit is strict: 70 % of the 1200 in `workout_duration` is 840, which doesn't count as
  // completed, while 841 does. Without a video file even 3000 gives false.
  it.each([
    ['exactly 70 % watched', onDemandClass, 840, false],
    ['just past 70 % watched', onDemandClass, 841, true],
    ['a class without a video file', liveClass, 3000, false],
  ])('reports workout_completed for %s', (_case, record, watchTime, completed) => {
    Mixpanel.workoutPerformed.end({ ...record, watch_time: watchTime }, config);
    // `args[0]` is the event name and `args[1]` its properties; `toMatchObject` leaves the other
    // class fields unchecked.
    expect(productAnalyticsRecorder.calls[0].args[1]).toMatchObject({
      workout_completed: completed,
      watch_time: watchTime,
    });
  });

  it('sends "On Demand" for a live class too, and null without a difficulty tag', () => {
    Mixpanel.viewWorkout.info(liveClass, config);
    expect(productAnalyticsRecorder.calls[0].args[1]).toMatchObject({
      workout_type: 'On Demand',
      workout_category: '',
      fitness_level: null,
    });
  });
});
