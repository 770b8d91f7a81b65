/*
 * Plays a class on the real class page against simulated Chromecast and AirPlay devices, and
 * checks the store, the device and the screen after each step. Cast cases begin with `castClass`,
 * which opens a session from the cast button. Events then flow from the simulator through the cast
 * handling into the store, while button presses travel the other way. The simulators are shared by
 * all cases, so they are reset before each one. The steps wait in async `act` calls because much
 * of the cast handling runs in promise callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics, workoutSummary } from '../../api/content';
import { setSettingsForTests } from '../../api/settings';
import { CastPlayerState } from '../../platform/cast';
import { airPlaySimulator, castSimulator } from '../../platform/cast/cast.fake';
import { fakeMedia } from '../../platform/media/media.fake';
import { forgetPendingSaves } from '../classSave';
import { onDemandClass, renderClassPage } from '../testing/playerHarness';

jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

/**
 * An empty async act lets promises that are already under way settle, such as the cast state read
 * by `refreshConnection`, before the next check.
 */
const flush = () => act(async () => {});
/** The television's side, as its events reach the app. */
const tv = (step: () => void) => act(async () => step());

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') });
  setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.test' });
  // The pending POST and the last end save live in module variables, so without this a save could
  // wait for a POST that an earlier case began.
  forgetPendingSaves();
  castSimulator.reset();
  airPlaySimulator.reset();
  // The uuid sits at `data.data.uuid`, one of the two places the save code looks, and the empty
  // `error` is what makes the answer count as saved.
  jest
    .spyOn(workoutSummary, 'post')
    .mockResolvedValue({ data: { data: { uuid: 's-1' } }, error: '' } as never);
  jest.spyOn(workoutSummary, 'put').mockResolvedValue({ data: {}, error: '' });
  // A pause reports the stretch watched.
  jest.spyOn(analytics, 'send').mockResolvedValue({ data: {}, error: '' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The class page with a session started on the simulated television. */
async function castClass(seconds = 600) {
  const view = renderClassPage(onDemandClass(seconds));
  await flush();
  await tv(() => fireEvent.press(screen.getByTestId('castButton')));
  expect(screen.getByText('Chrome Cast Active')).toBeTruthy();
  return view;
}
const cast = (store: ReturnType<typeof renderClassPage>['store']) =>
  store.getState().videoPlayer.cast;

describe('a class on the simulated television', () => {
  it('leaves the television when the player closes; the next class plays on the phone', async () => {
    const { store, unmount } = await castClass();
    expect(castSimulator.inSession).toBe(true);
    // `stopCast` is not awaited when the player leaves the television, so the async act gives the
    // stop and then the session end time to run.
    await act(async () => unmount());
    expect(castSimulator.inSession).toBe(false);
    expect(cast(store)).toMatchObject({ castSession: false, activeConnection: '' });
    expect(store.getState().videoPlayer.state.paused).toBe(true);

    // Reusing the store is the point here: any session or connection left by the first class would
    // put this one on the television too.
    renderClassPage(onDemandClass(300), {}, store);
    await flush();
    expect(screen.queryByText('Chrome Cast Active')).toBeNull();
    expect(fakeMedia.shownIds).toContain('classMedia');
    expect(screen.getByTestId('muteClass')).toBeTruthy();
    expect(screen.getByTestId('fullScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('playClass'));
    expect(screen.getByTestId('showPlayerControls')).toBeTruthy();
  });

  it('takes pause, play and a seek of the controls to the television', async () => {
    const { store } = await castClass();
    await tv(() => castSimulator.advance(30));
    expect(store.getState().videoPlayer.state.progress).toBe(30);

    fireEvent.press(screen.getByTestId('pauseClass'));
    await flush();
    expect(castSimulator.media?.playerState).toBe(CastPlayerState.paused);
    expect(store.getState().videoPlayer.state.paused).toBe(true);

    fireEvent.press(screen.getByTestId('playClass'));
    await flush();
    expect(castSimulator.media?.playerState).toBe(CastPlayerState.playing);
    expect(store.getState().bluetooth.paused.isPaused).toBe(false);

    const slider = screen.getByTestId('seekSlider');
    fireEvent(slider, 'onSlidingStart');
    await flush();
    expect(castSimulator.media?.playerState).toBe(CastPlayerState.paused);
    fireEvent(slider, 'onSlidingComplete', 300);
    await flush();
    expect(castSimulator.media?.position).toBe(300);
    // The seek leaves the class paused, so play has to be pressed before the receiver moves on:
    // 300 plus 2 seconds gives 302 below.
    expect(store.getState().videoPlayer.state).toMatchObject({
      progress: 300,
      seek: false,
      paused: true,
    });
    fireEvent.press(screen.getByTestId('playClass'));
    await tv(() => castSimulator.advance(2));
    expect(store.getState().videoPlayer.state.progress).toBe(302);
  });

  it('played out there, ends the session and leaves no connection behind', async () => {
    const { store } = await castClass(20);
    // Advancing 25 seconds runs a 20-second class past its end, which makes `endCastPlayback`
    // close the session and save before it sets the ended flag.
    await tv(() => castSimulator.advance(25));
    expect(workoutSummary.post).toHaveBeenCalledTimes(1);
    expect(castSimulator.inSession).toBe(false);
    expect(cast(store)).toMatchObject({
      castSession: false,
      castMediaPlaybackEnded: true,
      activeConnection: '',
    });
  });

  it('ended from the television, gives the player back paused', async () => {
    const { store } = await castClass();
    await tv(() => castSimulator.advance(5));
    await tv(() => castSimulator.endFromReceiver());
    expect(cast(store)).toMatchObject({ castSession: false, activeConnection: '' });
    expect(store.getState().videoPlayer.state.paused).toBe(true);
    expect(fakeMedia.shownIds).toContain('classMedia');
  });
});

describe('AirPlay on the player', () => {
  it('is heard once per player screen while the controls hide and show, after mute and full screen', async () => {
    const { unmount } = renderClassPage(onDemandClass(600));
    await act(async () => airPlaySimulator.setAvailable(true));
    const row = screen.getAllByRole('button').map((button) => button.props.testID);
    const order = ['muteClass', 'fullScreen', 'airPlayButton', 'castButton'];
    // Other buttons are filtered out first, so this fails if one of the four is missing, repeated
    // or out of order.
    expect(row.filter((label) => order.includes(label))).toEqual(order);
    // One listener is for route availability and one for the connection.
    expect(airPlaySimulator.listenerCount).toBe(2);

    // Each round removes the AirPlay button and brings it back. Scanning on every return would
    // give 6 scans instead of 1.
    for (let round = 0; round < 5; round += 1) {
      fireEvent.press(screen.getByTestId('playClass'));
      expect(screen.queryByTestId('airPlayButton')).toBeNull();
      fireEvent.press(screen.getByTestId('showPlayerControls'));
      fireEvent.press(screen.getByTestId('pauseClass'));
      expect(screen.getByTestId('airPlayButton')).toBeTruthy();
    }
    expect(airPlaySimulator.listenerCount).toBe(2);
    expect(airPlaySimulator.scans).toBe(1);
    expect(airPlaySimulator.disconnects).toBe(0);

    await act(async () => unmount());
    expect(airPlaySimulator.listenerCount).toBe(0);
    expect(airPlaySimulator.disconnects).toBe(1);
  });
});
