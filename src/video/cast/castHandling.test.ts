/*
 * Runs the cast handling against a simulated receiver and a real store, with the clock fixed for
 * both. A test sets up a class, lets the simulator act as the television (start, pause, advance,
 * report), then reads the outcome from the store, the recorded loads and the number of summary
 * posts. Results that arrive through promises need a flush before they are read; the others are
 * checked straight after the simulator call.
 */
import { workoutSummary } from '../../api/content';
import { setSettingsForTests } from '../../api/settings';
import type { ClassRecord } from '../../api/types';
import { airPlay, castSender } from '../../platform/cast';
import { castSimulator } from '../../platform/cast/cast.fake';
import { createAppStore, setActiveVideo, setCastState, setVideoPlayerState } from '../../state';
import { castMediaLoad } from './castMedia';
import { forgetPendingSaves } from '../classSave';
import { createCastHandling } from './castHandling';

const NOW = new Date('2026-12-17T20:00:00Z');
const instructor = { first_name: 'Ana', last_name: 'Reyes', image_url: '' };
const onDemand: ClassRecord = {
  uuid: 'c-1',
  title: 'Hill Climb',
  thumbnail_url: 'https://img.example.test/hill.jpg',
  video_file: { url: 'https://video.example.test/hill.m3u8', duration: 600 },
  instructor,
};
/**
 * The end is counted from the fixed clock, so the distance to it never drifts. The slice cuts the
 * milliseconds and the Z: live(3) ends at "2026-12-17T20:03:00".
 */
const live = (minutesToEnd: number): ClassRecord => ({
  uuid: 'l-1',
  title: 'Live Ride',
  stream_url: 'https://live.example.test/ride.m3u8',
  end_time: new Date(NOW.getTime() + minutesToEnd * 60000).toISOString().slice(0, 19),
  instructor,
});

/**
 * A setImmediate callback runs after the promise callbacks already queued, so awaiting this lets
 * chains of settled promises finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The class starts paused, so a test can see a session unpause it. Handlers are set before
 * attaching, so no event is missed, and cast is a function because each store change produces new
 * state that a saved object would not show.
 */
function setUp(record: ClassRecord, progress = 0) {
  const store = createAppStore({ now: () => NOW });
  store.dispatch(setActiveVideo(record));
  store.dispatch(setVideoPlayerState({ field: 'progress', value: progress }));
  store.dispatch(setVideoPlayerState({ field: 'paused', value: true }));
  const handling = createCastHandling(store, castSender, airPlay, () => NOW);
  const events: string[] = [];
  handling.setHandlers({ setCastEvent: (name) => events.push(name) });
  handling.attach();
  return { store, handling, events, cast: () => store.getState().videoPlayer.cast };
}

let post: jest.SpyInstance;
beforeEach(() => {
  forgetPendingSaves();
  // The post resolves as a stored summary without a request being made, and its call count is how
  // the tests count saved classes.
  post = jest
    .spyOn(workoutSummary, 'post')
    .mockResolvedValue({ data: { data: { uuid: 's-1' } }, error: '' } as never);
  setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.example.test' });
  castSimulator.reset();
});

describe('the media load of a class', () => {
  // The position is sent in whole seconds, 125.4 becoming 125, and a live class has a stream
  // duration of 0 where the recorded one gives its 600.
  it.each([
    [
      'on demand',
      onDemand,
      125.4,
      { mediaUrl: onDemand.video_file!.url, streamDuration: 600, playPosition: 125 },
    ],
    [
      'live',
      live(30),
      0,
      { mediaUrl: 'https://live.example.test/ride.m3u8', streamDuration: 0, playPosition: 0 },
    ],
  ])('%s', (_kind, record, progress, expected) => {
    expect(castMediaLoad(record, progress)).toMatchObject({
      ...expected,
      title: record.title,
      subtitle: 'Ana Reyes',
      studio: 'Velmora Fitness',
      contentType: '',
      customData: { mediaDetails: 'No Details' },
    });
  });

  it('falls back to the default picture without a thumbnail', () => {
    expect(castMediaLoad({ ...onDemand, thumbnail_url: '' }, 0).imageUrl).toContain(
      'instructor-images/velmora_logo_black_globe.png',
    );
  });
});

describe('cast simulator scenarios', () => {
  it('a session started 125 s into a class loads it there and unpauses class and bike', async () => {
    const { store, cast, events } = setUp(onDemand, 125);
    castSimulator.startSession();
    await flush();
    expect(castSimulator.loads).toHaveLength(1);
    expect(castSimulator.loads[0].playPosition).toBe(125);
    const state = store.getState();
    expect(state.videoPlayer.state.paused).toBe(false);
    expect(state.bluetooth.paused.isPaused).toBe(false);
    expect(cast()).toMatchObject({
      castSession: true,
      activeConnection: 'ChromeCast',
      device: { model: 'Chromecast Ultra', name: 'Living Room TV' },
    });
    // Checks only that these three events arrived; their order and any further events are left
    // open.
    expect(events).toEqual(
      expect.arrayContaining(['SESSION_STARTING', 'SESSION_STARTED', 'MEDIA_PLAYBACK_STARTED']),
    );
    // Progress now comes from the receiver: loaded at 125, three seconds on makes 128.
    castSimulator.advance(3);
    expect(store.getState().videoPlayer.state.progress).toBe(128);
  });

  it('pausing on the television pauses the class and the bike; resuming there resumes both', async () => {
    const { store } = setUp(onDemand);
    castSimulator.startSession();
    castSimulator.pauseOnReceiver();
    expect(store.getState().videoPlayer.state.paused).toBe(true);
    expect(store.getState().bluetooth.paused.isPaused).toBe(true);
    castSimulator.playOnReceiver();
    expect(store.getState().videoPlayer.state.paused).toBe(false);
    expect(store.getState().bluetooth.paused.isPaused).toBe(false);
  });

  it('the app pausing the receiver is mirrored back the same way', async () => {
    const { store } = setUp(onDemand);
    castSimulator.startSession();
    // The sender is called directly, without touching the store, so the paused flag can change
    // only through what the receiver reports back.
    await castSender.pause();
    expect(store.getState().videoPlayer.state.paused).toBe(true);
    await castSender.play();
    expect(store.getState().videoPlayer.state.paused).toBe(false);
  });

  it('an on-demand class played out on the receiver ends the session once', async () => {
    const { store, cast } = setUp(onDemand, 590);
    const ended: boolean[] = [];
    // The subscriber runs after every dispatch, so the flag is noted even if a later dispatch were
    // to clear it; repeats of the same value are skipped.
    store.subscribe(() => {
      const flag = store.getState().videoPlayer.cast.castMediaPlaybackEnded;
      if (flag && ended[ended.length - 1] !== flag) ended.push(flag);
    });
    castSimulator.startSession();
    // Twenty seconds from 590 would reach 610, past the 600 second length; the progress checked
    // below stops at 600.
    castSimulator.advance(20);
    expect(cast().castSession).toBe(false);
    expect(cast().castMediaPlaybackEnded).toBe(true);
    expect(ended).toEqual([true]);
    // One post shows that the end was handled a single time, although the class running out and
    // the session closing both follow from it.
    expect(post).toHaveBeenCalledTimes(1);
    expect(store.getState().videoPlayer.state.progress).toBe(600);
  });

  // The same report is read by class and time left: near its end a live class counts as over,
  // while with 30 minutes to go only the casting is over. A live class is saved in neither case.
  it.each([
    [
      'a live class 3 minutes before its end is marked ended',
      live(3),
      { live: true, ended: false, saves: 0 },
    ],
    [
      'a live class 30 minutes before its end ends the cast playback',
      live(30),
      { live: false, ended: true, saves: 0 },
    ],
    ['an on-demand class is saved once', onDemand, { live: false, ended: true, saves: 1 }],
  ])('a resumed session with nothing to play: %s', async (_case, record, expected) => {
    const { store, cast } = setUp(record);
    castSimulator.resumeSession();
    castSimulator.reportStatus(0, 1);
    await flush();
    expect(store.getState().websocket.liveClassEnded).toBe(expected.live);
    expect(cast().castMediaPlaybackEnded).toBe(expected.ended);
    expect(castSimulator.inSession).toBe(false);
    expect(post).toHaveBeenCalledTimes(expected.saves);
  });

  it('a resumed session that reports progress first keeps playing', async () => {
    setUp(onDemand);
    castSimulator.resumeSession({ streamDuration: 600, position: 100 });
    // The second of progress comes before the status report here, and that keeps the session open,
    // unlike in the cases above.
    castSimulator.advance(1);
    castSimulator.reportStatus(0, 2);
    await flush();
    expect(castSimulator.inSession).toBe(true);
  });

  it('attaching ten times registers once and loads the class once', async () => {
    const { handling } = setUp(onDemand);
    // setUp has attached once already, so these are repeats on a handling that is listening. A
    // second listener would show up as a second load of the class.
    for (let i = 0; i < 10; i += 1) handling.attach();
    expect(castSimulator.listenerCount).toBe(1);
    castSimulator.startSession();
    expect(castSimulator.loads).toHaveLength(1);
  });

  it('the stop button gives the player back and ends the session; closing removes every listener', async () => {
    const { handling, cast } = setUp(onDemand);
    const calls: string[] = [];
    handling.setHandlers({
      setShowOverlay: (show) => calls.push(`overlay ${show}`),
      setPlayerEnabled: (enabled) => calls.push(`player ${enabled}`),
    });
    castSimulator.startSession();
    // Progress is listened to only while a session runs, so this count returns to 0 on stopping,
    // whereas the session listener stays until dispose.
    expect(castSimulator.progressListenerCount).toBe(1);
    await handling.stopButton();
    // Order matters in this list: the overlay is taken away first, then the player is enabled.
    expect(calls).toEqual(['overlay false', 'player true']);
    expect(cast().castSession).toBe(false);
    expect(castSimulator.progressListenerCount).toBe(0);
    handling.dispose();
    expect(castSimulator.listenerCount).toBe(0);
  });

  it('a connection state other than Connected clears it, but leaves AirPlay alone', async () => {
    const { store, handling, cast } = setUp(onDemand);
    // No session was started, so the simulator is not connected and the stored value is out of
    // date. The refresh answers through a promise, hence the flush before each check.
    store.dispatch(setCastState({ field: 'activeConnection', value: 'ChromeCast' }));
    handling.refreshConnection();
    await flush();
    expect(cast().activeConnection).toBe('');
    // AirPlay shares this field with Chromecast, so a refresh that cleared it regardless of its
    // value would drop a connection the cast sender knows nothing about.
    store.dispatch(setCastState({ field: 'activeConnection', value: 'AirPlay' }));
    handling.refreshConnection();
    await flush();
    expect(cast().activeConnection).toBe('AirPlay');
  });
});
