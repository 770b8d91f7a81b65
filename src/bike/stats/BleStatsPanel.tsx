/*
 * Draws the ride's figures either embedded in a screen or as a foldable side panel over the
 * player. The sampling hook supplies the once-a-second record and the units hook the stored unit;
 * the display helpers turn both into texts, while cadence and resistance follow the store by
 * themselves. Sampling belongs to the panel and not to the figures, so folding them away does not
 * stop it, but unmounting the panel does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { selectInVideo, useAppSelector } from '../../state';
import { ChevronLeftIcon, ChevronRightIcon } from '../../ui/icons';
import { getDimens, getSize, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { ReconnectButton } from '../ReconnectButton';
import { caloriesFigure, distanceFigure, outputFigure, powerFigure, speedFigure } from './display';
import { LiveFigure, StatFigure } from './figures';
import { useRideSampling } from './useRideSampling';
import { useStoredUnits } from './useStoredUnits';

export interface BleStatsPanelProps {
  /** The side panel over the full-screen player. */
  fullScreen?: boolean;
}

/** A notch or a rounded cut-out that the side panel keeps clear of. */
function hasNotch(): boolean {
  // A top inset of 24 does not count but 25 does, while any side inset is enough. The metrics are
  // taken once at startup and may be null, which counts as no notch.
  const insets = initialWindowMetrics?.insets;
  return Boolean(insets && (insets.top > 24 || insets.left > 0 || insets.right > 0));
}

/** The ride's live figures; while shown it samples the bike once a second into `savedData`. */
export function BleStatsPanel({ fullScreen = false }: BleStatsPanelProps) {
  const isPaused = useAppSelector((state) => state.bluetooth.paused.isPaused);
  const ride = useRideSampling(isPaused);
  const units = useStoredUnits();

  // The full-screen form folds whenever a class opens or closes.
  const inVideo = useAppSelector(selectInVideo);
  // State is set during render so that React renders again at once and the open form is not
  // painted first. Storing the new value in `seenInVideo` ends the repeat. Both start equal, so a
  // panel mounted while a class is open begins unfolded.
  const [seenInVideo, setSeenInVideo] = useState(inVideo);
  const [showBleStats, setShowBleStats] = useState(true);
  if (inVideo !== seenInVideo) {
    setSeenInVideo(inVideo);
    setShowBleStats(false);
  }

  const figures = (
    <View>
      <ReconnectButton />
      <View style={styles().row}>
        <LiveFigure name="RPM" field="currentRPM" />
        <StatFigure name="Power" layout="tile" {...powerFigure(ride.watts)} />
      </View>
      <View style={styles().row}>
        <LiveFigure name="Resistance" field="resistance" />
        <StatFigure name="Output" layout="tile" {...outputFigure(ride.outputKj)} />
      </View>
      <View style={styles().strip}>
        <StatFigure name="Calories" layout="section" {...caloriesFigure(ride.calories)} />
        <StatFigure name="Speed" layout="section" {...speedFigure(ride.speed, units)} />
        <StatFigure name="Distance" layout="section" {...distanceFigure(ride.distance, units)} />
      </View>
    </View>
  );

  // Only this form is dimmed by a pause; the side panel keeps full opacity.
  if (!fullScreen) {
    return (
      <View style={[styles().embedded, isPaused && styles().dimmed]} testID="bleStatsPanel">
        {figures}
      </View>
    );
  }

  const Chevron = showBleStats ? ChevronLeftIcon : ChevronRightIcon;
  // The long side lies horizontally here, so widths and the left offset use `h` and vertical sizes
  // use `w`. The panel touches the left edge only when it is unfolded and there is no notch;
  // otherwise it sits 3 % in.
  const side = {
    top: getSize('w', 15),
    bottom: getSize('w', 20),
    left: hasNotch() || !showBleStats ? getSize('h', 3) : 0,
  };
  // With `box-none` the container takes no touches itself, so a tap beside its children reaches
  // the player below.
  return (
    <View style={[styles().side, side]} testID="bleStatsPanel" pointerEvents="box-none">
      {showBleStats && <View style={{ width: getSize('h', 33) }}>{figures}</View>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showBleStats ? 'Hide ride figures' : 'Show ride figures'}
        testID="bleStatsTab"
        onPress={() => setShowBleStats((shown) => !shown)}
        style={[styles().tab, { height: getSize('w', 30), width: getSize('h', 3) }]}
      >
        <Chevron width={getSize('h', 1.5)} height={getSize('h', 2.5)} />
      </Pressable>
    </View>
  );
}

const colors = getColors();

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  const dimens = getDimens();
  return StyleSheet.create({
    embedded: { width: '100%' },
    dimmed: { opacity: 0.3 },
    row: { flexDirection: 'row', marginBottom: dimens.separationSm },
    strip: {
      flexDirection: 'row',
      backgroundColor: colors.grey_3,
      borderRadius: dimens.radius4,
      marginHorizontal: dimens.separationXs,
    },
    side: { position: 'absolute', flexDirection: 'row', alignItems: 'center', zIndex: 2 },
    tab: { backgroundColor: colors.grey_3, alignItems: 'center', justifyContent: 'center' },
  });
});
