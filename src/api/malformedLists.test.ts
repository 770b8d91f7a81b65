/*
 * Runs the API's list calls, the live schedule parser and the set condenser on lists that mix
 * records with other values, and checks that one bad entry does not cost the caller the rest. The
 * API cases share one fetch mock: `answer` sets the body, then the call runs and its result is
 * compared. Settings and the stored session are written before each test because the calls read
 * both.
 */
import { parseLiveSchedule } from '../classes/live/liveRules';
import { condenseSets } from '../state/activity';
import { api } from './index';
import { resetSettingsForTests, setSettingsForTests } from './settings';
import { setToken } from './session';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('../platform/secureStore', () => require('../platform/secureStore/secureStore.fake'));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(async () => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // A production build accepts only https addresses, so these must stay https.
  setSettingsForTests({
    EXPO_PUBLIC_APP_ENV: 'production',
    EXPO_PUBLIC_CONTENT_URL: 'https://content.velmora.test',
    EXPO_PUBLIC_ACCOUNT_URL: 'https://account.velmora.test',
  });
  await setToken({ sessionKey: 's-1', userID: 'u-1' });
});

afterEach(resetSettingsForTests);

function answer(body: unknown) {
  // Each fetch gets this same Response, whose body can be read only once: call `answer` again
  // before a second request.
  fetchMock.mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
}

// What a broken service may put among the entries: no record, a text, a number, a list, a record without fields.
const good = { uuid: 'good-1', name: 'Kept' };
const malformed = [null, 'text', 7, ['nested'], {}, good];
/**
 * `{}` stays because an entry need only be a record, whatever its fields; the nested array goes
 * although `typeof` calls it an object.
 */
const kept = [{}, good];

describe('a list answer with entries that are not records', () => {
  // Each row holds a name, the call, a wrapper that puts the list into that call's answer shape,
  // and the expected data. In the month row, days whose value is no list disappear altogether.
  it.each<[string, () => Promise<{ data: unknown }>, (list: unknown[]) => unknown, unknown]>([
    ['classes', () => api.classes.get.query('?x=1'), (list) => list, kept],
    ['live classes of a day', () => api.classes.get.liveByDay('2026-12-05', 'UTC'), (l) => l, kept],
    ['trainers', () => api.trainers.get(), (list) => list, kept],
    ['tags', () => api.tags.get(), (list) => list, kept],
    ['tag types', () => api.tags.getTypes(), (list) => list, kept],
    ['equipment', () => api.equipment.getAll(), (list) => list, kept],
    ['workouts', () => api.workouts.getAll('?level=Beginner'), (list) => list, kept],
    ['My Workouts', () => api.myWorkouts.get(), (list) => list, kept],
    [
      'exercises by body group',
      () => api.exercises.getAll('?sort_by=body_group'),
      (list) => ({ Full: list, Upper: list, Lower: [] }),
      { Full: kept, Upper: kept, Lower: [] },
    ],
    [
      "a month's days",
      () => api.workoutSummary.get('?user_id=u-1'),
      (list) => ({ data: { '2026-12-05': list, '2026-12-06': null, '2026-12-07': 'x' } }),
      { '2026-12-05': kept },
    ],
  ])('%s: skipped, the rest kept', async (_name, call, wrap, expected) => {
    answer(wrap(malformed));
    const result = await call();
    expect(result.data).toEqual(expected);
  });

  it('exercise search: skipped, the rest kept', async () => {
    answer(malformed);
    expect(await api.exercises.search(['Upper'], 'curl', [])).toEqual({
      success: true,
      data: kept,
    });
  });

  it('the live schedule: entries that are no class with a start are skipped', () => {
    const live = { uuid: 'live-1', start_time: '2026-12-05T15:00:00Z' };
    // Here `{}` and the entry without a start are dropped too, since the schedule is keyed by day.
    expect(parseLiveSchedule(JSON.stringify([null, 'text', {}, { uuid: 'x' }, live]))).toEqual({
      '2026-12-05': [live],
    });
  });

  it("a routine's sets: entries that are not records count for nothing", () => {
    const sets = [null, 'text', { index: 0, reps: 10, weight: 50, exercise: { name: 'Curl' } }];
    // With one set of 10 reps at 50, `totalWeight` is 50: the weight is not multiplied by the
    // reps.
    expect(condenseSets(sets as never)).toEqual([
      {
        name: 'Curl',
        totalReps: 10,
        totalWeight: 50,
        totalSets: 1,
        sets: [{ reps: 10, weight: 50 }],
      },
    ]);
    // A value that is no list at all gives an empty result instead of throwing.
    expect(condenseSets({} as never)).toEqual([]);
  });
});
