/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevServer, type DevServer } from './index';
import { createNodeFetch, type NodeFetchInit } from './nodeFetch';

// A fresh client per request: the session travels only as the Cookie header each test sets.
const fetch = (url: string, init?: NodeFetchInit) => createNodeFetch()(url, init);

/**
 * One server serves the tests of the shared setup, while the cookie and the user id are replaced
 * by a new sign-in before each test. Tests that need other start options run a second server of
 * their own.
 */
let server: DevServer;
let cookie: string;
let userId: string;

const OTHER_USER = 'bbc2f7bd-8d15-426a-aa5d-ab5a5508d092';

/**
 * Returns the raw response without judging its status, so the same helper covers both the accepted
 * and the refused sign-in. The default password is read from the given server at each call, which
 * lets the archive test use it with its own server.
 */
async function signIn(s: DevServer, password = s.demoAccount.password) {
  const res = await fetch(`${s.url}/account/auth/authenticate`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json;charset=UTF-8',
      'Access-Control-Allow-Origin': '*',
      Authorization: `secret ${password}`,
      email: s.demoAccount.email,
      'x-auth': 'mobile',
    },
    body: '{}',
  });
  return res;
}

/**
 * T is only a cast and the status is not looked at, so an error answer would be parsed as if it
 * were a T. Tests that care about the status use `call` directly.
 */
const json = async <T>(path: string, init?: NodeFetchInit) =>
  (await call(path, init)).json() as Promise<T>;

function call(path: string, init: NodeFetchInit = {}, withCookie = true) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' };
  if (withCookie) headers.Cookie = cookie;
  // The order of the spreads matters: `init` comes first so that its `headers` do not replace the
  // merged ones, and `init.headers` comes last so that a test can override a default header.
  return fetch(`${server.url}${path}`, { ...init, headers: { ...headers, ...init.headers } });
}

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to come before the sign-in: it puts a new services object in place, and sessions
  // live in that object, so a cookie taken earlier would be answered with 401.
  server.reset();
  const res = await signIn(server);
  // The header reads `velmora_session=<hex>; HttpOnly; ...`, and a client sends back only the name
  // and value, which is the part before the first semicolon.
  cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
  userId = ((await res.json()) as { userID: string }).userID;
});

describe('sign-in and session', () => {
  it('signs in with the credential headers and sets an HttpOnly, Lax session cookie', async () => {
    const res = await signIn(server);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(
      expect.objectContaining({ sessionKey: expect.any(String), userID: userId }),
    );
    const setCookie = res.headers.get('set-cookie') ?? '';
    // The pattern is anchored at both ends, so it also fails when the value is not exactly 64
    // lowercase hex digits or when a further attribute is appended.
    expect(setCookie).toMatch(/^velmora_session=[0-9a-f]{64}; HttpOnly; SameSite=Lax; Path=\/$/);
  });

  it('refuses a wrong password with 401 and no cookie', async () => {
    const res = await signIn(server, 'not-the-password');
    expect(res.status).toBe(401);
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  it.each([
    ['POST', '/account/auth/validate'],
    ['GET', '/content/tags'],
    ['GET', '/content/classes?approved=true&'],
    ['GET', '/content/bookmarks'],
    ['POST', '/content/workout-summary?machine_type=Indoor%20Cycle&machine_version=0'],
  ])('answers %s %s without a session with 401', async (method, path) => {
    const res = await call(path, { method, body: method === 'GET' ? undefined : '{}' }, false);
    expect(res.status).toBe(401);
  });

  it.each([
    ['GET', `/account/users/${OTHER_USER}`],
    ['GET', `/content/equipment/user-selected/${OTHER_USER}`],
    ['PUT', `/content/equipment/user-selected/${OTHER_USER}`],
    ['GET', `/content/workout-summary?user_id=${OTHER_USER}&status=finished`],
    ['GET', `/content/workouts?user_uuid=${OTHER_USER}&format=summary-sets`],
  ])('answers %s %s for another user with 403', async (method, path) => {
    // Only the PUT carries a body, and it is valid JSON because text that does not parse is
    // answered with 400 before the route's handler runs.
    const body = method === 'PUT' ? JSON.stringify({ selected_equipment: [] }) : undefined;
    expect((await call(path, { method, body })).status).toBe(403);
  });

  it('gives the own user record, and ends the session on invalidate', async () => {
    const user = await call(`/account/users/${userId}`);
    expect(await user.json()).toEqual({
      data: expect.objectContaining({ id: userId, email: 'demo@velmora.test' }),
    });
    // This first check shows that the cookie is still good, so the 401 at the end can only come
    // from the invalidate call in between.
    expect((await call('/account/auth/validate', { method: 'POST', body: '{}' })).status).toBe(200);
    const out = await call('/account/auth/invalidate', { method: 'POST', body: '{}' });
    expect(out.headers.get('set-cookie')).toContain('Max-Age=0');
    // `cookie` still holds the old value, as the tests keep no cookie jar. The 401 therefore shows
    // that the session ended on the server, not merely that a client was told to drop its cookie.
    expect((await call('/account/auth/validate', { method: 'POST', body: '{}' })).status).toBe(401);
  });

  it('keeps credentials and cookies out of the request log', async () => {
    await call('/content/tags');
    // Turning the whole log into text lets one search cover the path, query, headers and body of
    // each entry.
    const text = JSON.stringify(server.log);
    expect(text).not.toContain(server.demoAccount.password);
    expect(text).not.toContain(cookie.split('=')[1]);
    // This entry comes from the sign-in in `beforeEach`, which ran after the reset had emptied the
    // log. Its status is filled in when the response finishes.
    const signInEntry = server.log.find((e) => e.path === '/account/auth/authenticate');
    expect(signInEntry).toEqual(
      expect.objectContaining({ method: 'POST', body: {}, status: 200, query: '' }),
    );
    // A header that is no secret must survive, which shows that the log leaves out chosen headers
    // and does not simply drop them all.
    expect(Object.keys(signInEntry?.headers ?? {})).toEqual(expect.arrayContaining(['x-auth']));
    for (const entry of server.log) {
      expect(entry.headers).not.toHaveProperty('authorization');
      expect(entry.headers).not.toHaveProperty('email');
      expect(entry.headers).not.toHaveProperty('cookie');
    }
  });

  it('takes a password-reset request without a session', async () => {
    const res = await call(
      '/web/auth/auth/resetpassword',
      { method: 'POST', body: JSON.stringify({ email: 'demo@velmora.test' }) },
      false,
    );
    expect(res.status).toBe(200);
    // The exact list can be expected because each test starts from fresh seed data, so no earlier
    // request is in it.
    expect(server.data.passwordResets).toEqual(['demo@velmora.test']);
  });
});

describe('content', () => {
  type Cls = { uuid: string; vod_status: string; tags: { id: number; name: string }[] };

  it('pages and filters on-demand classes by machine, approval and bookmarks', async () => {
    const cycle = server.data.tagNamed('Indoor Cycle')!.id;
    const page0 = await json<Cls[]>(
      `/content/classes?approved=true&machine=${cycle}&page=0&limit=10&`,
    );
    const page1 = await json<Cls[]>(
      `/content/classes?approved=true&machine=${cycle}&page=1&limit=10&`,
    );
    expect(page0).toHaveLength(10);
    // Pages count from 0: with a limit of 10, page 0 holds matches 1 to 10 and page 1 starts at
    // the eleventh.
    expect(page1[0].uuid).not.toBe(page0[0].uuid);
    for (const c of [...page0, ...page1]) {
      expect(c.vod_status).toBe('Approved');
      expect(c.tags.map((t) => t.id)).toContain(cycle);
    }
    const favourites = await json<Cls[]>(
      '/content/classes?approved=true&bookmarked=true&page=0&limit=50&',
    );
    const { class_uuids } = await json<{ class_uuids: string[] }>('/content/bookmarks');
    // Both lists are sorted because only the membership is compared. The limit of 50 has to cover
    // all bookmarks of the demo user, or the lists would differ in length.
    expect(favourites.map((c) => c.uuid).sort()).toEqual([...class_uuids].sort());
  });

  it('filters by the whole on-demand query text, comma lists percent-encoded', async () => {
    // The filter values are taken from a real approved class with a tag id of 400 or more and an
    // instructor, so the query below is known to have at least one match.
    const sample = server.data
      .onDemandClasses()
      .find((c) => c.vod_status === 'Approved' && c.tags?.some((t) => t.id >= 400))!;
    const music = sample.tags!.find((t) => t.id >= 400)!.id;
    const trainer = String((sample.instructor as { uuid?: string }).uuid);
    // The comma must arrive as %2C: a list of 412,9999 is sent as `music=412%2C9999`. The results
    // are checked against the first id alone, so a class that matched only through 9999 would fail
    // the test. The upper length is 120 * 60 = 7200.
    const text =
      `?approved=true&minlength=0&maxlength=${120 * 60}&bookmarked=false&` +
      `music=${encodeURIComponent(`${music},9999`)}&instructor_uuids=${encodeURIComponent(trainer)}&` +
      'page=0&limit=100&';
    const found = await json<(Cls & { instructor: { uuid: string } })[]>(`/content/classes${text}`);
    // Without this check an empty answer would pass, since the loop below would have nothing to
    // test.
    expect(found.length).toBeGreaterThan(0);
    for (const c of found) {
      expect(c.tags.map((t) => t.id)).toContain(music);
      expect(c.instructor.uuid).toBe(trainer);
    }
    // No approved class is this short, so a server that ignored `maxlength` would show up here as
    // a list that is not empty.
    const short = await json<Cls[]>('/content/classes?approved=true&minlength=0&maxlength=5&');
    expect(short).toEqual([]);
  });

  it('adds and removes bookmarks', async () => {
    // With one class per page, page 5 is the sixth class without a bookmark. Starting from such a
    // class makes the later change in the bookmark list the work of the POST.
    const [first] = await json<Cls[]>(
      '/content/classes?approved=true&bookmarked=false&page=5&limit=1&',
    );
    await call(`/content/bookmark/class/${first.uuid}`, { method: 'POST', body: '{}' });
    expect((await json<{ class_uuids: string[] }>('/content/bookmarks')).class_uuids).toContain(
      first.uuid,
    );
    await call(`/content/bookmark/class/${first.uuid}`, { method: 'DELETE' });
    expect((await json<{ class_uuids: string[] }>('/content/bookmarks')).class_uuids).not.toContain(
      first.uuid,
    );
    expect((await call('/content/bookmark/class/no-such-class', { method: 'POST' })).status).toBe(
      404,
    );
  });

  it('saves a summary into the month of its local day and deletes it', async () => {
    const summary = {
      summary: {
        name: 'Quick Start',
        length: 600,
        // 01:30 UTC on 2 March is still 1 March in St. John's.
        start_time: '2030-03-02T01:20:00Z',
        end_time: '2030-03-02T01:30:00Z',
        units: 'SI',
        sample_rate: 1,
        workout_type: 'quick_start',
        version: 0,
      },
      measurements: { rpm: { average: 80, units: 'rpm', max: 90, sample_rate: 1, data: [80, 90] } },
    };
    const posted = await call(
      '/content/workout-summary?machine_type=Indoor%20Cycle&machine_version=0',
      {
        method: 'POST',
        body: JSON.stringify(summary),
      },
    );
    const { data } = (await posted.json()) as { data: { uuid: string; summary: { uuid: string } } };
    expect(data.summary.uuid).toBe(data.uuid);
    // The time zone decides the day: St. John's is 3.5 hours behind UTC at that date, so the end
    // at 01:30 UTC is 22:00 on the evening before and the key is 2030-03-01. Grouping by UTC would
    // give 2030-03-02 and fail the next check.
    const month = `/content/workout-summary?user_id=${userId}&time_zone=America/St_Johns&status=finished&start_date=2030-03-01&end_date=2030-04-01&include_data=false`;
    const days = (
      await json<{ data: Record<string, { uuid: string; measurements: { rpm: object } }[]> }>(month)
    ).data;
    // Seeded summaries are placed relative to today, so this fixed month holds only the posted one
    // unless the tests run around that time.
    expect(Object.keys(days)).toEqual(['2030-03-01']);
    expect(days['2030-03-01'][0].measurements.rpm).not.toHaveProperty('data');
    expect((await call(`/content/workout-summary/${data.uuid}`, { method: 'DELETE' })).status).toBe(
      200,
    );
    // The day's key has to go with its last summary; an empty list left under 2030-03-01 would
    // fail.
    expect((await json<{ data: object }>(month)).data).toEqual({});
  });

  it('holds the summary screen cases twelve and fifteen days back', async () => {
    // Works in whole UTC days since 1970: if now is day 20000.6, then 12 days back is 19988.6,
    // which is rounded down to 19988 and turned back into a date. The first ten characters of the
    // ISO text are the YYYY-MM-DD key.
    const day = (daysAgo: number) =>
      new Date(Math.floor(Date.now() / 86400000 - daysAgo) * 86400000).toISOString().slice(0, 10);
    type Entry = {
      summary: { name: string; workout_type: string; length: number };
      measurements: Record<string, { total?: number; average?: number }> & {
        sets?: { reps: number; weight: number; index: number; exercise?: { name: string } }[];
      };
      class?: { vod_status: string };
    };
    // The request uses UTC because `day` computes UTC dates; with another zone, entries could fall
    // under a neighbouring key and the lookups below would miss them.
    const month = `/content/workout-summary?user_id=${userId}&time_zone=UTC&status=finished&start_date=${day(15)}&end_date=${day(11)}&include_data=false`;
    const days = (await json<{ data: Record<string, Entry[]> }>(month)).data;
    const twelve = days[day(12)];
    const fifteen = days[day(15)];
    const kinds = (list: Entry[]) => list.map((e) => e.summary.workout_type);
    // The order is part of the check, since the assertions that follow pick entries by position: 0
    // and 1 on demand, 2 and 3 live, 4 the ride, 5 the routine.
    expect(kinds(twelve)).toEqual([
      'on_demand',
      'on_demand',
      'live',
      'live',
      'quick_start',
      'routine',
    ]);
    // Both on-demand entries come without any measurement, and the second has a length of 0 as
    // well; such entries must still be listed and not be left out as empty.
    expect(twelve.slice(0, 2).map((e) => [e.summary.length, Object.keys(e.measurements)])).toEqual([
      [754, []],
      [0, []],
    ]);
    expect(twelve.slice(2, 4).map((e) => e.class?.vod_status)).toEqual(['Approved', 'Pending']);
    const ride = twelve[4].measurements;
    expect([ride.distance.total, ride.speed.average]).toEqual([12, 14]);
    expect(twelve[5].summary.name).toBe('My Arm Day');
    // All three sets share index 0, so the index does not identify a set. The set with 0 reps and
    // 0 weight must be kept as it is.
    expect(twelve[5].measurements.sets?.map((s) => [s.index, s.reps, s.weight])).toEqual([
      [0, 10, 50],
      [0, 8, 50],
      [0, 0, 0],
    ]);
    expect(kinds(fifteen)).toEqual(['routine', 'quick_start', 'routine']);
    // No set of this routine may carry an exercise. If the list of sets itself were absent, the
    // expression would give undefined and the test would fail.
    expect(fifteen[0].measurements.sets?.every((s) => s.exercise === undefined)).toBe(true);
    // Measurements that were not recorded have to be absent, not sent as zeros, so `calories` is
    // the only key.
    expect(Object.keys(fifteen[1].measurements)).toEqual(['calories']);
    expect(fifteen[2].summary.name).toBe('Retired Circuit');
  });

  // The second summary has a known type, both times and a length, which leaves the unknown class
  // as the reason for its refusal.
  it.each([
    ['an unknown workout type', { summary: { workout_type: 'swim', name: 'x' } }],
    [
      'a class summary of an unknown class',
      {
        class_uuid: 'nope',
        summary: {
          workout_type: 'on_demand',
          name: 'x',
          start_time: '2030-01-01T00:00:00Z',
          end_time: '2030-01-01T00:10:00Z',
          length: 600,
        },
      },
    ],
  ])('refuses %s with 400', async (_name, body) => {
    const res = await call('/content/workout-summary?machine_type=x&machine_version=1', {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
  });

  it('reserves a workout name as one path segment, refuses a taken name and updates the plan', async () => {
    const name = 'Legs / Core?';
    // The name becomes `Legs%20%2F%20Core%3F`. The server splits the path at slashes before it
    // decodes the parts, so the encoded slash stays inside one segment; sent raw, the slash would
    // add a segment and the question mark would start the query.
    const path = `/content/workout/reserve/${encodeURIComponent(name)}`;
    const created = (await (await call(path, { method: 'POST' })).json()) as {
      uuid: string;
      name: string;
    };
    expect(created.name).toBe(name);
    expect((await call(path, { method: 'POST' })).status).toBe(409);
    const [exercise] = server.data.exercises();
    const row = {
      exercise_uuid: exercise.uuid,
      equipment_name: 'RA6',
      reps: 10,
      index: 0,
      set_number: 0,
    };
    const updated = await call(`/content/workout/${created.uuid}`, {
      method: 'PUT',
      body: JSON.stringify({
        name,
        sets: [row, row, row],
        category: 'Strength',
        equipment: ['RA6'],
      }),
    });
    const workout = (await updated.json()) as { summary_sets: { sets: number; reps: number }[] };
    // The three equal rows sent above are folded into one entry whose `sets` counts them, 3 sets
    // of 10 reps.
    expect(workout.summary_sets).toEqual([expect.objectContaining({ sets: 3, reps: 10 })]);
    const mine = await json<{ uuid: string }[]>(
      `/content/workouts?user_uuid=${userId}&format=summary-sets`,
    );
    expect(mine.map((w) => w.uuid)).toContain(created.uuid);
  });
});

describe('pictures and the web app', () => {
  // The request travels in the path itself, as the Base64 form of its JSON text, so a picture can
  // be asked for with a plain GET.
  const resizer = (request: object) =>
    `/resizer/${Buffer.from(JSON.stringify(request)).toString('base64')}`;

  // Each refused row differs from the first in one respect: one names another bucket, the other
  // keeps the bucket and changes the key. This ties 404 to the bucket and 400 to the key.
  it.each([
    [
      'a picture at the asked size',
      {
        bucket: 'velmora-studios-assets',
        key: 'classes/cycle-01.jpg',
        edits: { resize: { width: 640, height: 360, fit: 'cover' } },
      },
      200,
    ],
    ['another bucket', { bucket: 'elsewhere', key: 'classes/cycle-01.jpg' }, 404],
    [
      'a key that climbs out',
      { bucket: 'velmora-studios-assets', key: '../../etc/passwd.png' },
      400,
    ],
  ])('resizer: %s', async (_name, request, status) => {
    // No cookie is sent, so the cases also show that pictures are answered without a session.
    const res = await call(resizer(request), {}, false);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toContain('width="640" height="360"');
  });

  it('refuses a resizer path that is not Base64 JSON', async () => {
    // The two requests fail at different steps: the first holds a character outside the Base64
    // alphabet, the second decodes well but to text that is not JSON.
    expect((await call('/resizer/not*base64', {}, false)).status).toBe(400);
    expect(
      (await call(`/resizer/${Buffer.from('{oops').toString('base64')}`, {}, false)).status,
    ).toBe(400);
  });

  it('serves the app from its folder only, not from a sibling whose name starts the same', async () => {
    const base = mkdtempSync(join(tmpdir(), 'devserver-'));
    mkdirSync(join(base, 'dist'));
    mkdirSync(join(base, 'dist2'));
    writeFileSync(join(base, 'dist', 'index.html'), '<html>app</html>');
    writeFileSync(join(base, 'dist2', 'secret.txt'), 'secret');
    const app = await startDevServer({ distDir: join(base, 'dist') });
    try {
      const text = await new Promise<string>((done, fail) => {
        // The path is handed to `http.get` as written, because a URL parser on the client would
        // resolve `%2e%2e` before sending. A path that names no file in the folder is answered
        // with the app's page, not with 404, hence the expected text.
        http
          .get({ host: '127.0.0.1', port: app.port, path: '/%2e%2e/dist2/secret.txt' }, (res) => {
            let body = '';
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () => done(body));
          })
          .on('error', fail);
      });
      expect(text).toBe('<html>app</html>');
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving a listening server behind.
      await app.close();
    }
  });
});

describe('fault switches and control endpoints', () => {
  it('answers a set status with its body, for as many requests as asked', async () => {
    // `times: 1` limits the switch to one request, so the second call is answered normally. The
    // log shows the same: the first entry names the fault's route, the second has none.
    server.faults.set('GET /content/tags', { status: 503, body: { message: 'down' }, times: 1 });
    const failed = await call('/content/tags');
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ message: 'down' });
    expect((await call('/content/tags')).status).toBe(200);
    expect(server.log.filter((e) => e.path === '/content/tags').map((e) => e.fault)).toEqual([
      'GET /content/tags',
      undefined,
    ]);
  });

  it('matches a query parameter: the workout lookup fails while the user list answers', async () => {
    // A parameter without a value matches any value, and the name must match in full, so
    // `user_uuid` in the user list is not caught. The second switch gives values, so it applies to
    // Beginner but not to Advanced.
    server.faults.set('GET /content/workouts?uuid', { status: 200, body: [] });
    server.faults.set('GET /content/workouts?level=Beginner&format=summary-sets', { status: 500 });
    const own = `/content/workouts?user_uuid=${userId}&format=summary-sets`;
    const mine = await json<{ uuid: string }[]>(own);
    expect(mine.length).toBeGreaterThan(0);
    expect(await json(`/content/workouts?uuid=${mine[0].uuid}&format=summary-sets`)).toEqual([]);
    expect((await call('/content/workouts?level=Beginner&format=summary-sets')).status).toBe(500);
    expect((await call('/content/workouts?level=Advanced&format=summary-sets')).status).toBe(200);
    expect(server.faults.list().map((f) => f.route)).toEqual([
      'GET /content/workouts?uuid',
      'GET /content/workouts?level=Beginner&format=summary-sets',
    ]);
    server.faults.clear('GET /content/workouts?uuid');
    expect(await json(`/content/workouts?uuid=${mine[0].uuid}&format=summary-sets`)).toHaveLength(
      1,
    );
  });

  it('drops the connection, sends a broken body, or delays', async () => {
    // A dropped connection gives no response at all, so the call itself rejects. The unknown class
    // `x` does not matter, since switches are applied before the route is looked up.
    server.faults.set('POST /content/bookmark/class/:uuid', { drop: true });
    await expect(call('/content/bookmark/class/x', { method: 'POST' })).rejects.toThrow();
    server.faults.set('* /content/equipment', { malformed: true });
    // Here the call resolves with a status and headers, and only reading the body as JSON rejects.
    await expect((await call('/content/equipment')).json()).rejects.toThrow();
    server.faults.set('GET /content/tag-types', { delayMs: 300 });
    const started = Date.now();
    expect((await call('/content/tag-types')).status).toBe(200);
    // The bound is 280 and not 300 to leave room for small differences between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    server.faults.clear();
    expect(server.faults.list()).toEqual([]);
  });

  it('takes faults, the check status and resets over HTTP', async () => {
    // Sends no cookie, as control requests are handled before any session check. The JSON content
    // type is required; the end of the test shows the 415 that follows without it.
    const control = (path: string, body: object) =>
      fetch(`${server.url}/__devserver/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect(
      (await control('faults', { route: 'GET /content/instructors', fault: { status: 500 } }))
        .status,
    ).toBe(200);
    // The switch names no query, so it applies whatever parameters the request carries.
    expect((await call('/content/instructors?archived=false')).status).toBe(500);
    await control('check', { status: 200 });
    expect((await fetch(`${server.url}/check/204`)).status).toBe(200);
    const log = (await (await fetch(`${server.url}/__devserver/log`)).json()) as {
      path: string;
      query: string;
    }[];
    expect(log).toContainEqual(
      expect.objectContaining({ path: '/content/instructors', query: 'archived=false' }),
    );
    await control('reset', {});
    expect((await fetch(`${server.url}/check/204`)).status).toBe(204);
    expect(server.faults.list()).toEqual([]);
    // The reset ended the session too.
    expect((await call('/content/tags')).status).toBe(401);
    const plain = await fetch(`${server.url}/__devserver/reset`, { method: 'POST', body: '{}' });
    expect(plain.status).toBe(415);
  });
});

describe('the archive row', () => {
  it('adds an equipment tag with 1000 classes, paged like any other row', async () => {
    const archive = await startDevServer({ archiveRow: true });
    try {
      const answer = await signIn(archive);
      const session = answer.headers.get('set-cookie')!.split(';')[0];
      // `call` cannot be used here, because it is tied to the shared server and its cookie.
      const get = async <T>(path: string) =>
        (
          await fetch(`${archive.url}${path}`, { headers: { Cookie: session } })
        ).json() as Promise<T>;
      const tags = await get<{ id: number; name: string; type_id: number }[]>('/content/tags');
      const tag = tags.find((t) => t.name === 'Archive')!;
      expect(tag.type_id).toBe(3);
      // 1000 classes at 10 per page fill pages 0 to 99, so page 99 holds numbers 991 to 1000 and
      // its item 9 is the last. Page 100 lies past the end and must give an empty list, not an
      // error.
      const last = await get<{ title: string }[]>(
        `/content/classes?approved=true&machine=${tag.id}&page=99&limit=10&`,
      );
      expect(last.map((c) => c.title)).toHaveLength(10);
      expect(last[9].title).toBe('Archive Ride 1000');
      expect(
        await get<unknown[]>(`/content/classes?approved=true&machine=${tag.id}&page=100&limit=10&`),
      ).toEqual([]);
    } finally {
      await archive.close();
    }
  });
});
