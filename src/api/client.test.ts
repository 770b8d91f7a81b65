/*
 * Runs the api operations against a mocked fetch and pins both what goes on the wire and what
 * comes back. A test installs an answer with respond, calls an operation, then inspects the
 * recorded request through lastCall or compares the returned value. Most tests are driven by
 * tables whose rows hold a name, a call and the expected outcome. The mock, the settings and the
 * stored session are shared by the whole suite: they are set up before each test, and anything a
 * test puts in place of them, such as a fake clock or a spy, has to be undone afterwards.
 */
import { api, REQUEST_TIMEOUT_MS } from './index';
import { resetSettingsForTests, setSettingsForTests } from './settings';
import { setToken } from './session';
import type { RoutineSummary } from './types';

// babel-jest hoists this call above the imports, so the api modules get the fake store from the
// start. The factory uses require because it runs before the imported names of this module would
// be ready.
jest.mock('../platform/secureStore', () => require('../platform/secureStore/secureStore.fake'));

/**
 * The three bases differ so that an exact comparison shows which side a request went to. ACCOUNT
 * and WEB share a host and differ only in the path.
 */
const CONTENT = 'https://content.velmora.test';
const ACCOUNT = 'https://www.velmora.test/api/auth';
const WEB = 'https://www.velmora.test';

/**
 * Lets a test return a plain Response or a promise of one, which covers answers that reject or
 * stay pending.
 */
type Handler = (url: string, init: RequestInit) => Promise<Response> | Response;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * Replaces the current answer but keeps the recorded calls, so a test can call it again halfway to
 * change what the server says next.
 */
function respond(handler: Handler) {
  // The async wrapper gives callers a promise even when the handler returns a plain Response, as
  // the real fetch does.
  fetchMock.mockImplementation(async (url, init) => handler(url, init));
}

/**
 * Call this inside a handler, not once outside it: the body of a Response can be read a single
 * time, so each request needs a fresh one.
 */
function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status });
}

/**
 * Returns the address twice because parsing normalises it: raw shows the exact text that was sent,
 * url shows how a server would split it. At least one call must have been recorded, otherwise the
 * destructuring throws.
 */
function lastCall(): { url: URL; raw: string; init: RequestInit } {
  const [raw, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url: new URL(raw), raw, init };
}

/**
 * Going through Headers lower-cases the names and accepts any form of init, so expectations are
 * written in lower case. A request without headers gives an empty object.
 */
function headersOf(init: RequestInit): Record<string, string> {
  return Object.fromEntries(new Headers(init.headers).entries());
}

/**
 * Smallest record that satisfies the type. The tests that send it check the address, method,
 * headers or result, not this content in the body.
 */
const summary: RoutineSummary = {
  summary: {
    name: 'Push',
    workout_uuid: 'w-1',
    workout_type: 'routine',
    length: 0,
    start_time: '2024-03-01T12:00:00Z',
    end_time: '2024-03-01T12:00:00Z',
    units: 'Lbs',
    sample_rate: 0,
    version: 0,
    status: 'finished',
  },
  measurements: { sets: [] },
};

/**
 * The const assertion keeps the literal type of the category, which would otherwise widen to
 * string.
 */
const updateBody = { name: 'Mine', sets: [], category: 'Strength' as const, equipment: [] };

beforeEach(async () => {
  // The mock is typed for a string address and a required init, narrower than the overloads of
  // fetch, hence the cast through unknown.
  global.fetch = fetchMock as unknown as typeof fetch;
  setSettingsForTests({
    EXPO_PUBLIC_APP_ENV: 'production',
    EXPO_PUBLIC_CONTENT_URL: CONTENT,
    EXPO_PUBLIC_ACCOUNT_URL: ACCOUNT,
    EXPO_PUBLIC_WEB_URL: WEB,
  });
  // Source of the u-1 that appears in the queries of workoutSummary.get2 and myWorkouts.get. It is
  // awaited so that the record is stored before the test body starts.
  await setToken({ sessionKey: 's-1', userID: 'u-1' });
});

// Runs after failed tests too, so a test that stops while the fake clock is installed does not
// freeze the timers of the next one.
afterEach(() => {
  resetSettingsForTests();
  jest.useRealTimers();
});

describe('requests', () => {
  // Each row holds the name, the call, the method, the path after the content base and the set of
  // headers expected: none at all, the shared content type, or the larger mobile set.
  it.each([
    ['trainers.get', () => api.trainers.get(), 'GET', '/instructors?archived=false', 'shared'],
    ['classes.get.query', () => api.classes.get.query('?a=1'), 'GET', '/classes?a=1', 'shared'],
    [
      'classes.get.liveByDay',
      () => api.classes.get.liveByDay('2024-03-01', 'America/St_Johns'),
      'GET',
      '/live-classes?day=2024-03-01&tz=America%2FSt_Johns',
      'shared',
    ],
    ['tags.get', () => api.tags.get(), 'GET', '/tags', 'shared'],
    ['tags.getTypes', () => api.tags.getTypes(), 'GET', '/tag-types', 'shared'],
    ['bookmarks.getVideo', () => api.bookmarks.getVideo(), 'GET', '/bookmarks', 'shared'],
    [
      'bookmarks.addVideoBookmark',
      () => api.bookmarks.addVideoBookmark('c-1'),
      'POST',
      '/bookmark/class/c-1',
      'shared',
    ],
    [
      'bookmarks.removeVideoBookmark',
      () => api.bookmarks.removeVideoBookmark('c-1'),
      'DELETE',
      '/bookmark/class/c-1',
      'shared',
    ],
    ['equipment.getAll', () => api.equipment.getAll(), 'GET', '/equipment', 'shared'],
    [
      'equipment.getSelected',
      () => api.equipment.getSelected('u-1'),
      'GET',
      '/equipment/user-selected/u-1',
      'shared',
    ],
    [
      'equipment.putSelected',
      () => api.equipment.putSelected('u-1', { selected_equipment: ['RA6'] }),
      'PUT',
      '/equipment/user-selected/u-1',
      'shared',
    ],
    [
      'exercises.getAll',
      () => api.exercises.getAll('?sort_by=body_group'),
      'GET',
      '/exercises?sort_by=body_group',
      'shared',
    ],
    [
      'exercises.search',
      () => api.exercises.search([], undefined, []),
      'GET',
      '/exercises?exercise_name=',
      'none',
    ],
    ['workouts.getAll', () => api.workouts.getAll(''), 'GET', '/workouts', 'shared'],
    [
      'workoutSummary.get',
      () => api.workoutSummary.get('?status=finished'),
      'GET',
      '/workout-summary?status=finished',
      'shared',
    ],
    [
      'workoutSummary.get2',
      () => api.workoutSummary.get2({ status: 'in-progress', workoutUuid: 'w-1' }),
      'GET',
      '/workout-summary?user_id=u-1&status=in-progress&workout_uuid=w-1',
      'shared',
    ],
    [
      'workoutSummary.post',
      () => api.workoutSummary.post(summary, 'Indoor Cycle', 1),
      'POST',
      '/workout-summary?machine_type=Indoor%20Cycle&machine_version=1',
      'shared',
    ],
    [
      'workoutSummary.put',
      () => api.workoutSummary.put(summary, 's-9'),
      'PUT',
      '/workout-summary/s-9',
      'shared',
    ],
    [
      'workoutSummary.delete',
      () => api.workoutSummary.delete('s-9'),
      'DELETE',
      '/workout-summary/s-9',
      'shared',
    ],
    [
      'myWorkouts.get',
      () => api.myWorkouts.get(),
      'GET',
      '/workouts?user_uuid=u-1&format=summary-sets',
      'none',
    ],
    [
      'myWorkouts.create',
      () => api.myWorkouts.create({ name: 'Mine' }),
      'POST',
      '/workout/reserve/Mine',
      'none',
    ],
    ['myWorkouts.delete', () => api.myWorkouts.delete('w-1'), 'DELETE', '/workout/w-1', 'none'],
    [
      'analytics.send',
      () => api.analytics.send({ start_time: 3, end_time: 64 }, 'c-1'),
      'POST',
      '/class-view/c-1',
      'mobile',
    ],
  ])('%s sends %s %s with credentials', async (_name, call, method, path, headerSet) => {
    // Every row gets the same empty list, whatever shape its operation expects. That is fine here
    // because the result is ignored and only the request is examined.
    respond(() => json([]));
    await call();
    const { raw, init } = lastCall();
    // Compares the unparsed text, which also pins the encoding: "Indoor Cycle" must travel as
    // Indoor%20Cycle and "America/St_Johns" as America%2FSt_Johns. A parsed query would not tell
    // %20 from a plus sign.
    expect(raw).toBe(CONTENT + path);
    expect(init.method).toBe(method);
    expect(init.credentials).toBe('include');
    const headers = headersOf(init);
    // Whole-object comparison in all three branches, so an additional header fails the test just
    // as a missing one does.
    if (headerSet === 'none') expect(headers).toEqual({});
    if (headerSet === 'shared') {
      expect(headers).toEqual({ 'content-type': 'application/json;charset=UTF-8' });
    }
    if (headerSet === 'mobile') {
      expect(headers).toEqual({
        'content-type': 'application/json;charset=UTF-8',
        'access-control-allow-origin': '*',
        'x-auth': 'mobile',
      });
    }
  });

  // Rows carry full addresses because the base varies: resetPassword is built on WEB, the other
  // three on ACCOUNT. The last column is the exact body text, undefined for the GET.
  it.each([
    ['getUserInfo', () => api.user.getUserInfo('u-1'), 'GET', `${ACCOUNT}/users/u-1`, undefined],
    ['validate', () => api.user.validate(), 'POST', `${ACCOUNT}/auth/validate`, '{}'],
    ['invalidate', () => api.user.invalidate(), 'POST', `${ACCOUNT}/auth/invalidate`, '{}'],
    [
      'resetPassword',
      () => api.user.resetPassword('a@b.co'),
      'POST',
      `${WEB}/auth/auth/resetpassword`,
      '{"email":"a@b.co"}',
    ],
  ])(
    'user.%s goes to the account side with credentials',
    async (_name, call, method, url, body) => {
      respond(() => json({ data: { id: 'u-1', email: 'a@b.co' } }));
      await call();
      const { raw, init } = lastCall();
      // Comparing the four values as one array shows all of them in a single failure message.
      expect([raw, init.method, init.body, init.credentials]).toEqual([
        url,
        method,
        body,
        'include',
      ]);
    },
  );

  // The password has a space and a letter outside ASCII, the e-mail has capitals. Both must arrive
  // unchanged, so trimming, encoding or lower-casing them would fail here.
  it('sign-in sends the credentials only in their headers, in order, with an empty body', async () => {
    respond(() => json({ sessionKey: 'k', userID: 'u-1' }));
    const result = await api.user.login({ email: 'Me@Example.com', password: 'pa ssä' });
    expect(result).toEqual({ data: { sessionKey: 'k', userID: 'u-1' }, error: '' });
    const { raw, init } = lastCall();
    expect(raw).toBe(`${ACCOUNT}/auth/authenticate`);
    // The body stays an empty object, which keeps the credentials out of the payload.
    expect(init.body).toBe('{}');
    expect(init.credentials).toBe('include');
    expect(headersOf(init)).toEqual({
      'content-type': 'application/json;charset=UTF-8',
      'access-control-allow-origin': '*',
      authorization: 'secret pa ssä',
      email: 'Me@Example.com',
      'x-auth': 'mobile',
    });
  });

  it('update sends its body as JSON without headers', async () => {
    respond(() => json({ uuid: 'w-1' }));
    await api.myWorkouts.update('w-1', updateBody);
    // Takes the first call instead of the last because update follows its PUT with a request that
    // reloads the workouts, and that one would be the last.
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${CONTENT}/workout/w-1`);
    expect(init.method).toBe('PUT');
    expect(JSON.parse(init.body as string)).toEqual(updateBody);
    // Looks at init itself, since headersOf would give an empty object both for missing headers
    // and for an empty set.
    expect(init.headers).toBeUndefined();
  });

  // Each list becomes one parameter joined by commas, so ['Upper', 'Lower'] is sent as
  // Upper%2CLower. With empty lists both parameters drop out and only exercise_name remains, as
  // the exercises.search row above shows.
  it('search sends body groups, the equipment parameter and the name, in order', async () => {
    respond(() => json([]));
    await api.exercises.search(['Upper', 'Lower'], 'Row', ['RA6', 'G9']);
    expect(lastCall().raw).toBe(
      `${CONTENT}/exercises?body_groups=Upper%2CLower&compatible_equipment=RA6%2CG9&exercise_name=Row`,
    );
  });

  it('leaves out the user id when no session record is stored', async () => {
    // This require yields the same module instance that the mock factory returned, so clearing its
    // entries removes the session record stored before the test.
    const { fakeSecureStore } = require('../platform/secureStore/secureStore.fake');
    fakeSecureStore.entries.clear();
    respond(() => json({ data: {} }));
    await api.workoutSummary.get2({ status: 'finished', workoutUuid: 'w-1' });
    // The user parameter must disappear altogether; a text such as user_id=undefined would fail
    // the exact comparison.
    expect(lastCall().raw).toBe(`${CONTENT}/workout-summary?status=finished&workout_uuid=w-1`);
    respond(() => json([]));
    await api.myWorkouts.get();
    expect(lastCall().raw).toBe(`${CONTENT}/workouts?format=summary-sets`);
  });
});

describe('encoding', () => {
  // Values with characters that have a meaning in an address: separators, a percent sign, a plus
  // sign and spaces. The last two start with dots without being the special segments "." and "..",
  // so they must be accepted.
  const names = [
    'Bench & Rack',
    'RA4/RAZ',
    'Multi Gym',
    'Etc/GMT+5',
    'a?b#c=d',
    '100%',
    '.x',
    '...',
  ];

  it.each(names)('%s stays one path segment everywhere', async (name) => {
    // One answer combines the fields that the various operations look for, so the same handler can
    // serve the whole list of calls.
    respond(() => json({ uuid: name, data: { id: name }, selected_equipment: [] }));
    const calls: [() => Promise<unknown>, string][] = [
      [() => api.myWorkouts.create({ name }), '/workout/reserve/'],
      [() => api.myWorkouts.delete(name), '/workout/'],
      [() => api.workoutSummary.put(summary, name), '/workout-summary/'],
      [() => api.workoutSummary.delete(name), '/workout-summary/'],
      [() => api.bookmarks.addVideoBookmark(name), '/bookmark/class/'],
      [() => api.equipment.getSelected(name), '/equipment/user-selected/'],
      [() => api.analytics.send({ start_time: 0, end_time: 1 }, name), '/class-view/'],
      [() => api.user.getUserInfo(name), '/users/'],
    ];
    for (const [call, prefix] of calls) {
      // Drops the recorded calls but keeps the answer. If an operation sent nothing, lastCall
      // would then throw instead of quietly checking the request of the operation before it.
      fetchMock.mockClear();
      await call();
      const { url, raw } = lastCall();
      // Checks the raw text first, then its parsed parts. For "RA4/RAZ" the address must end in
      // RA4%2FRAZ; with the slash left bare the last segment would be just RAZ. Unencoded,
      // "a?b#c=d" would spill into the search and hash parts, which must stay empty.
      expect(raw.endsWith(prefix + encodeURIComponent(name))).toBe(true);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      const segments = url.pathname.split('/');
      expect(decodeURIComponent(segments[segments.length - 1])).toBe(name);
      // The last segment has to follow the prefix directly, so a value that leaked into several
      // segments is caught here as well.
      expect(url.pathname.endsWith(prefix + segments[segments.length - 1])).toBe(true);
    }
  });

  it.each(names)('%s stays one query value', async (name) => {
    respond(() => json([]));
    await api.classes.get.liveByDay('2024-03-01', name);
    let { url } = lastCall();
    // Listing all entries proves that no additional parameter appeared. An unencoded "Bench &
    // Rack" would split at the ampersand, and the plus sign in "Etc/GMT+5" would be read back as a
    // space.
    expect([...url.searchParams.entries()]).toEqual([
      ['day', '2024-03-01'],
      ['tz', name],
    ]);
    // Version 0 is used on purpose of coverage: it must be sent as "0" and not be dropped as a
    // falsy value.
    await api.workoutSummary.post(summary, name, 0);
    ({ url } = lastCall());
    expect([...url.searchParams.entries()]).toEqual([
      ['machine_type', name],
      ['machine_version', '0'],
    ]);
    // The two equipment names share one parameter, so "100%" gives the decoded value "100%,G4".
    // The empty list of body groups adds no parameter.
    await api.exercises.search([], name, [name, 'G4']);
    ({ url } = lastCall());
    expect([...url.searchParams.entries()]).toEqual([
      ['compatible_equipment', `${name},G4`],
      ['exercise_name', name],
    ]);
    await api.workoutSummary.get2({ status: 'finished', workoutUuid: name });
    ({ url } = lastCall());
    // Looks up one parameter only, because get2 also adds the user id and the status to the query.
    expect(url.searchParams.get('workout_uuid')).toBe(name);
    expect(url.pathname).toBe('/workout-summary');
  });

  // Encoding can't protect these two: encodeURIComponent leaves dots as they are, and address
  // parsing resolves them, so /workout/.. would become the root path. They have to be refused
  // before a request is made.
  it.each(['.', '..'])('a path value of "%s" is refused before sending', async (name) => {
    // The mock would answer with success, so the failures below can only come from the refusal
    // itself. Their shapes differ by operation: some return success and data, others data and an
    // error with its reason.
    respond(() => json({}));
    expect(await api.myWorkouts.create({ name })).toEqual({
      success: false,
      data: { repeatedName: false },
    });
    expect(await api.myWorkouts.delete(name)).toEqual({ success: false, data: undefined });
    expect(await api.myWorkouts.update(name, updateBody)).toEqual({
      success: false,
      data: { repeatedName: false },
    });
    expect(await api.workoutSummary.delete(name)).toEqual({
      data: false,
      error: { reason: 'invalid' },
    });
    expect(await api.workoutSummary.put(summary, name)).toEqual({
      data: [],
      error: { reason: 'invalid' },
    });
    expect(await api.bookmarks.removeVideoBookmark(name)).toEqual({
      data: {},
      error: { reason: 'invalid' },
    });
    expect(await api.user.getUserInfo(name)).toEqual({ data: {}, error: { reason: 'invalid' } });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The text is attached directly to the path, so without the leading question mark it could
  // change the path: /classes followed by /../admin resolves to /admin.
  it('a query text that does not begin with "?" is refused', async () => {
    respond(() => json([]));
    expect(await api.classes.get.query('/../admin')).toEqual({
      data: [],
      error: { reason: 'invalid' },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('results', () => {
  it('gives the named part of the answer', async () => {
    // Branches on the address so that one handler serves several operations. Adding a bookmark
    // goes to /bookmark/class/c-1, matches none of the three tests and gets the final fallback.
    respond((url) => {
      if (url.endsWith('/bookmarks')) return json({ class_uuids: ['c-1', 'c-2'] });
      if (url.includes('/users/')) return json({ data: { id: 'u-1', email: 'a@b.co' } });
      if (url.includes('/workout-summary?')) return json({ data: { '2024-03-01': [] } });
      return json({ data: { ok: 1 } });
    });
    expect(await api.bookmarks.getVideo()).toEqual({ data: ['c-1', 'c-2'], error: '' });
    expect(await api.user.getUserInfo('u-1')).toEqual({
      data: { id: 'u-1', email: 'a@b.co' },
      error: '',
    });
    expect(await api.workoutSummary.get('?x=1')).toEqual({
      data: { '2024-03-01': [] },
      error: '',
    });
    // Same answer as for get just above, but get2 reports it with a success flag in place of the
    // error field.
    expect(await api.workoutSummary.get2({ status: 'finished' })).toEqual({
      success: true,
      data: { '2024-03-01': [] },
    });
    expect(await api.bookmarks.addVideoBookmark('c-1')).toEqual({ data: { ok: 1 }, error: '' });
  });

  // These operations judge by the status alone. The body "not json" would fail any parsing, yet
  // 200 must still give true.
  it.each([
    [200, true],
    [204, true],
    [401, false],
  ])('invalidate and resetPassword answer %s as %s whatever the body', async (status, yes) => {
    // A 204 needs a null body because the Response constructor throws when that status is given
    // any text.
    respond(() => new Response(status === 204 ? null : 'not json', { status }));
    expect(await api.user.invalidate()).toBe(yes);
    expect(await api.user.resetPassword('a@b.co')).toBe(yes);
    // This operation wraps its yes or no in data, unlike the two above, which return the boolean
    // itself.
    expect((await api.workoutSummary.delete('s-1')).data).toBe(yes);
  });

  // Only 409 is read as a name already taken. Other refusals leave repeatedName false, so a caller
  // can tell a duplicate from a general failure.
  it.each([
    [409, true],
    [500, false],
    [400, false],
  ])('create and update refused with %s give repeatedName %s', async (status, repeated) => {
    respond(() => json({ message: 'taken' }, status));
    expect(await api.myWorkouts.create({ name: 'A/B' })).toEqual({
      success: false,
      data: { repeatedName: repeated },
    });
    expect(await api.myWorkouts.update('w-1', updateBody)).toEqual({
      success: false,
      data: { repeatedName: repeated },
    });
  });

  // Update works in two steps, a PUT and then a reload of the list, from which it picks the
  // matching workout. The three parts cover a match, a list without the workout and a reload that
  // fails.
  it('update gives the reloaded workout, else the answer of the update', async () => {
    const reloaded = { uuid: 'w-1', name: 'Renamed', equipment: [], summary_sets: [] };
    respond((url, init) =>
      init.method === 'PUT' ? json({ uuid: 'w-1', name: 'put answer' }) : json([reloaded]),
    );
    expect(await api.myWorkouts.update('w-1', updateBody)).toEqual({
      success: true,
      data: reloaded,
    });
    // The list holds only w-1, so w-2 is not found and the answer of the PUT is used, still as a
    // success.
    respond((url, init) =>
      init.method === 'PUT' ? json({ uuid: 'w-2', name: 'put answer' }) : json([reloaded]),
    );
    expect(await api.myWorkouts.update('w-2', updateBody)).toEqual({
      success: true,
      data: { uuid: 'w-2', name: 'put answer' },
    });
    // When the reload is refused the outcome is a failure although the PUT was accepted. The data
    // still carries the answer of the PUT.
    respond((url, init) =>
      init.method === 'PUT' ? json({ uuid: 'w-1', name: 'put answer' }) : json({}, 500),
    );
    expect(await api.myWorkouts.update('w-1', updateBody)).toEqual({
      success: false,
      data: { uuid: 'w-1', name: 'put answer' },
    });
  });

  it('a 500 answer to get of workoutSummary gives an empty record and the status', async () => {
    // The refused answer is HTML, so its body must be passed on as text and not be parsed.
    respond(() => new Response('<html><body>Server Error</body></html>', { status: 500 }));
    expect(await api.workoutSummary.get('?x=1')).toEqual({
      data: {},
      error: { reason: 'status', status: 500, body: '<html><body>Server Error</body></html>' },
    });
  });
});

describe('failures never throw', () => {
  // Ways in which a request can go wrong. The first strikes before anything is sent, the last two
  // leave the caller without an answer, and the others concern the answer itself.
  type Mode =
    'headers' | 'html500' | 'notJson' | 'wrongShape' | 'unreadable' | 'dropped' | 'timeout';

  // The third column is the data returned on failure. It can differ from the data of an empty
  // success tested further down: equipment.getSelected gives [] here but { selected_equipment: []
  // } there.
  const ops: [string, () => Promise<unknown>, unknown][] = [
    ['trainers.get', () => api.trainers.get(), []],
    ['classes.get.query', () => api.classes.get.query('?live=false'), []],
    ['tags.getTypes', () => api.tags.getTypes(), []],
    ['bookmarks.getVideo', () => api.bookmarks.getVideo(), []],
    ['equipment.getAll', () => api.equipment.getAll(), []],
    ['equipment.getSelected', () => api.equipment.getSelected('u-1'), []],
    ['exercises.getAll', () => api.exercises.getAll('?sort_by=body_group'), []],
    ['workoutSummary.get', () => api.workoutSummary.get('?x=1'), {}],
    ['workoutSummary.post', () => api.workoutSummary.post(summary, 'Indoor Cycle', 1), []],
    ['user.getUserInfo', () => api.user.getUserInfo('u-1'), {}],
    ['user.login', () => api.user.login({ email: 'a@b.co', password: 'secret1' }), {}],
  ];
  // Operations that report a success flag. The data on failure is null, an empty record or the
  // repeatedName flag, depending on the operation.
  const outcomes: [string, () => Promise<unknown>, unknown][] = [
    ['exercises.search', () => api.exercises.search([], 'Row', []), { success: false, data: null }],
    [
      'workoutSummary.get2',
      () => api.workoutSummary.get2({ status: 'finished' }),
      { success: false, data: {} },
    ],
    ['myWorkouts.get', () => api.myWorkouts.get(), { success: false, data: null }],
    [
      'myWorkouts.create',
      () => api.myWorkouts.create({ name: 'A' }),
      { success: false, data: { repeatedName: false } },
    ],
  ];

  // Sets up one failure mode and must run before the operation is called. Test code can't use
  // headersOf while the headers mode is active, since that helper constructs Headers too.
  function arrange(mode: Mode) {
    if (mode === 'headers') {
      jest.spyOn(globalThis, 'Headers').mockImplementation(() => {
        throw new TypeError('invalid header value');
      });
    }
    // The fake clock has to be in place before the call, otherwise the time-out would be scheduled
    // on the real one and advancing the fake clock would not trigger it.
    if (mode === 'timeout') jest.useFakeTimers();
    respond((): Promise<Response> | Response => {
      switch (mode) {
        case 'html500':
          return new Response('<html>oops</html>', { status: 500 });
        case 'notJson':
          return new Response('<html>ok</html>', { status: 200 });
        case 'wrongShape':
          // A bare number is valid JSON but neither a list nor a record, so parsing succeeds and
          // the check of the shape has to catch it.
          return json(42);
        case 'unreadable':
          // Stands for a connection that breaks after the status has arrived: the status is there,
          // but reading the text rejects.
          return { status: 200, text: () => Promise.reject(new TypeError('reset')) } as Response;
        case 'dropped':
          return Promise.reject(new TypeError('Network request failed'));
        default:
          // A promise that stays pending, so that only the time-out can end the call.
          return new Promise<Response>(() => undefined);
      }
    });
  }

  // Starts the call first and awaits it last. Awaiting it straight away in timeout mode would
  // hang, because the fake clock moves only when told to. The async way of advancing also lets
  // promise callbacks run in between.
  async function settle<T>(mode: Mode, call: () => Promise<T>): Promise<T> {
    const pending = call();
    if (mode === 'timeout') await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    return pending;
  }

  // Pairs each mode with the reason expected in the error. Text that is not JSON and a body that
  // can't be read share one reason. The headers mode has its own test below.
  const modes: [Mode, string][] = [
    ['html500', 'status'],
    ['notJson', 'unreadable'],
    ['wrongShape', 'shape'],
    ['unreadable', 'unreadable'],
    ['dropped', 'network'],
    ['timeout', 'timeout'],
  ];

  // Removes the Headers mock and the console spies; a Headers constructor that still throws would
  // break later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each(modes)(
    '%s gives each ApiResult operation its empty value and a failure',
    async (mode, reason) => {
      arrange(mode);
      for (const [name, call, empty] of ops) {
        const result = (await settle(mode, call)) as {
          data: unknown;
          error: Record<string, unknown>;
        };
        // The name is part of both sides so that a failure inside the loop says which operation it
        // belongs to.
        expect([name, result.data]).toEqual([name, empty]);
        expect([name, result.error.reason]).toEqual([name, reason]);
        // Limits what an error may carry, so an exception object or details of the request can't
        // slip out with it.
        expect(
          Object.keys(result.error).every((key) => ['reason', 'status', 'body'].includes(key)),
        ).toBe(true);
        // Sign-in is exempt because its errors must not repeat what the server wrote, as the test
        // on sign-in failures below requires.
        if (mode === 'html500' && name !== 'user.login') {
          expect(result.error).toEqual({
            reason: 'status',
            status: 500,
            body: '<html>oops</html>',
          });
        }
        // No answer arrived in these two modes, so there is no status to report.
        if (mode === 'dropped' || mode === 'timeout') expect(result.error.status).toBeUndefined();
      }
    },
  );

  it.each(modes)('%s gives each ApiOutcome operation its failure', async (mode) => {
    arrange(mode);
    for (const [name, call, failed] of outcomes) {
      expect([name, await settle(mode, call)]).toEqual([name, failed]);
    }
  });

  // These read no body, so only a missing or refused answer counts against them.
  it.each(modes.filter(([mode]) => ['html500', 'dropped', 'timeout'].includes(mode)))(
    '%s gives the yes-or-no operations false',
    async (mode) => {
      arrange(mode);
      expect(await settle(mode, () => api.user.invalidate())).toBe(false);
      expect(await settle(mode, () => api.user.resetPassword('a@b.co'))).toBe(false);
      expect((await settle(mode, () => api.workoutSummary.delete('s-1'))).data).toBe(false);
    },
  );

  // An exception while the headers are built must turn into an ordinary result with the reason
  // "invalid", the same one that refused path values give.
  it('header building that throws gives failures and sends nothing', async () => {
    arrange('headers');
    for (const [name, call, empty] of ops) {
      const result = (await call()) as { data: unknown; error: unknown };
      expect([name, result]).toEqual([name, { data: empty, error: { reason: 'invalid' } }]);
    }
    expect(await api.user.invalidate()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a password that cannot travel in a header fails without leaking it', async () => {
    respond(() => json({ sessionKey: 'k', userID: 'u' }));
    // A line break is not allowed inside a header value, so building the headers throws. The exact
    // comparison below leaves no room for an exception message that might quote the password.
    const result = await api.user.login({ email: 'a@b.co', password: 'line\nbreak' });
    expect(result).toEqual({ data: {}, error: { reason: 'invalid' } });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up after the time-out and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    respond((url, init) => {
      // Keeps the signal of the request so that its state can be checked after the time-out. The
      // fallback turns null into undefined to fit the variable.
      signal = init.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    let settled = false;
    // The flag is set as soon as the result arrives, which lets the test see whether the call is
    // still open without awaiting it.
    const pending = api.trainers.get().then((result) => {
      settled = true;
      return result;
    });
    // Tests the limit from both sides: one millisecond short of it the call is still open, and the
    // final millisecond ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ data: [], error: { reason: 'timeout' } });
    // Returning a result is not enough; the request itself must be cancelled too, or it would go
    // on in the background.
    expect(signal?.aborted).toBe(true);
  });

  it('sign-in failures hold neither the password nor the e-mail, and nothing is logged', async () => {
    // The spies only record and still pass messages through. They are checked once after the loop,
    // so output in any of the modes fails the test.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const email = 'rider@velmora.test';
    const password = 'Hunter2-Secret';
    // Imitates a server that repeats the credentials in its message, the case in which passing on
    // the body of a refused answer would expose them.
    const echo = JSON.stringify({ message: `no account ${email} with ${password}` });
    for (const mode of modes.map(([m]) => m)) {
      arrange(mode);
      // Overrides the answer that arrange has just installed, so this mode returns the echo with
      // status 401 instead of the plain HTML page.
      if (mode === 'html500') respond(() => new Response(echo, { status: 401 }));
      const result = await settle(mode, () => api.user.login({ email, password }));
      // Searching the serialised result covers nested fields as well, wherever the text might have
      // ended up.
      const text = JSON.stringify(result);
      expect(text).not.toContain(email);
      expect(text).not.toContain(password);
      expect(text).not.toMatch(/authorization|secret /i);
      // Ends the fake clock within its own pass, so the order of the modes doesn't matter.
      jest.useRealTimers();
    }
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('success answers without the named part', () => {
  type Empty = 'noContent' | 'empty200' | 'noField';
  // Holds functions instead of finished answers because the loops below use one kind for many
  // requests and each needs an unread body.
  const answers: Record<Empty, () => Response> = {
    noContent: () => new Response(null, { status: 204 }),
    empty200: () => new Response('', { status: 200 }),
    noField: () => json({}),
  };
  const cases = Object.keys(answers) as Empty[];

  // [operation, the success data of an answer without its part, whether it names a field]
  const ops: [string, () => Promise<unknown>, unknown, boolean][] = [
    ['trainers.get', () => api.trainers.get(), [], false],
    ['classes.get.query', () => api.classes.get.query('?live=false'), [], false],
    ['bookmarks.getVideo', () => api.bookmarks.getVideo(), [], true],
    ['bookmarks.addVideoBookmark', () => api.bookmarks.addVideoBookmark('c-1'), {}, true],
    ['bookmarks.removeVideoBookmark', () => api.bookmarks.removeVideoBookmark('c-1'), {}, true],
    [
      'equipment.getSelected',
      () => api.equipment.getSelected('u-1'),
      { selected_equipment: [] },
      true,
    ],
    [
      'equipment.putSelected',
      () => api.equipment.putSelected('u-1', { selected_equipment: [] }),
      { selected_equipment: [] },
      true,
    ],
    [
      'exercises.getAll',
      () => api.exercises.getAll('?sort_by=body_group'),
      { Full: [], Upper: [], Lower: [] },
      false,
    ],
    ['workoutSummary.get', () => api.workoutSummary.get('?x=1'), {}, true],
    ['workoutSummary.post', () => api.workoutSummary.post(summary, 'Indoor Cycle', 1), {}, true],
    ['workoutSummary.put', () => api.workoutSummary.put(summary, 's-1'), [], false],
    ['user.getUserInfo', () => api.user.getUserInfo('u-1'), {}, true],
    ['user.validate', () => api.user.validate(), {}, false],
  ];
  const outcomes: [string, () => Promise<unknown>, unknown][] = [
    ['exercises.search', () => api.exercises.search([], 'Row', []), []],
    ['workoutSummary.get2', () => api.workoutSummary.get2({ status: 'finished' }), {}],
    ['myWorkouts.get', () => api.myWorkouts.get(), []],
    ['myWorkouts.create', () => api.myWorkouts.create({ name: 'A' }), {}],
  ];

  it.each(cases)('%s: every ApiResult operation succeeds with its empty value', async (kind) => {
    respond(answers[kind]);
    for (const [name, call, empty, namesField] of ops) {
      // A record without the named field counts as no body; a whole-body operation takes it.
      if (kind === 'noField' && !namesField) continue;
      expect([name, await call()]).toEqual([name, { data: empty, error: '' }]);
    }
  });

  // The noField kind is left out because the rows of outcomes don't say which operations look for
  // a named field.
  it.each(cases.filter((kind) => kind !== 'noField'))(
    '%s: every ApiOutcome operation succeeds with its empty value',
    async (kind) => {
      respond(answers[kind]);
      for (const [name, call, empty] of outcomes) {
        expect([name, await call()]).toEqual([name, { success: true, data: empty }]);
      }
      // A delete that succeeds without a body gives null, while the refused one tested earlier
      // gives undefined.
      expect(await api.myWorkouts.delete('w-1')).toEqual({ success: true, data: null });
    },
  );

  it('a bookmark stored with a 204 is a success and sends one request', async () => {
    respond(answers.noContent);
    expect(await api.bookmarks.addVideoBookmark('c-1')).toEqual({ data: {}, error: '' });
    expect(await api.bookmarks.removeVideoBookmark('c-1')).toEqual({ data: {}, error: '' });
    // Two operations, two requests: an empty answer must lead neither to a retry nor to a
    // follow-up request.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The exception to the tests above: an empty answer counts as success for other operations, but
  // sign-in can't do without the session key and returns an empty record.
  it('a sign-in answer without a session key signs nobody in', async () => {
    for (const kind of cases) {
      respond(answers[kind]);
      const result = await api.user.login({ email: 'a@b.co', password: 'secret1' });
      expect([kind, result]).toEqual([kind, { data: {}, error: expect.anything() }]);
    }
  });
});

describe('settings', () => {
  it.each([
    ['http://content.velmora.test', 'production'],
    ['http://127.0.0.1:8080', 'production'],
    ['http://10.0.0.5:8080', 'development'],
    ['ftp://content.velmora.test', 'development'],
    ['/content', 'production'],
    ['', 'production'],
    ['https://user:pw@content.velmora.test', 'production'],
  ])('refuses %s in a %s build and sends nothing', async (address, env) => {
    // Silences the expected message while still recording it, so the test can check that it names
    // the setting at fault.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setSettingsForTests({ EXPO_PUBLIC_APP_ENV: env, EXPO_PUBLIC_CONTENT_URL: address });
    respond(() => json([]));
    expect(await api.trainers.get()).toEqual({ data: [], error: { reason: 'invalid' } });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_CONTENT_URL'));
    // Restored by hand because the hook that restores all mocks belongs to another describe block
    // and does not run here.
    error.mockRestore();
  });

  it.each([
    ['http://127.0.0.1:8080/content', 'test', undefined, 'http://127.0.0.1:8080/content/tags'],
    ['http://localhost:19006/', 'development', undefined, 'http://localhost:19006/tags'],
    ['http://[::1]:9000', 'test', undefined, 'http://[::1]:9000/tags'],
    ['/content', 'development', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/content/tags'],
    ['https://cdn.velmora.test/v1', 'production', undefined, 'https://cdn.velmora.test/v1/tags'],
  ])('accepts %s in a %s build', async (address, env, origin, expected) => {
    setSettingsForTests({ EXPO_PUBLIC_APP_ENV: env, EXPO_PUBLIC_CONTENT_URL: address }, origin);
    respond(() => json([]));
    await api.tags.get();
    expect(lastCall().raw).toBe(expected);
  });
});
