import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { resetSettingsForTests, setSettingsForTests } from '../api/settings';
import { OnboardView } from './login/OnboardView';
import { takeOverEarlyIntro, type FirstScreenHandOver } from './firstScreen';
import { WebStart } from './WebStart';

/** The app's root as far as the start is concerned: it takes the early introduction over as it is first drawn. */
function TakingApp() {
  // Undefined means nothing has been asked yet, while null is the answer when no early
  // introduction was showing; the printed text keeps the two apart.
  const [handOver, setHandOver] = useState<FirstScreenHandOver | null | undefined>(undefined);
  // A layout effect runs in the same commit that mounts the root, before the screen is painted.
  useLayoutEffect(() => setHandOver(takeOverEarlyIntro()), []);
  return <Text>{`app: ${JSON.stringify(handOver)}`}</Text>;
}

// The introduction's pictures come from the asset store.
beforeEach(() => setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.example.test' }));
afterEach(resetSettingsForTests);

/**
 * Each entry of loads settles one call of loadApp in turn, true for success and false for a failed
 * chunk; once the list is used up, further loads succeed.
 */
function setUp({
  withIntro = true,
  loads = [true],
}: { withIntro?: boolean; loads?: boolean[] } = {}) {
  // Holds the callback WebStart wants run after its first frame. With withIntro false it is never
  // replaced, and drawFrame would do nothing.
  let frameDrawn = () => {};
  const loadApp = jest.fn(() => {
    const succeeds = loads.shift() ?? true;
    return succeeds
      ? Promise.resolve({ default: TakingApp })
      : Promise.reject(new Error('Loading the chunk failed'));
  });
  render(
    <WebStart
      loadApp={loadApp}
      withIntro={withIntro}
      afterFirstFrame={(run) => {
        frameDrawn = run;
        return () => {};
      }}
    />,
  );
  return { loadApp, drawFrame: () => act(async () => frameDrawn()) };
}

// The page's window, whose events the start listens to.
const page = new EventTarget();
/**
 * WebStart calls addEventListener as a global, so the page's methods are put there, bound because
 * they need their EventTarget as this.
 */
const globals = globalThis as unknown as Record<string, unknown>;
beforeAll(() => {
  globals.addEventListener = page.addEventListener.bind(page);
  globals.removeEventListener = page.removeEventListener.bind(page);
});
afterAll(() => {
  delete globals.addEventListener;
  delete globals.removeEventListener;
});

describe('the web start', () => {
  it("draws the introduction first, keeps a SIGN IN press and hands it to the app's root, which takes its place", async () => {
    const { loadApp, drawFrame } = setUp();
    expect(screen.getByTestId('earlyIntro')).toBeTruthy();
    // The app's code waits for the introduction's frame.
    expect(loadApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('carouselSignIn'));

    await drawFrame();
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('app: {"pressed":true,"offset":0,"focused":null}')).toBeTruthy();
    expect(screen.queryByTestId('earlyIntro')).toBeNull();
    // Taken over once.
    expect(takeOverEarlyIntro()).toBeNull();
  });

  it('hands over no press when none was made', async () => {
    const { drawFrame } = setUp();
    await drawFrame();
    expect(
      await screen.findByText('app: {"pressed":false,"offset":0,"focused":null}'),
    ).toBeTruthy();
  });

  it("carries the pager's place over: the app's introduction starts on the page the early one showed", async () => {
    const { drawFrame } = setUp();
    // An offset of 1500 lands on the third of the four pages. The same number must reach the app's
    // root unchanged.
    fireEvent.scroll(screen.getByTestId('imageCarousel'), {
      nativeEvent: { contentOffset: { x: 1500, y: 0 } },
    });
    expect(screen.getByLabelText('step 3 of 4')).toBeTruthy();
    await drawFrame();
    expect(
      await screen.findByText('app: {"pressed":false,"offset":1500,"focused":null}'),
    ).toBeTruthy();

    // Starts the app's own introduction from the offset handed over, to show that it reads 1500 as
    // the same page.
    render(<OnboardView onSignIn={() => {}} startAt={() => 1500} />);
    expect(screen.getByLabelText('step 3 of 4')).toBeTruthy();
  });

  it('without the introduction, loads the app at once', async () => {
    // With no introduction there is no frame to wait for, so the load starts in the mount effect
    // and drawFrame is not needed.
    const { loadApp } = setUp({ withIntro: false });
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('earlyIntro')).toBeNull();
    expect(await screen.findByText('app: null')).toBeTruthy();
  });

  it('shows the no-connection notice when the code cannot arrive, and loads it on "Try Again"', async () => {
    const { loadApp, drawFrame } = setUp({ loads: [false, true] });
    await drawFrame();
    expect(await screen.findByText('Poor or No Connection')).toBeTruthy();
    // The introduction stays under the notice, with what was pressed on it.
    expect(screen.getByTestId('earlyIntro')).toBeTruthy();

    // The failure came from the automatic first load, which does not go through the retry lock, so
    // the button can be pressed straight away.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(loadApp).toHaveBeenCalledTimes(2);
    expect(
      await screen.findByText('app: {"pressed":false,"offset":0,"focused":null}'),
    ).toBeTruthy();
    expect(screen.queryByText('Poor or No Connection')).toBeNull();
  });

  it('loads the code by itself once the browser reports a connection again', async () => {
    const { drawFrame } = setUp({ loads: [false, true] });
    await drawFrame();
    await screen.findByText('Poor or No Connection');
    // WebStart listens for this event only while the failure notice shows, so it has to be sent
    // after the notice has appeared. The async act lets the second load settle.
    await act(async () => page.dispatchEvent(new Event('online')));
    expect(
      await screen.findByText('app: {"pressed":false,"offset":0,"focused":null}'),
    ).toBeTruthy();
  });
});
