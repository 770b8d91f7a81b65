/** @jest-environment node */
import { startDevServer, type DevServer } from '../../devserver';
import { fakeSecureStore } from '../platform/secureStore/secureStore.fake';
import { api, getEquipmentQuery, getUserID, REQUEST_TIMEOUT_MS } from './index';
import { liveScheduleSocketUrl, resetSettingsForTests, setSettingsForTests } from './settings';
import type { RoutineSummary, WorkoutRecord } from './types';
import { createLoopbackFetch } from './testing/loopbackFetch';
import { makeUpdateWorkoutBody } from './workoutUpdate';

// Jest lifts these calls above the imports, so the factory has to load the fake through require
// inside itself. The test then shares the very module whose entries it clears before each test.
jest.mock('../platform/secureStore', () => require('../platform/secureStore/secureStore.fake'));
// Uses the library's own in-memory mock, since its native storage is not available in Node.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * One instance serves the whole file and carries the cookies, which is why they are cleared before
 * each test.
 */
const loopback = createLoopbackFetch();

/**
 * Assigned in beforeAll, so it is undefined while the describe blocks and their tables are built;
 * read it inside hooks, tests or functions called from them.
 */
let server: DevServer;

/**
 * Puts each service under its own path prefix on the one server, so a logged path such as
 * /content/... tells which base a request used.
 */
function pointAt(base: string) {
  setSettingsForTests({
    EXPO_PUBLIC_APP_ENV: 'test',
    EXPO_PUBLIC_CONTENT_URL: `${base}/content`,
    EXPO_PUBLIC_ACCOUNT_URL: `${base}/account`,
    EXPO_PUBLIC_WEB_URL: `${base}/web`,
    EXPO_PUBLIC_RESIZER_URL: `${base}/resizer`,
    EXPO_PUBLIC_ASSETS_URL: `${base}/assets-store`,
    EXPO_PUBLIC_CHECK_URL: `${base}/check/204`,
  });
}

/**
 * Logs in and then stores the answer as the token, two separate steps. Either one failing stops
 * the test here, before later requests could fail for a less obvious reason.
 */
async function signIn() {
  const { email, password } = server.demoAccount;
  const result = await api.user.login({ email, password });
  if (result.error) throw new Error(`sign-in failed: ${JSON.stringify(result.error)}`);
  expect(await api.user.token.set(result.data)).toBeTruthy();
  return result.data;
}

/**
 * Matches by the start of the path, so a short prefix also catches longer routes:
 * '/content/workout' would include '/content/workout-summary'. End the prefix with a slash or pick
 * a full name to keep them apart.
 */
function logged(method: string, pathStart: string) {
  return server.log.filter((entry) => entry.method === method && entry.path.startsWith(pathStart));
}

/**
 * The en-CA locale writes a date as year-month-day, and in the local zone; cutting an ISO text
 * would give the UTC day, which can differ near midnight.
 */
const today = () => new Date().toLocaleDateString('en-CA');

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(async () => {
  await server.close();
});

// Gives each test an empty cookie jar, an empty secure store and a reset server, so it starts
// signed out. Hooks inside the describe blocks run after this one, so their sign-in is not wiped.
beforeEach(() => {
  globalThis.fetch = loopback.fetch;
  loopback.cookies.clear();
  fakeSecureStore.entries.clear();
  server.reset();
  pointAt(server.url);
});

// Undoes what single tests change: their settings, the fake timers of the timeout case and the
// console spies. Fetch needs no undoing because it is set again before each test.
afterEach(() => {
  resetSettingsForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('session over loopback', () => {
  it('signs in, validates, loads the user and signs out', async () => {
    const answer = await signIn();
    expect(await getUserID()).toBe(answer.userID);
    // The stored session and user id have to be the ones the login answer carried.
    expect(await api.user.token.get()).toEqual({
      session: answer.sessionKey,
      userID: answer.userID,
      showBle: true,
    });
    const [signInEntry] = logged('POST', '/account/auth/authenticate');
    // The logged body is empty, which shows that the email and password were not sent in it.
    expect(signInEntry.body).toEqual({});
    expect(signInEntry.headers['x-auth']).toBe('mobile');

    // An empty error text is the mark of success in these results.
    expect((await api.user.validate()).error).toBe('');
    const info = await api.user.getUserInfo(answer.userID);
    expect(info.error).toBe('');
    expect(info.data).toMatchObject({ id: answer.userID, email: server.demoAccount.email });

    expect(await api.user.invalidate()).toBe(true);
    // The session is gone on the server, so validating gives a 401, and a second invalidate
    // reports false because there is nothing left to end.
    const after = await api.user.validate();
    expect(after).toEqual({ data: {}, error: expect.objectContaining({ status: 401 }) });
    expect(await api.user.invalidate()).toBe(false);
  });

  it('an ended session fails every request with its status', async () => {
    await signIn();
    // Ends the sessions on the server side without telling the client, so the next requests still
    // go out and meet a 401.
    server.expireSessions();
    expect(await api.trainers.get()).toEqual({
      data: [],
      error: { reason: 'status', status: 401, body: { message: 'Unauthorized' } },
    });
    // The my-workouts calls report through a success flag with null data, not through an error
    // record like the trainers call above.
    expect(await api.myWorkouts.get()).toEqual({ success: false, data: null });
  });

  it('password reset answers yes for an address and no for a refused one', async () => {
    expect(await api.user.resetPassword('rider@velmora.test')).toBe(true);
    expect(await api.user.resetPassword('not an address')).toBe(false);
  });

  it('root-relative bases resolve against the page origin in a test build', async () => {
    // Replaces the absolute bases set before the test. The second argument is the page origin, so
    // '/content' becomes the server's address followed by /content.
    setSettingsForTests(
      {
        EXPO_PUBLIC_CONTENT_URL: '/content',
        EXPO_PUBLIC_ACCOUNT_URL: '/account',
        EXPO_PUBLIC_WEB_URL: '/web',
      },
      server.url,
    );
    await signIn();
    expect((await api.tags.getTypes()).data.map((type) => type.name)).toEqual(
      expect.arrayContaining(['category', 'difficulty', 'equipment', 'music']),
    );
    // The socket address takes the same host and content prefix, with the scheme changed from http
    // to ws.
    expect(liveScheduleSocketUrl()).toBe(
      `${server.url.replace('http:', 'ws:')}/content/live-classes`,
    );
  });
});

describe('sign-in credentials', () => {
  const wrong = { email: 'demo@velmora.test', password: 'Wrong-Password-77' };

  // The faults are set by functions because the server does not exist yet when this table is
  // built, and its reset before each test comes ahead of the test body. The first row sets none:
  // the server itself refuses the password.
  it.each([
    ['a refused password', () => undefined],
    [
      'a 500 that echoes the request',
      () =>
        server.faults.set('POST /account/auth/authenticate', {
          status: 500,
          body: { message: `no luck for ${wrong.email} / ${wrong.password}` },
        }),
    ],
    [
      'a malformed answer',
      () => server.faults.set('POST /account/auth/authenticate', { malformed: true }),
    ],
    [
      'a dropped connection',
      () => server.faults.set('POST /account/auth/authenticate', { drop: true }),
    ],
  ])('%s leaves them in no failure record and no log', async (_case, arrange) => {
    // Installed before the login so that anything printed during it is seen. All five levels are
    // watched.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    arrange();
    const result = await api.user.login(wrong);
    expect(result.data).toEqual({});
    expect(result.error).not.toBe('');
    // Turning the whole result into text also searches nested parts, such as an error body that
    // echoes the request.
    const text = JSON.stringify(result);
    expect(text).not.toContain(wrong.email);
    expect(text).not.toContain(wrong.password);
    expect(text).not.toMatch(/authorization|secret/i);
    // Any console call fails the test, whatever it prints.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(JSON.stringify(server.log)).not.toContain(wrong.password);
  });
});

describe('content operations over loopback', () => {
  // Needed because the file-level hook has just cleared the stored session.
  beforeEach(signIn);

  it('reads trainers, tags, classes and the live day', async () => {
    const trainers = await api.trainers.get();
    expect(trainers.error).toBe('');
    expect(trainers.data.length).toBeGreaterThan(0);
    // The caller passes no arguments, so the archived filter is added by the client.
    expect(logged('GET', '/content/instructors')[0].query).toBe('archived=false');

    expect((await api.tags.get()).data.length).toBeGreaterThan(0);
    expect((await api.tags.getTypes()).data.length).toBe(4);

    const classes = await api.classes.get.query('?limit=5&page=0');
    expect(classes.error).toBe('');
    expect(classes.data).toHaveLength(5);

    const live = await api.classes.get.liveByDay(today(), 'America/St_Johns');
    expect(live.error).toBe('');
    // A day may have no live classes, so just the shape is checked, not the length.
    expect(Array.isArray(live.data)).toBe(true);
    // This zone name holds a slash and a plus sign. A raw plus in a query is commonly read as a
    // space, so the expected query has it as %2B.
    const odd = await api.classes.get.liveByDay(today(), 'Etc/GMT+5');
    expect(odd.error).toBe('');
    expect(logged('GET', '/content/live-classes').at(-1)?.query).toBe(
      `day=${today()}&tz=Etc%2FGMT%2B5`,
    );
  });

  it('keeps bookmarks', async () => {
    const before = await api.bookmarks.getVideo();
    expect(before.error).toBe('');
    const classes = await api.classes.get.query('?limit=50');
    // Looks for a class not bookmarked yet; with one already in the list, the check after adding
    // would pass without the call doing anything.
    const fresh = classes.data.find((c) => !before.data.includes(c.uuid));
    if (!fresh) throw new Error('every class is bookmarked');
    expect((await api.bookmarks.addVideoBookmark(fresh.uuid)).error).toBe('');
    expect((await api.bookmarks.getVideo()).data).toContain(fresh.uuid);
    expect((await api.bookmarks.removeVideoBookmark(fresh.uuid)).error).toBe('');
    expect((await api.bookmarks.getVideo()).data).not.toContain(fresh.uuid);
    // The slash and the space must be escaped to keep the id one path segment. The 404 comes from
    // the bookmark route then, and the logged path shows %2F and %20.
    const unknown = await api.bookmarks.addVideoBookmark('no/such class');
    expect(unknown).toEqual({ data: {}, error: expect.objectContaining({ status: 404 }) });
    expect(logged('POST', '/content/bookmark/class/').at(-1)?.path).toBe(
      '/content/bookmark/class/no%2Fsuch%20class',
    );
  });

  it('reads and writes the equipment selection and the library', async () => {
    const userId = (await getUserID()) as string;
    expect((await api.equipment.getAll()).data.map((item) => item.name)).toContain('Multi Gym');
    // The selection the server starts with after its reset. The write below replaces it as a
    // whole, it does not add to it.
    const selected = await api.equipment.getSelected(userId);
    expect(selected).toEqual({ data: { selected_equipment: ['RA6', 'G9'] }, error: '' });
    const put = await api.equipment.putSelected(userId, { selected_equipment: ['Multi Gym'] });
    expect(put).toEqual({ data: { selected_equipment: ['Multi Gym'] }, error: '' });
    // Asking for another user's selection is refused, and the client passes the 403 on in the
    // error.
    expect((await api.equipment.getSelected('someone-else')).error).toMatchObject({ status: 403 });

    const library = await api.exercises.getAll(
      '?sort_by=body_group' + getEquipmentQuery(['Multi Gym']),
    );
    expect(library.error).toBe('');
    expect(Object.keys(library.data)).toEqual(expect.arrayContaining(['Full', 'Upper', 'Lower']));

    // The expected query shows the equipment list as one parameter, its comma escaped as %2C, and
    // the search text under exercise_name.
    const found = await api.exercises.search(['Upper'], 'row', ['RA6', 'G9']);
    expect(found.success).toBe(true);
    expect(logged('GET', '/content/exercises').at(-1)?.query).toBe(
      'body_groups=Upper&compatible_equipment=RA6%2CG9&exercise_name=row',
    );

    const plans = await api.workouts.getAll('?level=Beginner&format=summary-sets');
    expect(plans.error).toBe('');
    expect(plans.data.every((plan) => plan.level === 'Beginner')).toBe(true);
  });

  it('posts, reads, replaces and deletes a workout summary', async () => {
    const library = await api.exercises.getAll('?sort_by=body_group');
    if (library.error) throw new Error('no exercise library');
    // The library comes grouped by body group; flattening the three groups gives some real
    // exercise uuid without relying on one group being filled.
    const exercise = [...library.data.Full, ...library.data.Upper, ...library.data.Lower][0];
    // Starts as 'in-progress' so the same summary can be found as open and later replaced as
    // finished. The end time is the current moment with its fraction removed, '...09.456Z'
    // becoming '...09Z', to match the form of start_time.
    const body: RoutineSummary = {
      summary: {
        name: 'Round Trip',
        workout_uuid: 'w-round-trip',
        workout_type: 'routine',
        length: 0,
        start_time: '2024-03-01T12:00:00Z',
        end_time: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
        units: 'Lbs',
        sample_rate: 0,
        version: 0,
        status: 'in-progress',
      },
      measurements: {
        sets: [
          { exercise_uuid: exercise.uuid, equipment_name: 'G9', reps: 8, weight: -1, index: 0 },
        ],
      },
    };
    // The ampersand would split the query if sent raw, so it is expected as %26. Version 0 must
    // still appear and not be dropped as a falsy value.
    const posted = await api.workoutSummary.post(body, 'Bench & Rack', 0);
    expect(posted.error).toBe('');
    // The line above has already failed the test on an error; this return is for the type checker,
    // which then knows data is present.
    if (posted.error) return;
    const uuid = posted.data.data?.summary.uuid ?? '';
    expect(logged('POST', '/content/workout-summary').at(-1)?.query).toBe(
      'machine_type=Bench%20%26%20Rack&machine_version=0',
    );

    const open = await api.workoutSummary.get2({
      status: 'in-progress',
      workoutUuid: 'w-round-trip',
    });
    expect(open.success).toBe(true);
    // The answer holds lists under keys, so the lists are flattened before taking the first entry.
    expect(Object.values(open.data).flat()[0].summary.uuid).toBe(uuid);

    // Copies the body with one field changed; as const keeps the literal type that the status
    // field asks for.
    const finished = { ...body, summary: { ...body.summary, status: 'finished' as const } };
    expect((await api.workoutSummary.put(finished, uuid)).error).toBe('');
    // Asks for finished summaries, so finding the uuid here shows that the put changed the stored
    // status and not just that the entry exists.
    const month = await api.workoutSummary.get(
      `?user_id=${await getUserID()}&status=finished&include_data=false`,
    );
    expect(month.error).toBe('');
    expect(
      Object.values(month.data)
        .flat()
        .some((entry) => entry.summary.uuid === uuid),
    ).toBe(true);

    expect(await api.workoutSummary.delete(uuid)).toEqual({ data: true, error: '' });
    // Deleting again gives false with a 404, so the first call really removed the entry.
    expect(await api.workoutSummary.delete(uuid)).toEqual({
      data: false,
      error: expect.objectContaining({ status: 404 }),
    });
  });

  it('reports a watched stretch of a class', async () => {
    const [first] = (await api.classes.get.query('?limit=1')).data;
    // The class id goes into the path and the two times into the body, 5 to 65 being a stretch of
    // 60.
    const sent = await api.analytics.send({ start_time: 5, end_time: 65 }, first.uuid);
    expect(sent.error).toBe('');
    const [entry] = logged('POST', '/content/class-view/');
    expect(entry.body).toEqual({ start_time: 5, end_time: 65 });
    expect(entry.headers['x-auth']).toBe('mobile');
  });
});

describe('my workouts over loopback', () => {
  beforeEach(signIn);

  it('creates, lists, updates and deletes, each name one path segment', async () => {
    // Holds a space, an ampersand, a slash, a question mark and a hash. Unescaped, the slash would
    // add a segment and the question mark would start a query.
    const name = 'Bench & Rack/RA4?#1';
    const created = await api.myWorkouts.create({ name });
    expect(created.success).toBe(true);
    if (!created.success) return;
    expect(created.data.name).toBe(name);
    expect(logged('POST', '/content/workout/reserve/')[0].path).toBe(
      `/content/workout/reserve/${encodeURIComponent(name)}`,
    );
    // The same name a second time is refused, and repeatedName tells this apart from other
    // failures, which give false.
    expect(await api.myWorkouts.create({ name })).toEqual({
      success: false,
      data: { repeatedName: true },
    });

    const list = await api.myWorkouts.get();
    expect(list.success && list.data.some((w) => w.uuid === created.data.uuid)).toBe(true);
    expect(logged('GET', '/content/workouts').at(-1)?.query).toBe(
      `user_uuid=${await getUserID()}&format=summary-sets`,
    );

    const library = await api.exercises.getAll('?sort_by=body_group');
    if (library.error) throw new Error('no exercise library');
    const exercise = library.data.Upper[0];
    const body = makeUpdateWorkoutBody({
      workout: created.data as WorkoutRecord,
      name: 'Renamed',
      sets: [
        { exercise_uuid: exercise.uuid, equipment_name: 'G9', reps: 12, index: 0, set_number: 0 },
      ],
    });
    const updated = await api.myWorkouts.update(created.data.uuid, body);
    expect(updated.success).toBe(true);
    expect((updated.data as WorkoutRecord).name).toBe('Renamed');
    expect((updated.data as WorkoutRecord).summary_sets).toHaveLength(1);

    // The name belongs to another workout that the server has from its reset, so renaming to it
    // gives the same refusal as creating a duplicate.
    const taken = await api.myWorkouts.update(created.data.uuid, { ...body, name: 'My Arm Day' });
    expect(taken).toEqual({ success: false, data: { repeatedName: true } });

    // Makes one list request fail while the update route itself keeps working. The call then
    // reports no success, yet still hands back the workout with its new name.
    server.faults.set('GET /content/workouts', { status: 500, times: 1 });
    const unlisted = await api.myWorkouts.update(created.data.uuid, { ...body, name: 'Again' });
    expect(unlisted.success).toBe(false);
    expect(unlisted.data).toMatchObject({ uuid: created.data.uuid, name: 'Again' });

    expect((await api.myWorkouts.delete(created.data.uuid)).success).toBe(true);
    expect(await api.myWorkouts.delete(created.data.uuid)).toEqual({
      success: false,
      data: undefined,
    });
  });

  // Escaping leaves dots as they are, and URL parsing resolves a '.' or '..' segment away, so the
  // request would reach a different path. Such names therefore have to be refused on the client.
  it.each(['.', '..'])('refuses the name "%s" before sending', async (name) => {
    // Signing in has already logged requests; clearing them lets the length check below count this
    // call alone.
    server.clearLog();
    expect(await api.myWorkouts.create({ name })).toEqual({
      success: false,
      data: { repeatedName: false },
    });
    expect(server.log).toHaveLength(0);
  });
});

describe('failures over loopback', () => {
  beforeEach(signIn);

  // The last column is the reason expected in the error: a bad status, a body that cannot be read,
  // or no answer at all.
  it.each([
    ['a 500 page', { status: 500, body: { message: 'down' } }, 'status'],
    ['a body that breaks off', { malformed: true }, 'unreadable'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('%s gives the failure values', async (_case, fault, reason) => {
    // The stars cover each method and each content path. It is set after the sign-in hook, which
    // needs working routes.
    server.faults.set('* /content/*', fault);
    server.faults.set('* /account/auth/invalidate', fault);
    expect(await api.trainers.get()).toEqual({
      data: [],
      error: expect.objectContaining({ reason }),
    });
    expect(await api.equipment.getAll()).toEqual({
      data: [],
      error: expect.objectContaining({ reason }),
    });
    expect(await api.workoutSummary.get('?x=1')).toEqual({
      data: {},
      error: expect.objectContaining({ reason }),
    });
    expect(await api.bookmarks.getVideo()).toEqual({
      data: [],
      error: expect.objectContaining({ reason }),
    });
    expect(await api.myWorkouts.create({ name: 'x' })).toEqual({
      success: false,
      data: { repeatedName: false },
    });
    expect(await api.exercises.search([], '', [])).toEqual({ success: false, data: null });
    // These two answers are checked for the status and network faults; the broken-body row leaves
    // them out.
    if (reason !== 'unreadable') {
      expect(await api.user.invalidate()).toBe(false);
      expect((await api.workoutSummary.delete('s')).data).toBe(false);
    }
    if (reason === 'status') {
      expect((await api.trainers.get()).error).toEqual({
        reason: 'status',
        status: 500,
        body: { message: 'down' },
      });
    }
    // Without an answer there is no status and no body, so the error holds the reason alone.
    if (reason === 'network') expect((await api.tags.get()).error).toEqual({ reason: 'network' });
  });

  it.each([
    ['a 204 answer', 'no-content'],
    ['an empty 200 answer', 'empty'],
  ] as const)('%s to every route is a success with the empty value', async (_case, kind) => {
    // Read before the faults are set, because an empty answer would leave no class to choose from.
    const classes = await api.classes.get.query('?limit=50');
    const before = await api.bookmarks.getVideo();
    const fresh = classes.data.find((c) => !before.data.includes(c.uuid));
    if (!fresh) throw new Error('every class is bookmarked');
    server.faults.set('* /content/*', { emptyAnswer: kind });
    server.faults.set('* /account/*', { emptyAnswer: kind });
    // Remembers the log size so that earlier requests from the sign-in and the reads above do not
    // count.
    const sent = server.log.length;

    expect(await api.bookmarks.addVideoBookmark(fresh.uuid)).toEqual({ data: {}, error: '' });
    expect(await api.trainers.get()).toEqual({ data: [], error: '' });
    expect(await api.bookmarks.getVideo()).toEqual({ data: [], error: '' });
    expect(await api.workoutSummary.get('?x=1')).toEqual({ data: {}, error: '' });
    expect(await api.user.validate()).toEqual({ data: {}, error: '' });
    // With an empty answer the search gives an empty list and success, where a failure gives null
    // data.
    expect(await api.exercises.search([], '', [])).toEqual({ success: true, data: [] });
    expect(await api.myWorkouts.get()).toEqual({ success: true, data: [] });
    // One request each: a success is never sent again.
    expect(server.log.length - sent).toBe(7);

    // The stand-in stored the bookmark behind its empty answer, and removes it the same way.
    server.faults.clear();
    // With the faults cleared, the real list shows that the earlier post took effect although its
    // answer was empty.
    expect((await api.bookmarks.getVideo()).data).toContain(fresh.uuid);
    server.faults.set('* /content/*', { emptyAnswer: kind });
    expect(await api.bookmarks.removeVideoBookmark(fresh.uuid)).toEqual({ data: {}, error: '' });
    server.faults.clear();
    expect((await api.bookmarks.getVideo()).data).not.toContain(fresh.uuid);
  });

  it('gives up on an answer that does not come in time', async () => {
    // Set far longer than the test should last, so the client's own limit has to end the wait.
    server.faults.set('GET /content/instructors', { delayMs: 120_000 });
    // setTimeout is not on this list, so it is faked and can be moved forward by hand. The listed
    // functions stay real, which keeps promises and the loopback traffic going.
    jest.useFakeTimers({
      doNotFake: ['Date', 'nextTick', 'setImmediate', 'setInterval', 'queueMicrotask'],
    });
    // Started after the clock is faked and not awaited yet: its timer must be a fake one, and the
    // time has to be advanced while it waits.
    const pending = api.trainers.get();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await pending).toEqual({ data: [], error: { reason: 'timeout' } });
  });
});
