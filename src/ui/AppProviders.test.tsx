/*
 * Tests how the providers hold back the first screen until the font faces have loaded, failed or
 * taken too long. `freshProcess` gives each test its own module registry and a font load that the
 * test settles by hand, so the once-per-process load starts anew. The imports here are types alone
 * and vanish at run time; a value import would bring in modules from a different registry.
 */
import type * as Testing from '@testing-library/react-native';
import type * as ExpoFont from 'expo-font';
import type * as ReactNative from 'react-native';

import type * as Providers from './AppProviders';
import type * as Gate from './FontGate';
import type * as Text from './AppText';
import type * as Theme from './ThemeProvider';
import type * as Themes from './theme';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * The hook below calls through a function so that it reads this variable after the test, once
 * `freshProcess` has put the clean-up in it. Passing the variable itself would register the empty
 * starting function.
 */
let afterThisTest: () => void | Promise<void> = () => {};
afterEach(() => afterThisTest());

/**
 * The modules of a fresh process (the faces load once per process), with a face load that the test settles.
 */
// Each test takes the modules of a fresh process.
function freshProcess() {
  // Must come before the requires below, so that they all share one new registry, with one React
  // and one theme context between them.
  jest.resetModules();
  // The pure entry: the automatic clean-up of the first registry stays in place.
  const testing = require('@testing-library/react-native/pure') as typeof Testing;
  // Its renders unmount inside act(), one after the other.
  afterThisTest = testing.cleanupAsync;
  const { View } = require('react-native') as typeof ReactNative;
  const { AppProviders } = require('./AppProviders') as typeof Providers;
  const { FONT_WAIT_MS, startLoadingFonts } = require('./FontGate') as typeof Gate;
  const { AppText } = require('./AppText') as typeof Text;
  const { useAppTheme } = require('./ThemeProvider') as typeof Theme;
  const { AppTheme } = require('./theme') as typeof Themes;
  // The mock factory runs again in the new registry, so this `loadAsync` starts with no calls
  // counted.
  const loadAsync = jest.mocked((require('expo-font') as typeof ExpoFont).loadAsync);
  // Placeholders until the promise's executor, which runs at once, swaps in the real functions.
  // Tests share this object, so call `load.resolve()` through it; a function taken out earlier
  // would be the placeholder.
  const load = { resolve: () => {}, reject: (_error: Error) => {} };
  loadAsync.mockReturnValue(
    new Promise<void>((resolve, reject) => {
      load.resolve = resolve;
      load.reject = reject;
    }),
  );
  // Its text shows two things at once: that the children are drawn and that the theme they receive
  // is `AppTheme` itself.
  function ThemeProbe() {
    const theme = useAppTheme();
    return <AppText>{theme === AppTheme ? 'app theme' : 'other theme'}</AppText>;
  }
  const renderGate = (onReady?: () => void) =>
    testing.render(
      <AppProviders whileLoading={<View testID="launch" />} onReady={onReady}>
        <ThemeProbe />
      </AppProviders>,
    );
  return {
    render: testing.render,
    act: testing.act,
    // Read at each use: the library's screen follows the latest render.
    get screen() {
      return testing.screen;
    },
    AppProviders,
    FONT_WAIT_MS,
    startLoadingFonts,
    loadAsync,
    load,
    renderGate,
  };
}

describe('AppProviders', () => {
  it('loads the two faces once, under the families that AppText asks for', () => {
    const { render, AppProviders, loadAsync } = freshProcess();
    render(<AppProviders />);
    render(<AppProviders />);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // Sorted, so the order in which the faces are listed does not matter.
    expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual([
      'OpenSans-Bold',
      'OpenSans-Regular',
    ]);
  });

  it.each([
    ['once they are loaded', (load: { resolve(): void }) => load.resolve()],
    [
      'when loading fails (system font)',
      (load: { reject(error: Error): void }) => load.reject(new Error('no font')),
    ],
  ])('draws the first screen %s', async (_, settle) => {
    // Kept whole because `screen` is a getter: destructuring it here would read it before the
    // render.
    const fresh = freshProcess();
    const { act, load, renderGate } = fresh;
    renderGate();
    expect(fresh.screen.getByTestId('launch')).toBeTruthy();
    expect(fresh.screen.queryByText('app theme')).toBeNull();
    // The async act also waits for the promise's follow-up work, so the redraw is done before the
    // next check.
    await act(async () => settle(load));
    expect(fresh.screen.getByText('app theme')).toBeTruthy();
  });

  it('draws at once when the faces loaded before the first draw', async () => {
    const fresh = freshProcess();
    const { act, load, startLoadingFonts, renderGate } = fresh;
    const loading = startLoadingFonts();
    load.resolve();
    // Waits for the load to finish before the first render, which must then skip the launch view.
    await act(() => loading);
    renderGate();
    expect(fresh.screen.queryByTestId('launch')).toBeNull();
    expect(fresh.screen.getByText('app theme')).toBeTruthy();
  });

  it('shows the launch view while the faces load, and the system font after the wait', () => {
    // Faked before the render, so the wait's timer is under the test's control. The load is left
    // unsettled, and time alone opens the gate.
    jest.useFakeTimers();
    const fresh = freshProcess();
    const { act, FONT_WAIT_MS, renderGate } = fresh;
    const onReady = jest.fn();
    renderGate(onReady);
    expect(fresh.screen.getByTestId('launch')).toBeTruthy();
    // One millisecond short of the wait still holds the screen back; the next one, below, releases
    // it.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(fresh.screen.queryByText('app theme')).toBeNull();
    expect(onReady).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fresh.screen.getByText('app theme')).toBeTruthy();
    expect(fresh.screen.queryByTestId('launch')).toBeNull();
    expect(onReady).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
