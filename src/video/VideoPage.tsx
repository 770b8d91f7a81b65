/*
 * Shows the open class and applies the rules that run while it plays. The class comes from the
 * store, or from a route parameter that is put there first. Playback progress in the store drives
 * two checks: whether enough of the class was done, and whether a live stream has gone. Effects
 * read the store at the moment they run, so they see the newest state without listing it as a
 * dependency. The end of a live class passes through a probe, a delay and a last check, which
 * share two refs that other effects clear.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isLiveClass } from '../api/summaries';
import { saveToAsync, StoredKeys } from '../api/storage';
import { localTimeStamp, parseServerTime } from '../api/time';
import type { ClassRecord } from '../api/types';
import { assetUrl } from '../api/settings';
import { Mixpanel, Uxcam, uxcamEvents } from '../analytics';
import { BatteryIndicator, BleStatsPanel } from '../bike';
import { BookmarkButton } from '../classes';
import { openRoute } from '../navigation/openRoute';
import { listenToSystemVolume } from '../platform/systemVolume';
import {
  batteryLevels,
  bleStatuses,
  resetBLEPaused,
  selectActiveVideo,
  selectBatteryLevel,
  selectBleStatus,
  selectCastState,
  selectClassModals,
  selectConfig,
  selectInVideo,
  selectPlaybackState,
  selectPortrait,
  selectUserId,
  selectWebsocket,
  setActiveVideo,
  setCompletedClass,
  setInVideo,
  setLiveClassEnded,
  setVideoPlayerState,
  setWsRefresh,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../state';
import { AppText } from '../ui/AppText';
import { ScreenContainer } from '../ui/ScreenContainer';
import { RoomScrollView } from '../ui/scrollRoom';
import { getSize, windowSized } from '../ui/sizing';
import { getColors } from '../ui/theme';
import {
  classInstant,
  classLengthSeconds,
  classTagNames,
  clockText,
  completionRatio,
  elapsedClassSeconds,
  hasFields,
  liveLengthSeconds,
  reachesThreshold,
} from './classRules';
import { endLiveClass } from './classSave';
import { ClassExitModal } from './exit/ClassExitModal';
import { probeStream } from './streamProbe';
import { VideoPlayer } from './VideoPlayer';

/**
 * Asset key of the picture shown when the instructor has no usable image_url.
 */
export const DEFAULT_INSTRUCTOR_KEY = 'instructor-images/velmora_logo_black_globe.png';
/** How long a live stream must stay gone before its class counts as ended. */
export const LIVE_END_DELAY_MS = 15000;
/** Probing for the end of a live stream starts this long before its scheduled end. */
const LIVE_END_WATCH_MS = 2 * 60 * 1000;

/** The class page: the player while the page has focus, the bike figures, the class details. */
export function VideoPage() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectActiveVideo);
  // A class handed over as a route parameter is stored as the open class, as a class card does.
  const handed = (route.params as { classRecord?: ClassRecord } | undefined)?.classRecord;
  // Starts false when a class was handed over, so the first render stays empty. Without this, the
  // page would mount for a moment with the class that was open before.
  const [adopted, setAdopted] = useState(!handed);
  useEffect(() => {
    if (!handed) return;
    // The class and inVideo are in the store before adopted turns true, so ClassPage mounts with
    // the handed class already open.
    dispatch(setActiveVideo(handed));
    dispatch(setInVideo(true));
    setAdopted(true);
  }, [handed, dispatch]);

  if (!adopted || !hasFields(stored))
    return <View style={styles().empty} testID="screen-VideoPage" />;
  return <ClassPage activeVideo={stored} />;
}

function ClassPage({ activeVideo }: { activeVideo: ClassRecord }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const playback = useAppSelector(selectPlaybackState);
  const cast = useAppSelector(selectCastState);
  const config = useAppSelector(selectConfig);
  const portrait = useAppSelector(selectPortrait);
  const bleStatus = useAppSelector(selectBleStatus);
  const batteryLevel = useAppSelector(selectBatteryLevel);
  const websocket = useAppSelector(selectWebsocket);
  const showExit = useAppSelector(selectClassModals).save;
  const live = isLiveClass(activeVideo);
  const names = classTagNames(activeVideo, config);

  // Played: playback ran at least once while the page was open.
  const played = useRef(false);
  // A ref is enough here because nothing on screen depends on it, and the clean-up on leaving
  // reads its latest value. It does not go back to false when playback pauses.
  if (!playback.paused) played.current = true;

  // The class starts the first time it plays (or is cast).
  useEffect(() => {
    // Returns when a start time exists, or when playback is paused and nothing is being cast. A
    // cast session therefore starts the class even while the local player is paused.
    if (playback.startTime || !(!playback.paused || cast.castSession)) return;
    // The pause record is reset together with the new start time, because the elapsed time is
    // counted from startTime less totalPaused.
    dispatch(resetBLEPaused());
    dispatch(setVideoPlayerState({ field: 'startTime', value: localTimeStamp(new Date()) }));
  }, [playback.paused, cast.castSession, playback.startTime, dispatch]);

  // The completion threshold, paused time excluded.
  useEffect(() => {
    const state = store.getState();
    const { startTime } = state.videoPlayer.state;
    const current = state.videoPlayer.activeVideo as ClassRecord;
    // Stops for a class that has not started, for one without a video file, and once the threshold
    // is set. The flag thus goes one way here: a later, lower ratio cannot take it back.
    if (!startTime || !current.video_file || state.config.completedClass.threshold) return;
    // Elapsed time comes from the clock, not from the position in the video, so skipping ahead
    // does not add to it. A 600 s class started 478 s ago with 60 s paused counts 418 s, a ratio
    // of 0.70 after rounding.
    const elapsed = elapsedClassSeconds(startTime, state.bluetooth.paused.totalPaused, Date.now());
    const ratio = completionRatio(elapsed, classLengthSeconds(current));
    const category = classTagNames(current, state.config).category[0];
    if (reachesThreshold(ratio, category)) dispatch(setCompletedClass('threshold', true));
  }, [playback.progress, dispatch, store]);

  // A live class is watched for its end from two minutes before it: a stream gone for 15 s ends it.
  // The delay belongs to the class being watched: leaving the class (or the page) cancels it.
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the moment a probe is sent until it answers, so that frequent progress reports do
  // not pile up requests.
  const probing = useRef(false);
  // Asked after the probe answers and again after the delay, since the user may have left or
  // opened another class during either wait. The uuid is the one the probe was sent for.
  const stillWatching = useCallback(
    (uuid: string) => {
      const { videoPlayer } = store.getState();
      return videoPlayer.inVideo && (videoPlayer.activeVideo as ClassRecord).uuid === uuid;
    },
    [store],
  );
  useEffect(() => {
    const state = store.getState();
    const current = state.videoPlayer.activeVideo as ClassRecord;
    const { progress } = state.videoPlayer.state;
    // Progress 0 means that playback has not moved yet, so mounting the page alone does not start
    // the watch.
    if (!isLiveClass(current) || progress === 0) return;
    // The checks and the clean-up of the delay rely on inVideo, so a live class that is playing
    // must have it set.
    if (!state.videoPlayer.inVideo) dispatch(setInVideo(true));
    // A class that ends at 12:01:00 is watched from 11:59:00.
    const watchFrom = classInstant(current.end_time) - LIVE_END_WATCH_MS;
    // The comparison is written as a negation so that a NaN watchFrom also returns: any comparison
    // with NaN is false, and the class is then not watched.
    if (state.websocket.liveClassEnded || !(Date.now() > watchFrom)) return;
    if (endTimer.current || probing.current || !current.stream_url) return;
    probing.current = true;
    void probeStream(current.stream_url).then((status) => {
      probing.current = false;
      // A null or 200 answer leaves the class running; another status, such as 404, goes on to the
      // delay.
      if (status === null || status === 200 || endTimer.current) return;
      if (!stillWatching(current.uuid)) return;
      endTimer.current = setTimeout(() => {
        // Cleared before the dispatch, so the ref does not keep pointing at a timer that has
        // already fired.
        endTimer.current = null;
        if (stillWatching(current.uuid)) dispatch(endLiveClass());
      }, LIVE_END_DELAY_MS);
    });
  }, [playback.progress, dispatch, store, stillWatching]);
  const inVideo = useAppSelector(selectInVideo);
  // Covers a user who leaves the class while the page itself stays mounted, where no unmount would
  // cancel the delay.
  useEffect(() => {
    if (inVideo || !endTimer.current) return;
    clearTimeout(endTimer.current);
    endTimer.current = null;
  }, [inVideo]);
  // The clean-up runs when the uuid changes and on unmount. It covers a switch to another class
  // during which inVideo stays true, which the effect above would not notice.
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
      endTimer.current = null;
    },
    [activeVideo.uuid],
  );
  // Closing the page forgets a live end it saw, so the next class starts without it.
  useEffect(
    () => () => {
      dispatch(setLiveClassEnded(false));
    },
    [dispatch],
  );

  // A schedule push carries changes of a live class (above all its status) into the page.
  useEffect(() => {
    // A push is taken only for a live class; for a recorded one the refresh flag is left as it is.
    if (!websocket.refresh || !live) return;
    // The key is the date in the device's own time zone, because format works in local time.
    const today = format(new Date(), 'yyyy-MM-dd');
    const fresh = websocket.wsClasses[today]?.find((entry) => entry.uuid === activeVideo.uuid);
    dispatch(setActiveVideo(fresh));
    // Marks the push as taken, so that later runs of this effect return at the first check.
    dispatch(setWsRefresh(false));
  }, [websocket.refresh, websocket.wsClasses, live, activeVideo.uuid, dispatch]);

  // Turning the system volume up or down brings the sound back.
  useEffect(
    () =>
      listenToSystemVolume(() => dispatch(setVideoPlayerState({ field: 'muted', value: false }))),
    [dispatch],
  );

  // Analytics: the class as it opens (and at each status change), a cast, and the page left.
  const status = activeVideo.recording_status;
  // A recorded class logs a preview. A live one logs a preview while 'imminent', a join once
  // 'encoding', and nothing in other states. Waiting on the page through the start therefore logs
  // a preview and then a join. Only the status triggers it, so other changes to the class do not
  // log again.
  useEffect(() => {
    const current = store.getState().videoPlayer.activeVideo as ClassRecord;
    const tags = store.getState().config;
    const event = !isLiveClass(current)
      ? uxcamEvents.classes.class.preview
      : status === 'encoding'
        ? uxcamEvents.classes.class.joined
        : status === 'imminent'
          ? uxcamEvents.classes.class.preview
          : null;
    if (event) Uxcam.logClassEvent(event, tags, current);
  }, [status, store]);
  useEffect(() => {
    if (!cast.castSession) return;
    const state = store.getState();
    Uxcam.logClassEvent(
      uxcamEvents.classes.class.chromecast,
      state.config,
      state.videoPlayer.activeVideo as ClassRecord,
    );
  }, [cast.castSession, store]);
  // The returned function runs when the page loses focus or unmounts. The callback is memoized on
  // the store, as a new function at each render would run this clean-up, and log, while the user
  // is still on the page.
  useFocusEffect(
    useCallback(
      () => () => {
        const state = store.getState();
        const current = state.videoPlayer.activeVideo as ClassRecord;
        if (!hasFields(current)) return;
        const p = state.videoPlayer.state;
        // A class that never played counts as viewed. One that played is reported as performed
        // only while tracking is on, so a class outside both cases logs nothing here.
        if (!played.current) {
          Mixpanel.viewWorkout.info(current, state.config);
          const userId = selectUserId(state);
          if (userId) Mixpanel.viewWorkout.user(userId);
        } else if (p.tracking) {
          // Adds the stretch still open to the time already summed. With watch_time 40, startTrack
          // 60 and progress 100, the result is 40 + (100 - 60) = 80.
          Mixpanel.workoutPerformed.end(
            { ...current, watch_time: p.watch_time + (p.progress - p.startTrack) },
            state.config,
          );
        }
      },
      [store],
    ),
  );

  const colors = getColors();
  // A bike that dropped its connection still counts as linked, so the figures stay on screen. The
  // prompt to connect can then appear along with them.
  const linked = bleStatus === bleStatuses.connected || bleStatus === bleStatuses.disconnected;
  const divider = <View style={styles().divider} />;
  const picture =
    typeof activeVideo.instructor?.image_url === 'string' && activeVideo.instructor.image_url !== ''
      ? activeVideo.instructor.image_url
      : assetUrl(DEFAULT_INSTRUCTOR_KEY);
  const pictureSide = getSize('h', 12);
  const start = parseServerTime(activeVideo.start_time);
  // Live classes show whole minutes, rounded down: 2759 s gives 45. Recorded ones show a clock
  // text, so 3600 s reads 1:00:00. Without a video file the value is blank.
  const duration = live
    ? String(Math.floor(liveLengthSeconds(activeVideo) / 60))
    : activeVideo.video_file
      ? clockText(activeVideo.video_file.duration)
      : '';
  const offerBike = names.equipment.includes('Indoor Cycle') && bleStatus !== bleStatuses.connected;

  // The player is mounted only while the page has focus. The page and its effects live on beneath
  // another screen, which is why the end of a live class has its own clean-up above.
  return (
    <RoomScrollView style={styles().page} testID="screen-VideoPage">
      {showExit && <ClassExitModal showModal={showExit} portrait={portrait} />}
      {focused && <VideoPlayer />}
      <ScreenContainer>
        {linked && (
          <>
            <BleStatsPanel />
            {batteryLevel !== batteryLevels.oldBoard && (
              <View style={styles().battery}>
                <BatteryIndicator />
              </View>
            )}
            {divider}
          </>
        )}
        <View style={{ marginHorizontal: getSize('w', 5) }}>
          <BookmarkButton videoInfo={activeVideo} videoPage />
          <AppText size={22} style={{ width: getSize('w', 64) }} testID="classTitle">
            {activeVideo.title}
          </AppText>
          <View style={styles().instructorRow}>
            {picture && (
              <Image
                source={{ uri: picture }}
                style={{
                  width: pictureSide,
                  height: pictureSide,
                  borderRadius: pictureSide / 2,
                  backgroundColor: colors.white_main,
                }}
              />
            )}
            <View style={{ marginLeft: getSize('w', 4) }}>
              <AppText size={18} color="orange_main">
                {`${activeVideo.instructor?.first_name ?? ''} ${activeVideo.instructor?.last_name ?? ''}`}
              </AppText>
              {start && <AppText size={14}>{format(start, 'EEE M/dd/yyyy h:mm a')}</AppText>}
            </View>
          </View>
        </View>
        {divider}
        <View style={styles().lines}>
          <AppText size={14}>{`Duration: ${duration} minutes`}</AppText>
          {names.difficulty.length > 0 && (
            <AppText size={14}>{`Level: ${names.difficulty.join(',')}`}</AppText>
          )}
          <AppText size={14}>{`Music: ${names.music.join(', ')}`}</AppText>
          <AppText size={14}>{`Class Type:  ${names.equipment.join(', ')}`}</AppText>
          <AppText size={14}>{`Description: ${activeVideo.description ?? ''}`}</AppText>
        </View>
        <View style={{ marginVertical: getSize('h', 2) }}>{divider}</View>
        {offerBike && (
          <View style={styles().bikePrompt}>
            <AppText size={14} centered>
              This experience is better with bluetooth,
            </AppText>
            <Pressable
              accessibilityRole="link"
              onPress={() => {
                // The write is not awaited and its failure is ignored, so storage trouble cannot
                // keep the user from the connection screen.
                saveToAsync(StoredKeys.neverShowBleMsg, false).catch(() => undefined);
                openRoute('ConnectBluetoothStack');
              }}
            >
              <AppText size={14} color="orange_main" centered>
                do you want to connect?
              </AppText>
            </Pressable>
          </View>
        )}
      </ScreenContainer>
    </RoomScrollView>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    empty: { flex: 1, backgroundColor: getColors().grey_base },
    page: { flex: 1, backgroundColor: getColors().grey_base },
    battery: { alignItems: 'flex-end' },
    divider: {
      height: 2,
      backgroundColor: getColors().grey_4,
      marginHorizontal: getSize('w', 2.5),
    },
    instructorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: getSize('h', 1.5),
    },
    lines: {
      marginHorizontal: getSize('w', 5),
      marginTop: getSize('h', 1.5),
      gap: getSize('h', 0.5),
    },
    bikePrompt: { marginBottom: getSize('h', 3) },
  }),
);
