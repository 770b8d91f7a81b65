/*
 * Runs the session check and the follower of the stored record against hand-made dependencies and
 * compares the calls they make, in order. Each case builds its own harness from a small setup,
 * whose closures share one call log and one current user. Token reads, validation and the bookmark
 * request leave no entry in the log; the actions that change or end something do, so an empty
 * expected list means that the account was left untouched.
 */
import type { UserToken } from '../api/types';
import { followStoredSession, validateSession, type SessionCheckDeps } from './validateSession';

const TOKEN: UserToken = { session: 'key-1', userID: 'user-1', showBle: true };
/**
 * The checks only test `error` for truthiness: this object counts as a failure, while the empty
 * string in the successful answers does not.
 */
const FAILED = { reason: 'status' as const, status: 401 };

type Stored = UserToken | null | false;

interface Setup {
  valid?: boolean;
  /** The stored record, or the records that successive reads find (the last one stays). */
  token?: Stored | Stored[];
  user?: Record<string, unknown>;
  connected?: boolean | undefined;
  userInfoFails?: boolean;
}

function harness(setup: Setup) {
  // Defaults replace only undefined, so a setup with `token: null` keeps its null and means that
  // no record is stored.
  const { valid = true, token = TOKEN, user = {}, userInfoFails = false } = setup;
  // Looks for the key rather than the value, because an explicit undefined is a case of its own:
  // connectivity not reported yet. A setup without the key counts as connected.
  const connected = 'connected' in setup ? setup.connected : true;
  const calls: string[] = [];
  let currentUser = user;
  // A copy, since `shift` below would otherwise use up the array written in the case table.
  const reads = Array.isArray(token) ? [...token] : [];
  const deps: SessionCheckDeps = {
    validate: async () => (valid ? { data: {}, error: '' } : { data: {}, error: FAILED }),
    getToken: async () => {
      if (!Array.isArray(token)) return token;
      // With `[null, TOKEN]` the first read gives null and every later one TOKEN. A refused check
      // therefore starts from null, finds TOKEN on its second read and stops before ending
      // anything.
      return reads.length > 1 ? (reads.shift() as Stored) : reads[0];
    },
    getUserInfo: async (id): ReturnType<SessionCheckDeps['getUserInfo']> => {
      calls.push(`getUserInfo ${id}`);
      if (userInfoFails) return { data: {}, error: FAILED };
      return { data: { id, email: 'rider@example.com' }, error: '' };
    },
    getBookmarks: async () => ({ data: ['class-1'], error: '' }),
    invalidate: async () => {
      calls.push('invalidate');
      return true;
    },
    clearStoredKeys: async () => {
      calls.push('clearStoredKeys');
    },
    currentUser: () => currentUser,
    isConnected: () => connected,
    setUser: (record) => {
      // Later `currentUser` reads see this record, as they would with a real store; the two-run
      // test depends on it.
      currentUser = record;
      calls.push(`setUser ${Object.keys(record).length ? record.id : '{}'}`);
    },
    forgetAnalyticsUser: () => calls.push('forgetAnalyticsUser'),
    resetAccount: () => {
      currentUser = {};
      calls.push('resetAccount');
    },
    setBookmarks: (list) => calls.push(`setBookmarks ${list.join(',')}`),
    reportSignIn: (id) => calls.push(`reportSignIn ${id}`),
    openClasses: () => calls.push('openClasses'),
    openLogin: () => calls.push('openLogin'),
  };
  return { deps, calls };
}

/**
 * A zero timer fires after the pending promise callbacks. `validateSession` does not wait for the
 * bookmarks, so `setBookmarks` may still be outstanding when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session check', () => {
  // Each row holds the title, the setup, the screen name passed to the check and the exact call
  // log. The screen matters because Onboard and SignIn skip `openLogin` on sign-out and are the
  // ones that lead to `openClasses`.
  it.each<[string, Setup, string, string[]]>([
    [
      'refused session on SignIn clears everything and stays',
      { valid: false },
      'SignIn',
      ['invalidate', 'clearStoredKeys', 'resetAccount', 'forgetAnalyticsUser'],
    ],
    [
      'refused session on Videos also opens the login stack',
      { valid: false, user: { id: 'user-1' } },
      'Videos',
      ['invalidate', 'clearStoredKeys', 'openLogin', 'resetAccount', 'forgetAnalyticsUser'],
    ],
    [
      'refused session while offline does nothing',
      { valid: false, connected: false },
      'Videos',
      [],
    ],
    [
      'refused session before connectivity is reported does nothing',
      { valid: false, connected: undefined },
      'Videos',
      [],
    ],
    [
      'a record without userID signs out although the session is valid',
      { token: { session: 'key-1', userID: '', showBle: true } },
      'Videos',
      ['invalidate', 'clearStoredKeys', 'openLogin', 'resetAccount', 'forgetAnalyticsUser'],
    ],
    [
      'no stored record signs out here alone: a session it does not hold is not ended',
      { token: null },
      'Onboard',
      ['clearStoredKeys', 'resetAccount', 'forgetAnalyticsUser'],
    ],
    [
      'a refused session without a stored record ends no session either',
      { valid: false, token: null, user: { id: 'user-1' } },
      'Videos',
      ['clearStoredKeys', 'openLogin', 'resetAccount', 'forgetAnalyticsUser'],
    ],
    [
      'a record another tab stored while the check ran is left alone',
      { valid: false, token: [null, TOKEN] },
      'Videos',
      [],
    ],
    [
      'a record another tab replaced while the check ran is left alone',
      { valid: false, token: [TOKEN, { ...TOKEN, session: 'key-2' }], user: { id: 'user-1' } },
      'Videos',
      [],
    ],
    [
      'a loaded user on Onboard opens the tabs',
      { user: { id: 'user-1' } },
      'Onboard',
      ['openClasses'],
    ],
    ['a loaded user on Videos changes nothing', { user: { id: 'user-1' } }, 'Videos', []],
    [
      'no user loaded on a sign-in screen: fetch, report, store and open the tabs',
      {},
      'SignIn',
      [
        'getUserInfo user-1',
        'reportSignIn user-1',
        'setUser user-1',
        'openClasses',
        'setBookmarks class-1',
      ],
    ],
    [
      'no user loaded on Videos: fetch, report and store, and the user stays where they went meanwhile',
      {},
      'Videos',
      ['getUserInfo user-1', 'reportSignIn user-1', 'setUser user-1', 'setBookmarks class-1'],
    ],
    [
      'a failed user fetch changes nothing',
      { userInfoFails: true },
      'Videos',
      ['getUserInfo user-1'],
    ],
  ])('%s', async (_name, setup, screen, expected) => {
    const { deps, calls } = harness(setup);
    await validateSession(deps, screen);
    await flush();
    expect(calls).toEqual(expected);
  });

  it('fetches the user only once over two runs', async () => {
    const { deps, calls } = harness({});
    await validateSession(deps, 'Videos');
    await validateSession(deps, 'Videos');
    await flush();
    // The first run stores user-1 through `setUser`, so the second finds a loaded user and returns
    // before fetching or reporting.
    expect(calls.filter((call) => call.startsWith('getUserInfo'))).toHaveLength(1);
    expect(calls.filter((call) => call.startsWith('reportSignIn'))).toHaveLength(1);
  });
});

describe('following the record another tab holds', () => {
  // Only the user ID is compared with the shown account: user-2 against user-1 leaves it, while a
  // new session key for user-1 does not.
  it.each<[string, Setup, string, string[]]>([
    [
      'removed: the shown account is left, nothing ended or cleared',
      { token: null, user: { id: 'user-1' } },
      'Settings',
      ['openLogin', 'resetAccount', 'forgetAnalyticsUser'],
    ],
    [
      "another user's record: the shown account is left",
      { token: { ...TOKEN, userID: 'user-2' }, user: { id: 'user-1' } },
      'Videos',
      ['openLogin', 'resetAccount', 'forgetAnalyticsUser'],
    ],
    [
      'removed while a sign-in screen shows: it stays there',
      { token: null, user: { id: 'user-1' } },
      'SignIn',
      ['resetAccount', 'forgetAnalyticsUser'],
    ],
    [
      "the same user's record written again: nothing",
      { token: { ...TOKEN, session: 'key-2' }, user: { id: 'user-1' } },
      'Videos',
      [],
    ],
    ['nobody signed in here: nothing', { token: null }, 'Onboard', []],
  ])('%s', async (_name, setup, screen, expected) => {
    const { deps, calls } = harness(setup);
    await followStoredSession(deps, screen);
    // No flush is needed here, as `followStoredSession` leaves no work running once it resolves.
    // The harness also logs `invalidate` and `clearStoredKeys`, so a call to either would fail the
    // comparison.
    expect(calls).toEqual(expected);
  });
});
