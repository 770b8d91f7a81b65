/*
 * Checks how a lazily loaded screen behaves while its module is pending, after the load fails, and
 * when it was fetched ahead. Each test builds its own screen from a hand-made loader, so no loaded
 * module carries over between tests, and renders it inside a store with the real config reducer.
 * Loads are settled inside `act`, so the resulting state updates are drawn before the assertions
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { configReducer, setNetworkState } from '../state/config';
import { AppText } from '../ui/AppText';
import { lazyScreen } from './lazyScreen';

function Area({ label }: { label: string }) {
  return <AppText>{label}</AppText>;
}

/** A loader whose chunk fails to arrive until `online` is set. */
function flakyLoader() {
  // `load` reads `online` at call time, so setting the flag changes only the next call; a promise
  // already rejected stays rejected.
  const loader = {
    online: false,
    calls: 0,
    load: () => {
      loader.calls += 1;
      return loader.online
        ? Promise.resolve({ Area })
        : Promise.reject(new Error('Loading module failed'));
    },
  };
  return loader;
}

/**
 * The store is needed because the failure notice selects the network state from it; it is returned
 * so that a test can dispatch connection reports.
 */
function renderScreen(Screen: ReturnType<typeof lazyScreen>) {
  const store = legacy_createStore(combineReducers({ config: configReducer }));
  render(
    <Provider store={store}>
      <Screen label="Area shown" />
    </Provider>,
  );
  return store;
}

describe('lazyScreen', () => {
  it('shows the spinner while the chunk loads, then the screen with its props', async () => {
    // Replaced by the promise's resolver once the loader runs, which is after the shared chunk has
    // loaded; calling it before then would resolve nothing.
    let arrive: (module: { Area: typeof Area }) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<{ Area: typeof Area }>((r) => (arrive = r)),
      'Area',
    );
    renderScreen(Screen);
    expect(screen.getByTestId('lazyScreenLoading')).toBeTruthy();
    // Let the load start before its chunk arrives.
    await act(async () => undefined);
    await act(async () => arrive({ Area }));
    expect(screen.getByText('Area shown')).toBeTruthy();
  });

  it('a failed chunk shows the connection notice, and "Try Again" loads it afresh', async () => {
    const loader = flakyLoader();
    const Screen = lazyScreen(loader.load, 'Area');
    renderScreen(Screen);
    expect(await screen.findByText('Poor or No Connection')).toBeTruthy();
    loader.online = true;
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    expect(screen.getByText('Area shown')).toBeTruthy();
    // One call failed on mount and one came from the press: a failure clears the pending promise,
    // so the second try calls the loader again.
    expect(loader.calls).toBe(2);
  });

  it('tries again by itself when the device reports a connection again', async () => {
    const loader = flakyLoader();
    const Screen = lazyScreen(loader.load, 'Area');
    const store = renderScreen(Screen);
    // The automatic retry fires only on a change from not connected to connected, so an offline
    // report has to come first.
    await act(async () => {
      store.dispatch(setNetworkState({ isConnected: false }));
    });
    await screen.findByText('Try Again');
    loader.online = true;
    await act(async () => {
      store.dispatch(setNetworkState({ isConnected: true }));
    });
    expect(screen.getByText('Area shown')).toBeTruthy();
  });

  it('a preload that failed is fetched again, and a loaded chunk is drawn at once', async () => {
    const loader = flakyLoader();
    const Screen = lazyScreen(loader.load, 'Area');
    await expect(Screen.preload()).rejects.toThrow('Loading module failed');
    loader.online = true;
    await Screen.preload();
    renderScreen(Screen);
    // Read without waiting: a loaded module is the screen's initial state, so the first render
    // already draws it. The two calls counted below are both preloads.
    expect(screen.getByText('Area shown')).toBeTruthy();
    expect(loader.calls).toBe(2);
  });
});
