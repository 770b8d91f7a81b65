/*
 * Draws the Chromecast and AirPlay buttons and wires them to the cast handling that the player
 * screen supplies through context. Neither component keeps cast state of its own: what shows
 * follows the store, and a connection of one kind hides the button that would start the other.
 * Each asks the handling to attach when it mounts and undoes nothing when it unmounts, because the
 * listeners belong to the handling and end with the player.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../../analytics';
import type { ClassRecord } from '../../api/types';
import { airPlay, castSender, type CastEventName } from '../../platform/cast';
import {
  selectActiveVideo,
  selectCastState,
  selectConfig,
  selectPlaybackState,
  useAppSelector,
  useAppStore,
} from '../../state';
import { getSize, tabletCheck } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { useCastHandling } from './CastHandlingContext';
import { CastIcon } from './CastIcon';

export interface CastControlProps {
  castEvent: string;
  setCastEvent: (name: CastEventName) => void;
  setShowOverlay: (show: boolean) => void;
  setPlayerEnabled: (enabled: boolean) => void;
  fullScreen?: boolean;
}

/** The Chromecast button, or the stop button during a session. */
export function CastControl({
  setCastEvent,
  setShowOverlay,
  setPlayerEnabled,
  fullScreen = false,
}: CastControlProps) {
  const handling = useCastHandling();
  const cast = useAppSelector(selectCastState);
  const playerFullScreen = useAppSelector(selectPlaybackState).fullScreen;
  // Set during render, so the handling holds the callbacks of the latest render, and holds them
  // before the attach effect below runs after the commit.
  handling?.setHandlers({ setCastEvent, setShowOverlay, setPlayerEnabled });

  useEffect(() => {
    handling?.attach();
  }, [handling]);
  // The connection is read again whenever a session starts or ends.
  useEffect(() => {
    handling?.refreshConnection();
  }, [handling, cast.castSession]);

  const space = { margin: getSize('h', 3) };
  // Tested before the full-screen rule below, so a running session can still be stopped in full
  // screen, where a new one cannot be started.
  if (cast.castSession) {
    const side = getSize('h', 3);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Stop casting"
        testID="stopCasting"
        style={space}
        onPress={() => void handling?.stopButton()}
      >
        <CastIcon width={side} height={side} />
      </TouchableOpacity>
    );
  }
  if (fullScreen || playerFullScreen || cast.activeConnection === 'AirPlay') return null;
  const side = getSize('h', 2) * (tabletCheck() ? 1.75 : 1);
  const { CastButton } = castSender;
  return (
    <View style={space}>
      <CastButton style={{ width: side, height: side }} tintColor={getColors().white_main} />
    </View>
  );
}

/**
 * The AirPlay route button (iOS). The player screen's handling keeps AirPlay scanning and heard
 * from the button's first showing until the screen loses focus, however often the controls hide.
 */
export function AirPlayControl({ fullScreen = false }: { fullScreen?: boolean }) {
  const store = useAppStore();
  const handling = useCastHandling();
  const cast = useAppSelector(selectCastState);
  const playerFullScreen = useAppSelector(selectPlaybackState).fullScreen;
  useEffect(() => {
    handling?.attachAirPlay();
  }, [handling]);
  const available = useSyncExternalStore(
    handling?.watchAirPlay ?? noWatch,
    handling?.airPlayAvailable ?? notAvailable,
    handling?.airPlayAvailable ?? notAvailable,
  );

  // These returns stand after the last hook, since React needs the same hooks in the same order on
  // every render.
  if (!airPlay.supported || !available) return null;
  if (fullScreen || playerFullScreen || cast.activeConnection === 'ChromeCast') return null;
  const side = getSize('h', 2);
  const onPress = () => {
    const state = store.getState();
    // The connection is read at the touch, not taken from the last render; only a touch made with
    // nothing connected is logged.
    if (state.videoPlayer.cast.activeConnection !== '') return;
    const record = selectActiveVideo(state) as ClassRecord;
    Uxcam.logClassEvent(uxcamEvents.classes.class.airplay, selectConfig(state), record);
  };
  const { RouteButton } = airPlay;
  return (
    <View style={[styles.space, { margin: getSize('h', 3) }]} onTouchStart={onPress}>
      <RouteButton style={{ width: side, height: side }} tintColor={getColors().white_main} />
    </View>
  );
}

/**
 * Both fallbacks live at module level to keep one identity: a new subscribe function on each
 * render would make React unsubscribe and subscribe again.
 */
const noWatch = () => () => {};
const notAvailable = () => false;

const styles = StyleSheet.create({ space: { alignItems: 'center' } });
