/*
 * Tests how connectivity reports are judged and passed on, and how the check address is read from
 * the build settings. The platform's connectivity is swapped for a fake that a test can make emit
 * states, while the settings are replaced per case and reset after each test. The last case calls
 * the NetInfo configuration directly.
 */
import { resetSettingsForTests, setSettingsForTests } from '../../api/settings';
import { connectivity as chosen } from './connectivity';
import type { FakeConnectivity } from './connectivity.fake';
import { connectivityCheckUrl, isReportedOffline, startConnectivityWatching } from './index';
import { reachabilityConfig } from './netInfoConnectivity';
import { expectConsoleError } from '../../testing/consoleGuard';

jest.mock('./connectivity', () => jest.requireActual('./connectivity.fake'));
const fake = chosen as FakeConnectivity;

afterEach(() => resetSettingsForTests());

describe('isReportedOffline', () => {
  // A missing isConnected is no sign of being offline, but an explicit null is, just like false.
  // The type 'none' is enough by itself.
  it.each([
    [{}, false],
    [null, false],
    [{ isConnected: true }, false],
    [{ isConnected: false }, true],
    [{ isConnected: null, type: 'unknown' }, true],
    [{ type: 'none' }, true],
  ])('%p is offline: %p', (state, offline) => {
    expect(isReportedOffline(state)).toBe(offline);
  });
});

describe('startConnectivityWatching', () => {
  it('configures the check address once and passes on every report, repeats included', () => {
    const onChange = jest.fn();
    startConnectivityWatching(onChange, 'https://check.example.com/204');
    // A second start is ignored as a whole: neither its address nor its listener is taken, so the
    // count stays at 1.
    startConnectivityWatching(jest.fn(), 'https://other.example.com/204');
    expect(fake.checkUrl).toBe('https://check.example.com/204');
    expect(fake.listenerCount).toBe(1);
    const offline = { isConnected: false, type: 'none' };
    fake.emit(offline);
    fake.emit(offline);
    // Two equal reports give two calls, so nothing on the way filters out repeats.
    expect(onChange.mock.calls).toEqual([[offline], [offline]]);
  });
});

describe('the check address', () => {
  it.each([
    [{ EXPO_PUBLIC_CHECK_URL: 'https://check.example.com/204' }, 'https://check.example.com/204'],
    [
      { EXPO_PUBLIC_APP_ENV: 'test', EXPO_PUBLIC_CHECK_URL: '/check/204' },
      'http://127.0.0.1:4000/check/204',
    ],
    [
      { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_CHECK_URL: 'http://check.example.com' },
      null,
    ],
    [{ EXPO_PUBLIC_CHECK_URL: '' }, null],
  ])('from the settings %p is %p', (values, expected) => {
    // An address that is refused is written to the console.
    if (expected === null) expectConsoleError(/Build setting refused: EXPO_PUBLIC_CHECK_URL/);
    // The second argument is the base for relative settings: in the test environment '/check/204'
    // is joined to it. In production a plain http address is refused and gives null, as the empty
    // setting does.
    setSettingsForTests(values, 'http://127.0.0.1:4000');
    expect(connectivityCheckUrl()).toBe(expected);
  });

  it('without one, no check runs', () => {
    expect(reachabilityConfig(null).reachabilityShouldRun?.()).toBe(false);
    expect(reachabilityConfig('https://check.example.com/204').reachabilityShouldRun?.()).toBe(
      true,
    );
  });
});
