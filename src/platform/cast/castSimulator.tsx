/*
 * Simulates a Cast receiver and an AirPlay service in memory, so the player can run without a
 * television. Each factory returns two faces over the same closure state: the one the app uses,
 * and the controls by which a test acts for the device or the user. Calls on either side change
 * that state and emit the matching events synchronously, in the order the code fixes, so a test
 * sees the effect without timers. Time on the simulated television moves only through advance, and
 * commands sent to it are also recorded as service calls.
 */
import { TouchableOpacity } from 'react-native';

import { Path, Svg } from '../../ui/icons/shapes';
import { recordCall } from '../serviceCalls/serviceCalls';
import {
  CastPlayerState,
  type AirPlayService,
  type CastEvent,
  type CastMediaLoad,
  type CastReceiver,
  type CastSender,
  type CastStateText,
} from './types';

export const SIMULATED_RECEIVER: CastReceiver = {
  model: 'Chromecast Ultra',
  name: 'Living Room TV',
};

/**
 * What the television has loaded: the position is in seconds, and the player state is one of the
 * CastPlayerState numbers.
 */
interface Media {
  load: CastMediaLoad;
  position: number;
  playerState: number;
}

/** What a test (or a browser test, on the web) does in the receiver's place. */
export interface CastSimulatorControls {
  setDevicesAvailable(available: boolean): void;
  /** The user picks the television in the device chooser. */
  startSession(): void;
  /** The app finds a session that was running before, optionally with its media already playing. */
  resumeSession(media?: { streamDuration: number; position?: number }): void;
  /**
   * Announces a start and then its failure; the session state itself is not touched.
   */
  failSession(): void;
  /** A media status from the receiver, as it is. */
  reportStatus(streamDuration: number, playerState: number): void;
  pauseOnReceiver(): void;
  playOnReceiver(): void;
  /** What the television is doing: its position and player state, or null with nothing loaded. */
  readonly media: { position: number; playerState: number } | null;
  /** Plays on for some seconds, with a progress report each second; ends an on-demand class at its length. */
  advance(seconds: number): void;
  /** The television ends the session. */
  endFromReceiver(): void;
  /**
   * The loads sent by the app, in order, until a reset. Media that comes with a resumed session is
   * not among them.
   */
  readonly loads: CastMediaLoad[];
  readonly inSession: boolean;
  readonly listenerCount: number;
  readonly progressListenerCount: number;
  reset(): void;
}

export function createCastSimulator(): { sender: CastSender; controls: CastSimulatorControls } {
  let devicesAvailable = true;
  let inSession = false;
  // True only while listeners handle SESSION_STARTING, so a getCastState call made from such a
  // listener answers 'Connecting'.
  let connecting = false;
  let media: Media | null = null;
  const loads: CastMediaLoad[] = [];
  const listeners = new Set<(event: CastEvent) => void>();
  const progressListeners = new Set<(seconds: number) => void>();

  const emit = (event: CastEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  const emitStatus = () =>
    emit({
      name: 'MEDIA_STATUS_UPDATED',
      status: {
        streamDuration: media?.load.streamDuration ?? 0,
        playerState: media?.playerState ?? CastPlayerState.idle,
      },
    });
  const setPlayer = (playerState: number) => {
    // With nothing loaded, play and pause change nothing and send no status.
    if (!media) return;
    media.playerState = playerState;
    emitStatus();
  };
  // Shared by the app's endSession and the television's own end. Listeners to SESSION_ENDING still
  // find the session and its media, those to SESSION_ENDED find neither, and a second call emits
  // nothing.
  const end = () => {
    if (!inSession) return;
    emit({ name: 'SESSION_ENDING' });
    inSession = false;
    media = null;
    emit({ name: 'SESSION_ENDED' });
  };

  // The button reaches for controls, which is declared further down; that works because it is read
  // on press, long after the factory has finished. Pressing skips the device chooser and starts
  // the session at once.
  const CastButton: CastSender['CastButton'] = ({ style, tintColor }) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Cast"
      testID="castButton"
      style={style}
      onPress={() => controls.startSession()}
    >
      <Svg viewBox="0 0 24 24" width="100%" height="100%" fill="none">
        <Path
          d="M2 16a6 6 0 016 6M2 12a10 10 0 0110 10M2 8V5a2 2 0 012-2h16a2 2 0 012 2v14a2 2 0 01-2 2h-6"
          stroke={tintColor ?? '#FFFFFF'}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </TouchableOpacity>
  );

  const sender: CastSender = {
    getCastState: async (): Promise<CastStateText> => {
      if (inSession) return 'Connected';
      if (connecting) return 'Connecting';
      return devicesAvailable ? 'NotConnected' : 'NoDevicesAvailable';
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    addProgressListener(listener) {
      progressListeners.add(listener);
      return () => progressListeners.delete(listener);
    },
    async loadMedia(load) {
      recordCall('cast', 'loadMedia', [load]);
      loads.push(load);
      // Set before the status goes out, so the status already carries the new length. Playback
      // starts at the load's own position, with no buffering phase.
      media = { load, position: load.playPosition, playerState: CastPlayerState.playing };
      emitStatus();
      emit({ name: 'MEDIA_PLAYBACK_STARTED' });
    },
    async play() {
      recordCall('cast', 'play', []);
      setPlayer(CastPlayerState.playing);
    },
    async pause() {
      recordCall('cast', 'pause', []);
      setPlayer(CastPlayerState.paused);
    },
    async seek(seconds) {
      recordCall('cast', 'seek', [seconds]);
      // Moves the position without an event. After a seek to 30 while playing, the next progress
      // report comes from advance and says 31.
      if (media) media.position = seconds;
    },
    async stop() {
      recordCall('cast', 'stop', []);
      // The idle status is sent while the media is still there, so it carries the length of what
      // was stopped; clearing first would report 0.
      if (media) setPlayer(CastPlayerState.idle);
      media = null;
    },
    async endSession() {
      recordCall('cast', 'endSession', []);
      end();
    },
    // A copy, so a caller that changes the answer does not alter the shared constant.
    getDevice: async () => ({ ...SIMULATED_RECEIVER }),
    CastButton,
  };

  const controls: CastSimulatorControls = {
    setDevicesAvailable(available) {
      devicesAvailable = available;
    },
    startSession() {
      // Like a chooser with nothing to pick, this does nothing without a device, and a running
      // session is not started twice.
      if (inSession || !devicesAvailable) return;
      connecting = true;
      emit({ name: 'SESSION_STARTING' });
      connecting = false;
      inSession = true;
      emit({ name: 'SESSION_STARTED' });
    },
    resumeSession(resumed) {
      if (inSession) return;
      emit({ name: 'SESSION_RESUMING' });
      inSession = true;
      // The media is in place before SESSION_RESUMED, so a listener finds it already playing. Only
      // the length of the load is filled in and its other fields are undefined; a missing position
      // starts at 0. No media status is sent here: a test that needs one calls reportStatus.
      if (resumed) {
        media = {
          load: { streamDuration: resumed.streamDuration } as CastMediaLoad,
          position: resumed.position ?? 0,
          playerState: CastPlayerState.playing,
        };
      }
      emit({ name: 'SESSION_RESUMED' });
    },
    failSession() {
      emit({ name: 'SESSION_STARTING' });
      emit({ name: 'SESSION_START_FAILED' });
    },
    reportStatus(streamDuration, playerState) {
      // Sends the given values without storing them, so the media property still shows the state
      // from before.
      emit({ name: 'MEDIA_STATUS_UPDATED', status: { streamDuration, playerState } });
    },
    pauseOnReceiver: () => setPlayer(CastPlayerState.paused),
    playOnReceiver: () => setPlayer(CastPlayerState.playing),
    advance(seconds) {
      for (let i = 0; i < seconds; i += 1) {
        // Looked at again for each second, because a progress listener may pause playback; the
        // remaining seconds are then dropped.
        if (!media || media.playerState !== CastPlayerState.playing) return;
        media.position += 1;
        for (const listener of [...progressListeners]) listener(media.position);
        const length = media.load.streamDuration;
        // With a length of 600 and a position of 598, advance(5) reports 599 and 600, then sends
        // the idle status and the end, and skips the other three seconds. A length of 0, as a live
        // stream has, never ends.
        if (length > 0 && media.position >= length) {
          media.playerState = CastPlayerState.idle;
          emitStatus();
          emit({ name: 'MEDIA_PLAYBACK_ENDED' });
          return;
        }
      }
    },
    endFromReceiver: end,
    get media() {
      return media ? { position: media.position, playerState: media.playerState } : null;
    },
    get loads() {
      return loads;
    },
    get inSession() {
      return inSession;
    },
    get listenerCount() {
      return listeners.size;
    },
    get progressListenerCount() {
      return progressListeners.size;
    },
    // Puts the simulator back for the next test without emitting anything, and drops listeners
    // that were not removed.
    reset() {
      devicesAvailable = true;
      inSession = false;
      media = null;
      // Emptied in place, so a reference to loads that a test took earlier is emptied too.
      loads.length = 0;
      listeners.clear();
      progressListeners.clear();
    },
  };
  return { sender, controls };
}

/** What a test does in the AirPlay service's place, and what it reads of the app's use of it. */
export interface AirPlaySimulatorControls {
  setAvailable(available: boolean): void;
  setConnected(connected: boolean): void;
  /**
   * Availability and connection listeners together, so 0 means the app has removed both kinds.
   */
  readonly listenerCount: number;
  readonly scans: number;
  readonly disconnects: number;
  reset(): void;
}

/** An AirPlay service as iOS has it, driven by a test. */
export function createAirPlaySimulator(): {
  service: AirPlayService;
  controls: AirPlaySimulatorControls;
} {
  let available = false;
  let scans = 0;
  let disconnects = 0;
  const availability = new Set<(available: boolean) => void>();
  const connection = new Set<(connected: boolean) => void>();
  const service: AirPlayService = {
    supported: true,
    addAvailabilityListener(listener) {
      availability.add(listener);
      return () => availability.delete(listener);
    },
    addConnectionListener(listener) {
      connection.add(listener);
      return () => connection.delete(listener);
    },
    startScan() {
      // Answers at once with the present availability, to all listeners and not just to the
      // caller's own.
      scans += 1;
      availability.forEach((listener) => listener(available));
    },
    disconnect() {
      // Only counted: the connection stays as it is until a test calls setConnected(false).
      disconnects += 1;
    },
    RouteButton: ({ style }) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="AirPlay"
        testID="airPlayButton"
        style={style}
      />
    ),
  };
  const controls: AirPlaySimulatorControls = {
    setAvailable(next) {
      available = next;
      availability.forEach((listener) => listener(next));
    },
    setConnected(connected) {
      // Passed on but not kept, so a listener added afterwards does not learn of it until the next
      // call.
      connection.forEach((listener) => listener(connected));
    },
    get listenerCount() {
      return availability.size + connection.size;
    },
    get scans() {
      return scans;
    },
    get disconnects() {
      return disconnects;
    },
    reset() {
      available = false;
      scans = 0;
      disconnects = 0;
      availability.clear();
      connection.clear();
    },
  };
  return { service, controls };
}

/** No AirPlay outside iOS. */
export const noAirPlay: AirPlayService = {
  supported: false,
  // Hands back a removal that does nothing, so callers can subscribe and clean up in the same way
  // on every platform.
  addAvailabilityListener: () => () => {},
  addConnectionListener: () => () => {},
  startScan: () => {},
  disconnect: () => {},
  RouteButton: () => null,
};
