import type { UserToken } from '../api/types';
import { validateSession, type SessionCheckDeps } from './validateSession';

const TOKEN: UserToken = { session: 'key-1', userID: 'user-1', showBle: true };
const FAILED = { reason: 'status' as const, status: 401 };

interface Setup {
  valid?: boolean;
  token?: UserToken | null | false;
  user?: Record<string, unknown>;
  connected?: boolean | undefined;
  userInfoFails?: boolean;
}

function harness(setup: Setup) {
  const { valid = true, token = TOKEN, user = {}, userInfoFails = false } = setup;
  const connected = 'connected' in setup ? setup.connected : true;
  const calls: string[] = [];
  let currentUser = user;
  const deps: SessionCheckDeps = {
    validate: async () => (valid ? { data: {}, error: '' } : { data: {}, error: FAILED }),
    getToken: async () => token,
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session check', () => {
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
      'no stored record signs out',
      { token: null },
      'Onboard',
      ['invalidate', 'clearStoredKeys', 'resetAccount', 'forgetAnalyticsUser'],
    ],
    [
      'a loaded user on Onboard opens the tabs',
      { user: { id: 'user-1' } },
      'Onboard',
      ['openClasses'],
    ],
    ['a loaded user on Videos changes nothing', { user: { id: 'user-1' } }, 'Videos', []],
    [
      'no user loaded: fetch, report, store and open the tabs',
      {},
      'Videos',
      [
        'getUserInfo user-1',
        'reportSignIn user-1',
        'setUser user-1',
        'openClasses',
        'setBookmarks class-1',
      ],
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
    expect(calls.filter((call) => call.startsWith('getUserInfo'))).toHaveLength(1);
    expect(calls.filter((call) => call.startsWith('reportSignIn'))).toHaveLength(1);
  });
});
