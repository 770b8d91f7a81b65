import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { analytics } from '../api/content';
import { assetUrl } from '../api/settings';
import { isLiveClass } from '../api/summaries';
import { Mixpanel, Uxcam, uxcamEvents } from '../analytics';
import { BleStatsPanel } from '../bike';
import { openRoute } from '../navigation/openRoute';
import {
  handlesEveryLiveError,
  isPlaylistAddress,
  MediaView,
  pictureFit,
  type MediaViewHandle,
} from '../platform/media';
import { fullScreen } from '../platform/fullScreen';
import { orientation } from '../platform/orientation';
import {
  bleStatuses,
  selectActiveVideo,
  selectBleStatus,
  selectCastState,
  selectLiveClassEnded,
  selectPlaybackState,
  selectPortrait,
  setInVideo,
  setLiveClassEnded,
  setVideoPlayerState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../state';
import { useRoomSize } from '../ui/scrollRoom';
import { getColors } from '../ui/theme';
import { useWindowSize } from '../ui/windowSize';
import { classInstant, hasFields, playerDimFor } from './classRules';
import { saveFinishedClass, saveOnLeavingApp } from './classSave';
import { leaveFullScreenPlayer } from './fullScreenPlayer';
import { setClassPaused } from './playback';
import { PlayerControls } from './PlayerControls';
import { CastHandlingProvider, usePlayerCastHandling } from './cast/CastHandlingContext';
import { PlayerOverlay } from './overlays/PlayerOverlay';
import { probeStream } from './streamProbe';

export const LOADER_CLIP_KEY = 'mobile-assets/velmora-logo-mp4-loader-new.mp4';
export const LIVE_POSTER_KEY = 'mobile-assets/velmora-logo-gif-black-background-new.gif';
/** The pause and resume that start a live stream. */
export const LIVE_RESTART_MS = 250;
/**
 * A tick is skipped while the previous probe is unanswered, so a slow stream is asked less often
 * than this.
 */
export const STREAM_PROBE_MS = 2000;
/**
 * Applies where the platform does not handle every live error: four errors are acted on and later
 * ones ignored.
 */
const MAX_LIVE_ERRORS = 4;

/** The class player: embedded on the class page, or the whole screen on the route `VideoPlayer`. */
export function VideoPlayer() {
  const route = useRoute();
  const fullScreenRoute = route.name === 'VideoPlayer';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector(selectActiveVideo);
  const playback = useAppSelector(selectPlaybackState);
  const cast = useAppSelector(selectCastState);
  const portrait = useAppSelector(selectPortrait);
  // On the class page the player spans the page's room, which a scrollbar may narrow.
  const roomSize = useRoomSize();
  const liveClassEnded = useAppSelector(selectLiveClassEnded);
  const bleStatus = useAppSelector(selectBleStatus);
  const windowSize = useWindowSize();

  const activeVideo = hasFields(record) ? record : null;
  const live = isLiveClass(activeVideo);
  const startsAt = classInstant(activeVideo?.start_time);
  const isPastStart = () => Date.now() > startsAt;

  const [playerEnabled, setPlayerEnabled] = useState(() => !live || isPastStart());
  const [overlayShown, setShowOverlay] = useState(live);
  const [streamError, setStreamError] = useState(false);
  const [loaderForced, setLoaderForced] = useState(false);
  const errorCount = useRef(0);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const media = useRef<MediaViewHandle>(null);
  const lastProgress = useRef(playback.progress);

  const pause = useCallback((paused: boolean) => dispatch(setClassPaused(paused)), [dispatch]);
  const castHandling = usePlayerCastHandling();

  // Watched stretches: a play starts one, a pause reports it.
  useEffect(() => {
    const { videoPlayer } = store.getState();
    const { progress, startTrack, watch_time, tracking } = videoPlayer.state;
    const current = videoPlayer.activeVideo as Partial<typeof activeVideo & object>;
    if (!playback.paused && !tracking) {
      dispatch(setVideoPlayerState({ field: 'startTrack', value: progress }));
      dispatch(setVideoPlayerState({ field: 'tracking', value: true }));
      Mixpanel.workoutPerformed.start();
    } else if (playback.paused && tracking) {
      dispatch(
        setVideoPlayerState({ field: 'watch_time', value: watch_time + (progress - startTrack) }),
      );
      dispatch(setVideoPlayerState({ field: 'tracking', value: false }));
      if (progress > startTrack && current?.video_file && typeof current.uuid === 'string') {
        void analytics.send({ start_time: startTrack, end_time: progress }, current.uuid);
      }
    }
  }, [playback.paused, dispatch, store]);

  // Live start: a stream that becomes playable is paused and resumed, which starts it at its live edge.
  useEffect(() => {
    if (!live || !playerEnabled) return undefined;
    pause(true);
    const timer = setTimeout(() => pause(false), LIVE_RESTART_MS);
    return () => clearTimeout(timer);
  }, [live, playerEnabled, pause]);

  // Leaving the app and coming back, while the player has focus.
  const restartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onAppState = useCallback(
    (next: AppStateStatus) => {
      const state = store.getState();
      const { state: p, cast: castState } = state.videoPlayer;
      const current = state.videoPlayer.activeVideo;
      if (next === 'inactive' && p.tracking) {
        if (!isLiveClass(current) && !castState.castSession) pause(true);
        void dispatch(saveOnLeavingApp());
        if (hasFields(current)) {
          Mixpanel.workoutPerformed.end(
            { ...current, watch_time: p.watch_time + (p.progress - p.startTrack) },
            state.config,
          );
        }
      } else if (next === 'active') {
        if (isLiveClass(current)) {
          pause(true);
          clearTimeout(restartTimer.current);
          restartTimer.current = setTimeout(() => pause(false), LIVE_RESTART_MS);
        }
        dispatch(setVideoPlayerState({ field: 'watch_time', value: 0 }));
        Mixpanel.workoutPerformed.start();
      }
    },
    [dispatch, pause, store],
  );

  // The end of a class on a cast receiver or of a live class opens the completion screen.
  const endRules = useCallback(() => {
    const state = store.getState();
    const current = state.videoPlayer.activeVideo;
    const { castMediaPlaybackEnded, castSession } = state.videoPlayer.cast;
    const isLive = isLiveClass(current);
    if ((!isLive && castMediaPlaybackEnded) || (isLive && state.websocket.liveClassEnded)) {
      setPlayerEnabled(false);
      dispatch(setInVideo(false));
      openRoute('Completed');
    } else if (castSession) {
      setPlayerEnabled(false);
      setShowOverlay(true);
    } else if (Date.now() > classInstant((current as { start_time?: string }).start_time)) {
      setShowOverlay(false);
      setPlayerEnabled(true);
    }
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      const current = store.getState().videoPlayer.activeVideo;
      // A live class runs on, a recorded one waits for its play button.
      pause(!isLiveClass(current));
      appState.current = AppState.currentState;
      onAppState(appState.current);
      endRules();
      const subscription = AppState.addEventListener('change', (next) => {
        appState.current = next;
        onAppState(next);
      });
      return () => {
        subscription.remove();
        clearTimeout(restartTimer.current);
        // The class does not stay on the television, nor AirPlay on watch, without the player.
        castHandling.leaveTelevision();
        castHandling.detachAirPlay();
      };
    }, [endRules, onAppState, pause, store, castHandling]),
  );

  useEffect(() => {
    endRules();
  }, [cast.castSession, cast.castMediaPlaybackEnded, liveClassEnded, endRules]);

  // A cast session that ends (from the television, or with the class played out there) ends
  // with the class off the receiver, so the player and the next class are the phone's again.
  const wasCasting = useRef(cast.castSession);
  useEffect(() => {
    const before = wasCasting.current;
    wasCasting.current = cast.castSession;
    if (before && !cast.castSession) castHandling.leaveTelevision(true);
  }, [cast.castSession, cast.castMediaPlaybackEnded, castHandling]);

  // A stream that is starting or has failed is asked for every 2 s until it answers 200.
  const recordingStatus = activeVideo?.recording_status;
  const streamUrl = activeVideo?.stream_url;
  useEffect(() => {
    if (!live || !streamUrl || !(recordingStatus === 'encoding' || streamError)) return undefined;
    let stopped = false;
    let inFlight = false;
    const timer = setInterval(() => {
      if (inFlight) return;
      inFlight = true;
      void probeStream(streamUrl).then((status) => {
        inFlight = false;
        if (stopped || status !== 200) return;
        stopped = true;
        clearInterval(timer);
        setPlayerEnabled(true);
        setStreamError(false);
      });
    }, STREAM_PROBE_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [live, streamUrl, recordingStatus, streamError]);

  // A pending jump goes to the media view once.
  useEffect(() => {
    if (!playback.seek) return;
    media.current?.seek(store.getState().videoPlayer.state.progress);
    dispatch(setVideoPlayerState({ field: 'seek', value: false }));
  }, [playback.seek, dispatch, store]);

  // Orientation: the full-screen player holds the screen its toggle took (landscape); the class page lets the
  // screen turn. Leaving full screen by the platform's own way out (a browser's Escape or Back) goes back to the
  // class page as the toggle does, and every way off the full-screen player gives the screen back.
  useEffect(() => {
    const facing = store.getState().config.portrait ? 'portrait' : 'landscape';
    Uxcam.logOrientationEvent(uxcamEvents.classes.orientation, { orientation: facing });
    if (fullScreenRoute) {
      Uxcam.logOrientationEvent(uxcamEvents.classes.orientation, { orientation: 'full screen' });
      const removeLeave = fullScreen.addLeaveListener(() => leaveFullScreenPlayer(dispatch));
      return () => {
        removeLeave();
        fullScreen.leave();
      };
    }
    const timer = setTimeout(() => orientation.unlock(), 1000);
    return () => clearTimeout(timer);
  }, [fullScreenRoute, store, dispatch]);

  // Closing: the live end is forgotten, so the next player starts without it.
  useEffect(
    () => () => {
      dispatch(setLiveClassEnded(false));
    },
    [dispatch],
  );

  const onProgress = (seconds: number) => {
    // A report from before a pending jump would overwrite the place the jump goes to.
    if (store.getState().videoPlayer.state.seek) return;
    const progress = Math.round(seconds);
    if (!Number.isFinite(progress) || progress === lastProgress.current) return;
    lastProgress.current = progress;
    dispatch(setVideoPlayerState({ field: 'progress', value: progress }));
  };

  const onError = () => {
    if (!live) return;
    if (!handlesEveryLiveError) {
      if (errorCount.current >= MAX_LIVE_ERRORS || isPastStart()) return;
      errorCount.current += 1;
    }
    setLoaderForced(true);
    setPlayerEnabled(false);
    setStreamError(true);
  };

  const onEnd = () => {
    void dispatch(saveFinishedClass());
    dispatch(setInVideo(false));
    setPlayerEnabled(false);
    openRoute('Completed');
  };

  // Where the screen cannot be turned, the full-screen player is the window, whatever its shape.
  const fillsWindow = fullScreenRoute && fullScreen.fillsWindow;
  const playerDim = fillsWindow
    ? { height: windowSize.height, width: windowSize.width }
    : playerDimFor(portrait, fullScreenRoute, roomSize);
  const box = { width: playerDim.width, height: playerDim.height };
  const loaderUrl = assetUrl(LOADER_CLIP_KEY) ?? '';
  const sourceUri = streamUrl || activeVideo?.video_file?.url || loaderUrl;
  const showLoader =
    (loaderForced && playback.progress === 0) ||
    (playback.progress === 0 && live && isPastStart() && !cast.castSession);
  const showControls = playerEnabled || cast.castSession || (!portrait && liveClassEnded);
  const overlay = overlayShown && (
    <PlayerOverlay
      playerDim={playerDim}
      playerEnabled={playerEnabled}
      isPastStartTrack={isPastStart()}
    />
  );
  const overlayBelowControls = cast.castSession && !liveClassEnded;

  return (
    <CastHandlingProvider handling={castHandling}>
      <View style={[styles.player, box]} testID="videoPlayer">
        {playerEnabled && (
          <MediaView
            key={String(recordingStatus)}
            ref={media}
            testID="classMedia"
            style={[StyleSheet.absoluteFill, box]}
            source={{ uri: sourceUri, hls: isPlaylistAddress(sourceUri) }}
            paused={playback.paused}
            muted={playback.muted}
            fit={fillsWindow ? 'contain' : pictureFit}
            poster={live ? (assetUrl(LIVE_POSTER_KEY) ?? undefined) : undefined}
            onLoad={() => media.current?.seek(store.getState().videoPlayer.state.progress)}
            onProgress={onProgress}
            onReadyForDisplay={() => setShowOverlay(false)}
            onError={onError}
            onEnd={onEnd}
          />
        )}
        {showLoader && (
          <MediaView
            testID="loaderClip"
            style={[StyleSheet.absoluteFill, box]}
            source={{ uri: loaderUrl, hls: isPlaylistAddress(loaderUrl) }}
            paused={false}
            muted
            loop
            fit="contain"
          />
        )}
        {overlayBelowControls && (
          <View style={[StyleSheet.absoluteFill, styles.castBox]}>{overlay}</View>
        )}
        {fullScreenRoute &&
          (bleStatus === bleStatuses.connected || bleStatus === bleStatuses.disconnected) && (
            <BleStatsPanel fullScreen />
          )}
        {showControls && (
          <PlayerControls
            playerDim={playerDim}
            setShowOverlay={setShowOverlay}
            setPlayerEnabled={setPlayerEnabled}
          />
        )}
        {!overlayBelowControls && overlay && (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {overlay}
          </View>
        )}
      </View>
    </CastHandlingProvider>
  );
}

/**
 * The layers inside the player are positioned absolutely, so the hidden overflow clips them to the
 * computed box.
 */
const styles = StyleSheet.create({
  player: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColors().grey_base,
    overflow: 'hidden',
  },
  castBox: { backgroundColor: getColors().grey_base },
});
