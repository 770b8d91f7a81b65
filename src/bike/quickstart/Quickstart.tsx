/*
 * Runs the free ride screen: clock, live panel, pause and stop controls, battery sign and the two
 * dialogs. The outer component mounts the ride body only while the screen has focus, so leaving
 * the screen ends its ticks and its idle watch, while the ride itself stays in the store. In the
 * body, the pause flag from the store drives one second ticker that the clock and the panel share
 * through context. The controls write to the store, and the dialogs sit beside the layout.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../../analytics';
import { localTimeStamp } from '../../api/time';
import {
  batteryLevels,
  resetBLEPaused,
  selectBatteryLevel,
  selectPortrait,
  setBLEPaused,
  setInQuickStart,
  setVideoPlayerState,
  toggleQuickStartModal,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../state';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { getSize } from '../../ui/sizing';
import { BatteryIndicator } from '../BatteryIndicator';
import { BleStatsPanel } from '../stats/BleStatsPanel';
import { SecondTickerContext, useSecondTicker } from '../stats/secondTicker';
import { QuickstartPauseIcon, QuickstartPlayIcon, QuickstartStopIcon } from './icons';
import { IdleWorkoutModal } from './IdleWorkoutModal';
import { QuickstartTimer } from './QuickstartTimer';
import { StopWorkoutModal } from './StopWorkoutModal';
import { useIdleRule } from './useIdleRule';

/** The Quick Start free ride. It draws (and samples, counts and watches) only while focused. */
export function Quickstart() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Runs again each time the screen gains focus. It returns no cleanup, so losing focus leaves the
  // flag set.
  useFocusEffect(
    useCallback(() => {
      dispatch(setInQuickStart(true));
    }, [dispatch]),
  );
  return focused ? <QuickstartRide /> : <ScreenContainer />;
}

function QuickstartRide() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const portrait = useAppSelector(selectPortrait);
  const isPaused = useAppSelector((state) => state.bluetooth.paused.isPaused);
  const batteryLevel = useAppSelector(selectBatteryLevel);
  // The clock and the panel tick together, so each second is one commit.
  const ticker = useSecondTicker(!isPaused);
  // Held here and not in the store, so an open idle dialog is gone once the screen loses focus,
  // while the pause in the store remains.
  const [showIdleModal, setShowIdleModal] = useState(false);
  // Keeps one identity across renders, so the idle rule is not handed a new callback with each of
  // them.
  const openIdleDialog = useCallback(() => setShowIdleModal(true), []);
  useIdleRule(openIdleDialog);

  const onStop = () => dispatch(toggleQuickStartModal('stop'));
  const onPausePlay = () => {
    // Read at the moment of the press instead of from the last render, so two quick presses toggle
    // twice.
    const state = store.getState();
    const paused = state.bluetooth.paused.isPaused;
    // Landscape toggles without an event. It need not stamp a missing start time either, as the
    // clock's first step after a resume does that.
    if (!portrait) {
      dispatch(setBLEPaused(!paused));
      return;
    }
    if (!paused) {
      Uxcam.logQuickstartEvent(uxcamEvents.quickstart.pauseIcon);
      dispatch(setBLEPaused(true));
      return;
    }
    dispatch(setBLEPaused(false));
    // Reached when play comes before the ride has a start time. The resume above has just added
    // the ended pause to `totalPaused`, so the reset must follow it; otherwise that wait would be
    // taken off the new ride's time.
    if (!state.videoPlayer.state.startTime) {
      dispatch(resetBLEPaused());
      dispatch(setVideoPlayerState({ field: 'startTime', value: localTimeStamp(new Date()) }));
    }
  };

  const icon = getSize('h', 7);
  const control = {
    marginHorizontal: getSize('h', 2),
    marginTop: getSize('h', 3),
  };
  // One element used by both layouts, so the controls act alike in either orientation.
  const controls = (
    <View style={styles.controls}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Stop"
        testID="quickstartStop"
        onPress={onStop}
        style={control}
      >
        <QuickstartStopIcon size={icon} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isPaused ? 'Resume' : 'Pause'}
        testID={isPaused ? 'quickstartPlay' : 'quickstartPause'}
        onPress={onPausePlay}
        style={control}
      >
        {isPaused ? <QuickstartPlayIcon size={icon} /> : <QuickstartPauseIcon size={icon} />}
      </TouchableOpacity>
    </View>
  );

  // Rotation changes the tree inside `ScreenContainer`, so the clock and the panel mount anew and
  // read the ride from the store. The dialogs are outside that branch and stay open through it.
  return (
    <SecondTickerContext.Provider value={ticker}>
      <View style={styles.screen} testID="screen-Quickstart">
        <ScreenContainer>
          {portrait ? (
            <View>
              <QuickstartTimer pause={isPaused} />
              <View style={{ marginTop: getSize('h', 4) }}>
                <BleStatsPanel />
              </View>
              {controls}
            </View>
          ) : (
            <View style={styles.landscape}>
              <View style={styles.half}>
                <QuickstartTimer pause={isPaused} />
                {controls}
              </View>
              <View style={styles.half}>
                <BleStatsPanel />
              </View>
            </View>
          )}
        </ScreenContainer>
        {batteryLevel !== batteryLevels.oldBoard && (
          <View style={[styles.battery, { bottom: getSize('h', 3), right: getSize('h', 3) }]}>
            <BatteryIndicator />
          </View>
        )}
        <StopWorkoutModal />
        <IdleWorkoutModal showIdleModal={showIdleModal} setShowIdleModal={setShowIdleModal} />
      </View>
    </SecondTickerContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { flexDirection: 'row', justifyContent: 'center' },
  landscape: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { width: '50%' },
  battery: { position: 'absolute' },
});
