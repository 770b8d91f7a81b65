/*
 * Draws the heading and a two-by-two grid of ride figures. Total time comes from its own store
 * field, while calories, distance and speeds come from the saved ride data. The raw values pass
 * through the `summaryFigures` formatters, and the finished strings go to `StatCard`, which only
 * lays them out. The stored unit choice affects distance and speed alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state';
import { AppText } from '../../ui/AppText';
import { GradientCard } from '../../ui/GradientCard';
import { FlameIcon, MapPinIcon, SpeedometerIcon, StopwatchIcon } from '../../ui/icons';
import { getDimens, getSize, windowSized } from '../../ui/sizing';
import { getColors, getGradients } from '../../ui/theme';
import { CelebrationIcon } from '../quickstart/icons';
import { useStoredUnits } from '../stats/useStoredUnits';
import { averageSpeedText, caloriesText, distanceText, totalTimeText } from './summaryFigures';

/**
 * Takes finished text, so units and rounding are settled by the caller. The outer slot holds half
 * the row's width and the padding between cards; the gradient card fills what is left. The label
 * also forms the test id, `summary-TOTAL TIME` for instance, and so must be unique on the summary
 * screen.
 */
function StatCard({ label, value, icon }: { label: string; value: string; icon: ReactNode }) {
  return (
    <View style={styles().cardSlot}>
      <GradientCard colors={getGradients().grey_3_to_grey_base} cardStyle={styles().card}>
        {icon}
        <View style={styles().cardText} accessibilityLabel={label}>
          <AppText size={14}>{label}</AppText>
          <AppText size={18} centered testID={`summary-${label}`}>
            {value}
          </AppText>
        </View>
      </GradientCard>
    </View>
  );
}

/** "Great Workout!" and the four cards: time, calories, distance and average speed. */
export function QuickstartStats() {
  // Starts as Imperial and may switch to Metric after the first draw, when the stored value has
  // been read. Distance and speed are then formatted again from the same saved numbers.
  const units = useStoredUnits();
  // Milliseconds: 3725000 is shown as 01:02:05.
  const totalTime = useAppSelector((state) => state.bluetooth.data.totalTime);
  const savedData = useAppSelector((state) => state.bluetooth.data.savedData);
  const red = getColors().red_main;
  // The upper two icons are sized from the window's height and the lower two from its width, so
  // the pairs can differ in size.
  const long = getSize('h', 2.5);
  const short = getSize('w', 5);
  return (
    <View>
      <View style={styles().heading}>
        <CelebrationIcon size={getSize('h', 6)} />
        <AppText font="Bold" size={18} centered>
          Great Workout!
        </AppText>
      </View>
      <View style={styles().row}>
        <StatCard
          label="TOTAL TIME"
          value={totalTimeText(totalTime)}
          icon={<StopwatchIcon color={red} width={long} height={long} />}
        />
        <StatCard
          label="CALORIES"
          value={caloriesText(savedData.calories)}
          icon={<FlameIcon color={red} width={long} height={long} />}
        />
      </View>
      <View style={styles().row}>
        <StatCard
          label="DISTANCE"
          value={distanceText(savedData.distance, units)}
          icon={<MapPinIcon color={red} width={short} height={short} />}
        />
        <StatCard
          label="AVG SPEED"
          value={averageSpeedText(savedData.speedList ?? [], units)}
          icon={<SpeedometerIcon color={red} width={short} height={short} />}
        />
      </View>
    </View>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  // Read inside the factory, not at module level, so that the separations are taken afresh
  // whenever the styles are remade.
  const dimens = getDimens();
  return StyleSheet.create({
    heading: { alignItems: 'center', marginBottom: dimens.separationMd },
    row: { flexDirection: 'row', marginBottom: dimens.separationSm },
    cardSlot: { width: '50%', paddingHorizontal: dimens.separationXs },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: dimens.separationSm,
    },
    cardText: { flex: 1, marginLeft: dimens.separationSm, alignItems: 'center' },
  });
});
