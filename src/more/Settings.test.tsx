/*
 * Covers the Settings screen from its helpers up to signing out: the store page address, the
 * version line, the row that opens each page, and what is left of a session afterwards. Version
 * sources and the secure store are replaced by mocks, while network answers come from a fetch mock
 * that each sign-out case can change. The sign-out tests share one path: store a session, render
 * with a signed-in user, press the button, then look at the route, the requests and the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSettingsForTests, setSettingsForTests } from '../api/settings';
import { setToken } from '../api/session';
import { linksRecorder } from '../platform/links/links.fake';
import { fakeSecureStore } from '../platform/secureStore/secureStore.fake';
import { recordedCalls } from '../platform/serviceCalls/serviceCalls';
import { currentRouteName, goBack } from '../navigation/openRoute';
import { createAppStore, setUser } from '../state';
import { resolveAppVersion } from '../platform/appInfo';
import { expectConsoleError } from '../testing/consoleGuard';
import { storePageAddress, versionLine } from './settingsRows';
import { renderMore } from './testing';

// A platform that reports no version, as the web does.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
// The web manifest: the app config without its ios and android parts.
jest.mock('expo-constants', () => {
  // Jest lifts mock factories above the imports, so the config files are loaded in here and not
  // through imported names.
  const makeConfig = jest.requireActual('../../app.config.js');
  const config = makeConfig({ config: jest.requireActual('../../app.json').expo });
  return {
    __esModule: true,
    default: { expoConfig: { ...config, ios: undefined, android: undefined } },
  };
});
// The factory hands out the same fake module that is imported above, so the entries checked after
// a sign-out are the ones the app wrote.
jest.mock('../platform/secureStore', () => require('../platform/secureStore/secureStore.fake'));

const ACCOUNT = 'https://account.velmora.test';

afterEach(resetSettingsForTests);

describe('the store page', () => {
  beforeEach(() =>
    setSettingsForTests({
      EXPO_PUBLIC_APP_STORE_NAME: 'velmora-fitness',
      EXPO_PUBLIC_APP_STORE_ID: '1500000001',
    }),
  );

  // The last column is the refusal that a wrong address writes to the console.
  it.each<[string, Record<string, string>, string | null, RegExp | null]>([
    ['ios', {}, 'https://apps.apple.com/us/app/velmora-fitness/id1500000001?ls=1&mt=8', null],
    ['android', {}, 'https://play.google.com/store/apps/details?id=com.velmora.zantrelo', null],
    ['web', {}, 'https://play.google.com/store/apps/details?id=com.velmora.zantrelo', null],
    ['ios', { EXPO_PUBLIC_APP_STORE_ID: '' }, null, null],
    ['ios', { EXPO_PUBLIC_APP_STORE_ID: '15x' }, null, null],
    [
      'android',
      { EXPO_PUBLIC_PLAY_STORE_URL: 'http://play.example.test' },
      null,
      /Build setting refused: EXPO_PUBLIC_PLAY_STORE_URL: .* must be https/,
    ],
    [
      'android',
      { EXPO_PUBLIC_APP_ENV: 'test', EXPO_PUBLIC_PLAY_STORE_URL: 'http://127.0.0.1:9/stores/play' },
      'http://127.0.0.1:9/stores/play/store/apps/details?id=com.velmora.zantrelo',
      null,
    ],
  ])('on %s with %j: %s', (os, settings, address, refusal) => {
    // A case's settings go on top of those from beforeEach: the first row passes none and still
    // gets the velmora-fitness address.
    setSettingsForTests(settings);
    // Announced before the call, because the refusal is written while the address is being built.
    if (refusal) expectConsoleError(refusal);
    expect(storePageAddress(os, 'com.velmora.zantrelo')).toBe(address);
  });
});

describe('the version line', () => {
  // An empty build number also drops the dot before it.
  it.each([
    ['2.4.0', '57', 'App version 2.4.0.57'],
    ['1.0.0', '1', 'App version 1.0.0.1'],
    ['1.0.0', '', 'App version 1.0.0'],
  ])('%s build %s reads %s', (version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });

  // What the platform reports wins over the config, as 2.4.0 and 57 do in the first case.
  // Otherwise the build comes from the ios, android or extra part, with the numeric versionCode 4
  // turned into text, and with no config at all both values are empty.
  it.each([
    [
      { version: '2.4.0', build: '57' },
      { version: '1.0.0', ios: { buildNumber: '1' } },
      '2.4.0',
      '57',
    ],
    [{ version: null, build: null }, { version: '1.0.0', ios: { buildNumber: '3' } }, '1.0.0', '3'],
    [
      { version: null, build: null },
      { version: '1.0.0', android: { versionCode: 4 } },
      '1.0.0',
      '4',
    ],
    [
      { version: null, build: null },
      { version: '1.0.0', extra: { buildNumber: '5' } },
      '1.0.0',
      '5',
    ],
    [{ version: null, build: null }, null, '', ''],
  ])('the platform %j over the config %j gives %s and %s', (native, config, version, build) => {
    expect(resolveAppVersion(native, config)).toEqual({ version, build });
  });

  // The mocked config has lost its ios and android parts, so the build number 1 has to come from
  // the rest of it.
  it('shows the app config on a platform that reports nothing', async () => {
    renderMore();
    expect(await screen.findByText('App version 1.0.0.1')).toBeTruthy();
  });
});

describe('Settings rows', () => {
  it.each([
    ['Units', 'Units', 'UNITS'],
    ['FAQ', 'FAQ', 'FAQ'],
    ['Contact Us', 'Contact', 'CONTACT US'],
    ['Exercise & Equipment Safety', 'ExerciseSafety', 'EXERCISE & EQUIPMENT SAFETY'],
    ['Privacy Policy & Terms', 'PrivacyPolicy', 'PRIVACY POLICY & TERMS'],
    ['Send App Feedback', 'Feedback', 'SEND APP FEEDBACK'],
  ])('"%s" opens %s under "%s", and back returns', async (title, route, header) => {
    renderMore();
    fireEvent.press(await screen.findByLabelText(title));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Several matches are allowed, since a header such as "FAQ" can read the same as a row's
    // label.
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    act(() => goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Settings'));
  });

  it('"Rate Us" opens the store page and stays on Settings', async () => {
    linksRecorder.clear();
    renderMore();
    fireEvent.press(await screen.findByLabelText('Rate Us'));
    // Jest runs the native iOS build, which has no store id here: nothing opens.
    expect(linksRecorder.opened).toEqual([]);
    // Set after the screen was rendered: the second press still finds the store page, so the
    // address is worked out at the press.
    setSettingsForTests({ EXPO_PUBLIC_APP_STORE_NAME: 'velmora', EXPO_PUBLIC_APP_STORE_ID: '42' });
    fireEvent.press(screen.getByLabelText('Rate Us'));
    expect(linksRecorder.opened).toEqual(['https://apps.apple.com/us/app/velmora/id42?ls=1&mt=8']);
    expect(currentRouteName()).toBe('Settings');
  });
});

describe('signing out', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

  beforeEach(async () => {
    global.fetch = fetchMock as unknown as typeof fetch;
    // Drops the answers of the case before, such as the offline rejection or the promise that
    // never settles.
    fetchMock.mockReset();
    fetchMock.mockResolvedValue(new Response('{}', { status: 200 }));
    setSettingsForTests({ EXPO_PUBLIC_ACCOUNT_URL: ACCOUNT });
    await setToken({ sessionKey: 's-1', userID: 'u-1' });
    linksRecorder.clear();
    failingList = false;
  });

  /** Signed in with exactly these plain keys stored (and the session record). */
  async function signedIn(keys: Record<string, string>) {
    // Starts from an empty storage, so the stored keys are exactly the given ones and the sign-out
    // sees no leftovers.
    await AsyncStorage.clear();
    for (const [key, value] of Object.entries(keys)) await AsyncStorage.setItem(key, value);
    const store = createAppStore();
    store.dispatch(setUser({ id: 'u-1', email: 'rider@velmora.test' }));
    renderMore({ store });
    await screen.findByTestId('signOutButton');
    return store;
  }

  const forgotten = () =>
    recordedCalls()
      .filter((call) => call.method === 'forgetUser')
      .map((call) => call.service);

  // Counts just the requests that end the session, so other traffic does not disturb the numbers.
  const invalidations = () =>
    fetchMock.mock.calls.filter(([url]) => String(url) === `${ACCOUNT}/auth/invalidate`);

  // Tells the shared test body that the key list was made unreadable; beforeEach sets it back to
  // false.
  let failingList = false;
  // Each row holds a name, a change to the mocks and the plain keys stored beforehand. The outcome
  // has to be the same in all rows except for whether the storage is cleared.
  it.each<[string, () => void, Record<string, string>]>([
    ['online', () => undefined, { units: '"Metric"', onboarded: 'true' }],
    ['offline', () => fetchMock.mockRejectedValue(new TypeError('offline')), { units: '"Metric"' }],
    [
      'with an error answer',
      () => fetchMock.mockResolvedValue(new Response('', { status: 500 })),
      {},
    ],
    ['with no key stored', () => undefined, {}],
    [
      'when the key list cannot be read',
      () => {
        failingList = true;
        // The rejection is used up by one call, and after that the mock lists the keys as usual.
        jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('locked'));
      },
      { units: '"Metric"' },
    ],
  ])(
    '%s: the user, its identities and the session record go, and the login opens',
    async (_, setUp, keys) => {
      setUp();
      const store = await signedIn(keys);
      // signedIn clears the storage itself, so the count is taken after it and just the difference
      // belongs to the sign-out.
      const clears = jest.mocked(AsyncStorage.clear).mock.calls.length;
      fireEvent.press(screen.getByTestId('signOutButton'));
      await waitFor(() => expect(currentRouteName()).toBe('Onboard'));
      // Holds for the offline and error rows too: a failed request is not repeated and does not
      // keep the user signed in.
      expect(invalidations()).toHaveLength(1);
      expect(store.getState().user).toEqual({});
      expect(fakeSecureStore.entries.size).toBe(0);
      expect(forgotten()).toEqual(['productAnalytics', 'sessionRecording']);
      // A clear is expected when there are keys and they can be listed. The online row has two
      // keys and gives 1; the row with no keys gives 0, and so does the unreadable list although
      // units is stored.
      const clearAsked = Object.keys(keys).length > 0 && !failingList;
      expect(jest.mocked(AsyncStorage.clear).mock.calls.length - clears).toBe(clearAsked ? 1 : 0);
    },
  );

  it('after a sign-out the units read as Imperial', async () => {
    await signedIn({ units: '"Metric"' });
    fireEvent.press(screen.getByTestId('signOutButton'));
    await waitFor(() => expect(currentRouteName()).toBe('Onboard'));
    // Metric was stored first, so null here means the sign-out removed the key.
    expect(await AsyncStorage.getItem('units')).toBeNull();
  });

  it('pressed twice, ends the session once and lands signed out', async () => {
    const store = await signedIn({ units: '"Metric"' });
    fireEvent.press(screen.getByTestId('signOutButton'));
    // Nothing is awaited between the presses, so the second comes while the first sign-out is
    // still under way.
    fireEvent.press(screen.getByTestId('signOutButton'));
    await waitFor(() => expect(currentRouteName()).toBe('Onboard'));
    // A short real wait, so that a late second request would be counted below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(invalidations()).toHaveLength(1);
    expect(store.getState().user).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('on a service that does not answer, shows it is working until the time-out signs out here', async () => {
    // Switched on before rendering, so that the timers started by the sign-out are the fake ones.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time-out as the sole way out of the waiting state.
      fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
      const store = await signedIn({ units: '"Metric"' });
      fireEvent.press(screen.getByTestId('signOutButton'));
      expect(await screen.findByTestId('signOutWorking')).toBeTruthy();
      expect(screen.getByTestId('signOutButton')).toBeDisabled();
      // The button is disabled by now, so this press must not add a request to the single one
      // counted at the end.
      fireEvent.press(screen.getByTestId('signOutButton'));
      await act(async () => {
        // Still signed in after 29000 ms and signed out after 1500 more, which puts the time-out
        // at about 30 seconds.
        await jest.advanceTimersByTimeAsync(29000);
      });
      expect(currentRouteName()).toBe('Settings');
      expect(store.getState().user).not.toEqual({});
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1500);
      });
      await waitFor(() => expect(currentRouteName()).toBe('Onboard'));
      expect(invalidations()).toHaveLength(1);
      expect(store.getState().user).toEqual({});
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
