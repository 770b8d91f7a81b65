// The Chromecast session of one player screen: loads the class, mirrors position and pause, marks the end.
import type { ClassRecord } from '../../api/types';
import {
  CastPlayerState,
  type AirPlayService,
  type CastEvent,
  type CastEventName,
  type CastSender,
} from '../../platform/cast';
import { setCastState, setVideoPlayerState, type AppDispatch, type RootState } from '../../state';
import { isLiveClass } from '../../api/summaries';
import { endCastPlayback, endLiveClass } from '../classSave';
import { setClassPaused } from '../playback';
import { castMediaLoad, liveClassNearEnd } from './castMedia';

export interface CastHandlers {
  setCastEvent?: (name: CastEventName) => void;
  setShowOverlay?: (show: boolean) => void;
  setPlayerEnabled?: (enabled: boolean) => void;
}

interface StoreLike {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface CastHandling {
  /** Registers the listeners, once; later calls only read the connection state again. */
  attach(): void;
  setHandlers(handlers: CastHandlers): void;
  /** The stop button: hides the overlay layer, gives the player back, ends the cast. */
  stopButton(): Promise<void>;
  /** Ends the cast and the session; failures are ignored. */
  stopCast(): Promise<void>;
  /** Reads the cast state into `activeConnection` (on show, and whenever `castSession` changes). */
  refreshConnection(): void;
  /** The player's controls during a session: they drive the receiver. */
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  /**
   * The class leaves the television with the player (or with the end of its session): an on-demand
   * class is paused, the cast is stopped and the session ended, and the cast state is reset so that
   * the next class plays on the phone.
   */
  leaveTelevision(sessionWasActive?: boolean): void;
  /** Registers the AirPlay listeners and starts the scan, once while the player screen has focus. */
  attachAirPlay(): void;
  /** Removes the AirPlay listeners and disconnects (the player screen lost focus or closed). */
  detachAirPlay(): void;
  /** Whether AirPlay reports a route, and a watch on it for the AirPlay button. */
  airPlayAvailable(): boolean;
  watchAirPlay(watcher: () => void): () => void;
  dispose(): void;
}

const ignore = () => undefined;

export function createCastHandling(
  store: StoreLike,
  sender: CastSender,
  airPlay: AirPlayService,
  now: () => Date = () => new Date(),
): CastHandling {
  let handlers: CastHandlers = {};
  let removeAirPlay: (() => void) | null = null;
  let airPlayAvailable = false;
  const airPlayWatchers = new Set<() => void>();
  let removeEvents: (() => void) | null = null;
  let removeProgress: (() => void) | null = null;
  let receiverPaused = false;
  let resumed = false;
  let streamDuration = 0;

  const { dispatch, getState } = store;
  const inSession = () => getState().videoPlayer.cast.castSession;
  const activeVideo = () => getState().videoPlayer.activeVideo as Partial<ClassRecord>;
  const setSession = (value: boolean) => {
    if (inSession() === value) return;
    dispatch(setCastState({ field: 'castSession', value }));
    handling.refreshConnection();
  };
  const setPaused = (paused: boolean) => dispatch(setClassPaused(paused));

  const stopCast = async () => {
    await sender.stop().catch(ignore);
    await sender.endSession().catch(ignore);
  };

  const onProgress = (seconds: number) => {
    handlers.setCastEvent?.('MEDIA_PROGRESS_UPDATED');
    resumed = false;
    if (inSession()) {
      dispatch(setVideoPlayerState({ field: 'progress', value: Math.round(seconds) }));
    }
  };
  const watchProgress = () => {
    removeProgress?.();
    removeProgress = sender.addProgressListener(onProgress);
  };
  const endProgress = () => {
    removeProgress?.();
    removeProgress = null;
  };

  const onEvent = (event: CastEvent) => {
    handlers.setCastEvent?.(event.name);
    switch (event.name) {
      case 'SESSION_STARTED': {
        setSession(true);
        receiverPaused = false;
        setPaused(false);
        const record = activeVideo();
        if (Object.keys(record).length > 0) {
          const progress = getState().videoPlayer.state.progress;
          sender.loadMedia(castMediaLoad(record as ClassRecord, progress)).catch(ignore);
        }
        watchProgress();
        sender
          .getDevice()
          .then((device) =>
            dispatch(
              setCastState({ field: 'device', value: { model: device.model, name: device.name } }),
            ),
          )
          .catch(ignore);
        break;
      }
      case 'SESSION_RESUMED':
        resumed = true;
        // Only a progress report tells that a resumed session still plays.
        watchProgress();
        break;
      case 'MEDIA_PLAYBACK_ENDED':
        if (!isLiveClass(activeVideo())) {
          // Saves the class before the flag that opens the completion screen is set.
          dispatch(endCastPlayback());
          handling.refreshConnection();
        }
        break;
      case 'SESSION_ENDED':
        endProgress();
        setSession(false);
        break;
      case 'MEDIA_STATUS_UPDATED': {
        streamDuration = event.status.streamDuration;
        const paused = event.status.playerState === CastPlayerState.paused;
        if (paused !== receiverPaused) {
          receiverPaused = paused;
          if (inSession()) setPaused(paused);
        }
        if (resumed && streamDuration === 0) endResumed();
        break;
      }
      default:
        break;
    }
  };

  // A resumed session whose receiver reports nothing to play: the class ended while the app was away.
  const endResumed = () => {
    resumed = false;
    if (liveClassNearEnd(activeVideo(), now())) dispatch(endLiveClass());
    // An on-demand class played out meanwhile is saved like one that ends in front of the user.
    else dispatch(endCastPlayback());
    void stopCast();
  };

  const handling: CastHandling = {
    attach() {
      if (!removeEvents) {
        removeEvents = sender.addEventListener(onEvent);
        if (inSession()) setPaused(receiverPaused);
      }
      handling.refreshConnection();
    },
    setHandlers(next) {
      handlers = next;
    },
    async stopButton() {
      handlers.setShowOverlay?.(false);
      handlers.setPlayerEnabled?.(true);
      await stopCast();
    },
    stopCast,
    refreshConnection() {
      sender
        .getCastState()
        .then((state) => {
          const current = getState().videoPlayer.cast.activeConnection;
          let next = current;
          if (state === 'Connected') next = 'ChromeCast';
          // An AirPlay connection is AirPlay's to clear.
          else if (state !== 'NoDevicesAvailable' && current !== 'AirPlay') next = '';
          if (next !== current) dispatch(setCastState({ field: 'activeConnection', value: next }));
        })
        .catch(ignore);
    },
    play() {
      if (inSession()) sender.play().catch(ignore);
    },
    pause() {
      if (inSession()) sender.pause().catch(ignore);
    },
    seek(seconds) {
      if (inSession()) sender.seek(seconds).catch(ignore);
    },
    leaveTelevision(sessionWasActive = inSession()) {
      const { castSession, activeConnection } = getState().videoPlayer.cast;
      if (!sessionWasActive && !castSession && activeConnection !== 'ChromeCast') return;
      if (!isLiveClass(activeVideo())) setPaused(true);
      if (castSession) dispatch(setCastState({ field: 'castSession', value: false }));
      if (activeConnection === 'ChromeCast') {
        dispatch(setCastState({ field: 'activeConnection', value: '' }));
      }
      dispatch(setCastState({ field: 'device', value: {} }));
      endProgress();
      receiverPaused = false;
      resumed = false;
      void stopCast();
    },
    attachAirPlay() {
      if (removeAirPlay || !airPlay.supported) return;
      const removeAvailability = airPlay.addAvailabilityListener((available) => {
        airPlayAvailable = available;
        airPlayWatchers.forEach((watcher) => watcher());
      });
      const removeConnection = airPlay.addConnectionListener((connected) =>
        dispatch(setCastState({ field: 'activeConnection', value: connected ? 'AirPlay' : '' })),
      );
      removeAirPlay = () => {
        removeAvailability();
        removeConnection();
      };
      airPlay.startScan();
    },
    detachAirPlay() {
      if (!removeAirPlay) return;
      removeAirPlay();
      removeAirPlay = null;
      airPlay.disconnect();
    },
    airPlayAvailable: () => airPlayAvailable,
    watchAirPlay(watcher) {
      airPlayWatchers.add(watcher);
      return () => airPlayWatchers.delete(watcher);
    },
    dispose() {
      removeEvents?.();
      removeEvents = null;
      endProgress();
      handling.detachAirPlay();
    },
  };
  return handling;
}
