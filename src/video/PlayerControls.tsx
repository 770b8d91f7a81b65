/*
 * Draws the layer over a class video and turns presses into changes of the playback state. The
 * layer is either a bare tap area with the time, or the full set of buttons and, for on-demand
 * classes, the seek bar and the play button. The controls do not move the video themselves: they
 * write `paused`, `progress`, `seek` and `muted` to the store for the player to follow, and during
 * a cast they also call the cast handling so that the television does the same. Handlers read the
 * store at the moment of the press, so they act on the current state rather than the one last
 * drawn.
 */
import { useRoute } from '@react-navigation/native';
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { localTimeStamp } from '../api/time';
import type { ClassRecord } from '../api/types';
import { isLiveClass } from '../api/summaries';
import { Uxcam, uxcamEvents } from '../analytics';
import { platformHidesOnTap } from '../platform/media';
import {
  resetBLEPaused,
  selectActiveVideo,
  selectCastState,
  selectConfig,
  selectPlaybackState,
  selectPortrait,
  setVideoPlayerState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../state';
import { adjustableProps } from '../ui/adjustable';
import { AppText } from '../ui/AppText';
import { PlayPauseIcon } from '../ui/icons';
import { getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';
import {
  classInstant,
  hasFields,
  liveLengthSeconds,
  minutesClockText,
  playerClockText,
  type PlayerDim,
} from './classRules';
import { FullScreenIcon, SpeakerIcon, SpeakerOffIcon } from './icons';
import { AirPlayControl, CastControl } from './cast/CastControls';
import { useCastHandling } from './cast/CastHandlingContext';
import { leaveFullScreenPlayer, openFullScreenPlayer } from './fullScreenPlayer';
import { setClassPaused } from './playback';

/** How far the seek bar's arrow keys and Page keys move, in seconds. */
const SEEK_KEY_STEPS = { step: 10, bigStep: 60 };

/** How long a tap shows the controls of a playing class. */
export const CONTROLS_SHOWN_MS = 5000;

/**
 * The two setters are not used by the layer itself; they are passed on to the cast control.
 */
export interface PlayerControlsProps {
  playerDim: PlayerDim;
  setShowOverlay: (shown: boolean) => void;
  setPlayerEnabled: (enabled: boolean) => void;
}

/** The layer over the player: hidden while the class plays, back for 5 s at a tap, shown while paused. */
export function PlayerControls({
  playerDim,
  setShowOverlay,
  setPlayerEnabled,
}: PlayerControlsProps) {
  const onFullScreenRoute = useRoute().name === 'VideoPlayer';
  // Selecting the single field keeps the whole layer from drawing again at each progress report;
  // the parts that show progress subscribe to it themselves.
  const paused = useAppSelector((state) => selectPlaybackState(state).paused);
  const { activeConnection } = useAppSelector(selectCastState);
  const record = useAppSelector(selectActiveVideo);
  const portrait = useAppSelector(selectPortrait);
  // From here on null stands for "no class loaded", which leaves out the seek bar and the play
  // button.
  const activeVideo = hasFields(record) ? record : null;
  const [hiddenState, setHidden] = useState(!paused);
  // Cast events come from the casting controls; the layer shows itself at each one.
  const [castEvent, setCastEventName] = useState('');
  // Handed to the cast control in place of the plain setter, so that a cast event also brings back
  // a hidden layer.
  const setCastEvent = (name: string) => {
    setCastEventName(name);
    setHidden(false);
  };
  // Compares with the last seen value while drawing, so React draws again with the new state
  // before anything reaches the screen; an effect would show one outdated frame. Play hides the
  // controls and pause shows them, whoever changed `paused`.
  const [seenPaused, setSeenPaused] = useState(paused);
  if (paused !== seenPaused) {
    setSeenPaused(paused);
    setHidden(!paused);
  }
  // A paused class always shows its controls.
  const hidden = hiddenState && !paused;
  // Holds the timer of each tap, so that all of them can be cleared when the layer goes away and
  // none sets state afterwards.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // An active connection keeps the controls on screen even while the class plays.
  const controlsHidden = hidden && activeConnection === '';
  // Shows the controls and plans their hiding. The cast event known at the tap decides: with none
  // the timer hides them after 5 s, and with one the timer does nothing and they stay.
  const showFor5s = () => {
    setHidden(false);
    const eventAtTap = castEvent;
    timers.current.push(
      setTimeout(() => {
        if (eventAtTap === '') setHidden(true);
      }, CONTROLS_SHOWN_MS),
    );
  };

  // The dimming applies to a paused class and lies on the layer, so its opacity also covers the
  // controls inside.
  const layer = [
    StyleSheet.absoluteFill,
    paused && { backgroundColor: getColors().grey_base, opacity: 0.55 },
  ];

  // This return stands below all the hooks on purpose, as React needs the same hooks in the same
  // order at each drawing.
  if (controlsHidden) {
    return (
      <Pressable
        style={layer}
        onPress={showFor5s}
        accessibilityRole="button"
        accessibilityLabel="Show controls"
        testID="showPlayerControls"
      >
        <PlayerTimeLabel activeVideo={activeVideo} portrait={portrait} />
      </Pressable>
    );
  }

  // A live class gets neither a seek bar nor a play button, since both depend on this.
  const onDemand = activeVideo !== null && !isLiveClass(activeVideo);
  const noCast = activeConnection === '';
  const tapArea = {
    width: playerDim.width * 0.9,
    marginHorizontal: getSize('w', 5),
  };
  return (
    <View style={layer} testID="playerControls">
      <Pressable
        style={[styles.tapArea, tapArea]}
        onPress={() => {
          // Reached by taps beside the buttons, which take their own presses. While the class is
          // paused this has no visible effect, because `hidden` also requires that it is playing.
          if (platformHidesOnTap && noCast) setHidden(true);
        }}
        accessible={false}
      >
        <View style={[styles.buttonRow, { bottom: getSize('h', 4) }]}>
          {noCast && <MuteToggle />}
          {noCast && <FullScreenToggle />}
          <AirPlayControl fullScreen={onFullScreenRoute} />
          {!onFullScreenRoute && (
            <CastControl
              castEvent={castEvent}
              setCastEvent={setCastEvent}
              setShowOverlay={setShowOverlay}
              setPlayerEnabled={setPlayerEnabled}
            />
          )}
        </View>
        {onDemand && activeVideo?.video_file && (
          <SeekSlider playerDim={playerDim} duration={activeVideo.video_file.duration} />
        )}
        {onDemand && <PlayPauseButton playerDim={playerDim} />}
      </Pressable>
    </View>
  );
}

/**
 * Flips the sound flag in the store. Label, icon and test id name what a press will do, so a muted
 * class shows `unmuteClass`.
 */
function MuteToggle() {
  const dispatch = useAppDispatch();
  const muted = useAppSelector((state) => selectPlaybackState(state).muted);
  const size = getSize('h', 2.5);
  const Icon = muted ? SpeakerOffIcon : SpeakerIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={muted ? 'Unmute' : 'Mute'}
      testID={muted ? 'unmuteClass' : 'muteClass'}
      style={{ margin: getSize('h', 2) }}
      onPress={() => dispatch(setVideoPlayerState({ field: 'muted', value: !muted }))}
    >
      <Icon width={size} height={size} />
    </Pressable>
  );
}

/**
 * One button for both directions: the route it is drawn on, not a stored flag, decides whether a
 * press opens or leaves the full-screen player.
 */
function FullScreenToggle() {
  const dispatch = useAppDispatch();
  const onFullScreenRoute = useRoute().name === 'VideoPlayer';
  const size = getSize('h', onFullScreenRoute ? 4 : 2.5);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={onFullScreenRoute ? 'Leave full screen' : 'Full screen'}
      testID={onFullScreenRoute ? 'leaveFullScreen' : 'fullScreen'}
      style={{ margin: getSize('h', 2) }}
      onPress={() =>
        onFullScreenRoute ? leaveFullScreenPlayer(dispatch) : openFullScreenPlayer(dispatch)
      }
    >
      <FullScreenIcon collapse={onFullScreenRoute} width={size} height={size} />
    </Pressable>
  );
}

/**
 * The seek bar keeps two places: `progress` from the store, which the media reports, and
 * `position`, where the thumb stands. They are the same while the class plays and part during a
 * drag, which is why a drag begins by pausing.
 */
function SeekSlider({ playerDim, duration }: { playerDim: PlayerDim; duration: number }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cast = useCastHandling();
  // A function rather than a selected value, so each handler learns whether a cast is running at
  // the moment it is called.
  const casting = () => store.getState().videoPlayer.cast.castSession;
  const { progress, paused } = useAppSelector(selectPlaybackState);
  const [position, setPosition] = useState(progress);
  // The thumb follows playback, but not while paused, so that a drag is not overwritten.
  if (!paused && position !== progress) setPosition(progress);
  const colors = getColors();
  const thumb = paused ? 30 : 15;
  // Ends a drag or a key step. The thumb is set by hand because the class is paused by then and no
  // longer follows `progress`. Raising `seek` after `progress` matters: the flag asks the player
  // to jump to the place already stored. During a cast the flag stays down and the cast gets the
  // value directly.
  const seekTo = (value: number) => {
    setPosition(value);
    dispatch(setVideoPlayerState({ field: 'progress', value }));
    // During a cast the television seeks; otherwise the player's media view does.
    if (casting()) cast?.seek(value);
    else dispatch(setVideoPlayerState({ field: 'seek', value: true }));
  };
  // The visible label reads `progress` and the spoken text reads `position`. In a drag from 42 s
  // to 300 s the label stays at 0:42 until the release and then shows 5:00, while the spoken value
  // follows the thumb.
  return (
    <>
      <AppText size={14} style={[styles.seekLabel, { bottom: getSize('h', 4) }]} testID="seekLabel">
        {`${playerClockText(progress)} / ${playerClockText(duration)}`}
      </AppText>
      <Slider
        testID="seekSlider"
        accessibilityLabel="Seek"
        style={[
          styles.slider,
          // The slider spans the tap area and the buttons end at its right edge on every window: insets from
          // the right of a phone on its side left a dead stretch at the right of a wide video.
          { width: playerDim.width * 0.9, height: getSize('h', 5) },
        ]}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={position}
        minimumTrackTintColor={colors.teal_main}
        maximumTrackTintColor={colors.grey_disabled}
        thumbTintColor={colors.teal_main}
        thumbSize={thumb}
        {...webLook(paused ? 10 : 7.5, thumb)}
        onSlidingStart={() => {
          // Pausing comes first, because it stops the copying of `progress` into `position`;
          // otherwise the next report of the playing media would pull the thumb away from the
          // finger.
          dispatch(setClassPaused(true));
          if (casting()) cast?.pause();
        }}
        onValueChange={setPosition}
        onSlidingComplete={seekTo}
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={position}
        aria-valuetext={`${playerClockText(position)} of ${playerClockText(duration)}`}
        // A key press is a drag and its release in one.
        {...adjustableProps(position, { min: 0, max: duration, ...SEEK_KEY_STEPS }, (value) => {
          // The same pause as at the start of a drag, then the jump at once. A step up from 42 s
          // lands on 52 s and leaves the class paused.
          dispatch(setClassPaused(true));
          if (casting()) cast?.pause();
          seekTo(value);
        })}
      />
    </>
  );
}

/** The slider's track thickness and thumb, which only its web form takes (the native ones draw their own). */
function webLook(track: number, thumb: number): object {
  // Half the thumb's size as radius makes it round: 15 for the thumb of 30 shown while paused.
  return {
    trackHeight: track,
    thumbStyle: { width: thumb, height: thumb, borderRadius: thumb / 2 },
  };
}

/**
 * Plays or pauses an on-demand class, and at the first press also records when the class began.
 */
function PlayPauseButton({ playerDim }: { playerDim: PlayerDim }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const paused = useAppSelector((state) => selectPlaybackState(state).paused);
  const config = useAppSelector(selectConfig);
  const cast = useCastHandling();
  const side = getSize('h', 8);
  const onPress = () => {
    // A snapshot from before the press. The dispatches below replace the store's state but not
    // this object, so `wasPaused` and `startTime` keep their old values to the end of the handler.
    const state = store.getState();
    const { progress, paused: wasPaused, startTime } = state.videoPlayer.state;
    const current = state.videoPlayer.activeVideo as ClassRecord;
    // A join is a play from the very beginning. The test is on the place, not on the number of
    // presses, so a class paused before its progress moved counts as joined again at the next
    // play.
    if (progress === 0 && wasPaused && !isLiveClass(current)) {
      Uxcam.logClassEvent(uxcamEvents.classes.class.joined, config, current);
    }
    // Goes through `setClassPaused` rather than setting the field directly, as that pauses the
    // bike along with the class.
    dispatch(setClassPaused(!wasPaused));
    // During a cast the television plays and pauses with the button.
    if (state.videoPlayer.cast.castSession) {
      if (wasPaused) cast?.play();
      else cast?.pause();
    }
    // Runs while no start time is stored. Later presses find one and leave it alone, so a pause
    // does not shift the beginning of the class.
    if (!startTime) {
      dispatch(resetBLEPaused());
      dispatch(setVideoPlayerState({ field: 'startTime', value: localTimeStamp(new Date()) }));
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play' : 'Pause'}
      testID={paused ? 'playClass' : 'pauseClass'}
      onPress={onPress}
      style={[styles.playPause, { width: side, height: side, top: (playerDim.height - side) / 2 }]}
    >
      <PlayPauseIcon paused={paused} circle={paused} width={side} height={side} />
    </Pressable>
  );
}

/**
 * The time shown while the controls are hidden: progress and length for an on-demand class, the
 * time since the start for a live one.
 */
function PlayerTimeLabel({
  activeVideo,
  portrait,
}: {
  activeVideo: ClassRecord | null;
  portrait: boolean;
}) {
  const progress = useAppSelector((state) => selectPlaybackState(state).progress);
  // The counter's value is not used; raising it each second draws the label again. A live class
  // needs this, as its text comes from the clock and not from a value in the store.
  const [, redraw] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => redraw((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  let text = '';
  if (activeVideo && isLiveClass(activeVideo)) {
    // Milliseconds to seconds: a class that began 90,500 ms ago gives 90.5.
    const since = (Date.now() - classInstant(activeVideo.start_time)) / 1000;
    // The length is cut to whole minutes, so 1830 s reads 30:00.
    text = `${minutesClockText(since)} / ${Math.floor(liveLengthSeconds(activeVideo) / 60)}:00`;
  } else if (activeVideo) {
    // A class without a video file shows a length of zero instead of failing.
    text = `${playerClockText(progress)} / ${playerClockText(activeVideo.video_file?.duration ?? 0)}`;
  }
  return (
    <AppText
      size={14}
      testID="playerTimeLabel"
      style={[
        styles.timeLabel,
        { bottom: getSize('h', 3.5), left: getSize('h', portrait ? 3 : 6) },
      ]}
    >
      {text}
    </AppText>
  );
}

/**
 * Most parts are placed absolutely, so they keep their places whichever of the others are drawn.
 * Offsets that depend on the window are added where each part is drawn.
 */
const styles = StyleSheet.create({
  tapArea: { flex: 1, alignSelf: 'center' },
  buttonRow: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'center' },
  seekLabel: { position: 'absolute', left: 0 },
  slider: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  playPause: { position: 'absolute', alignSelf: 'center' },
  timeLabel: { position: 'absolute' },
});
