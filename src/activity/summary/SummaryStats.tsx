/*
 * Chooses what a summary shows below its header: tiles and averages for cardio workouts, the list
 * of sets for others. Both cardio parts read the activity details from the store themselves and
 * turn them into texts through the helpers in figures, so nothing is passed down as props. Only
 * the tiles depend on the unit setting.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectActivityDetails, useAppSelector } from '../../state';
import { AppText } from '../../ui/AppText';
import { GradientCard } from '../../ui/GradientCard';
import {
  FlameIcon,
  MapPinIcon,
  SpeedometerIcon,
  StopwatchIcon,
  type IconProps,
} from '../../ui/icons';
import { getSize } from '../../ui/sizing';
import { getColors, getGradients } from '../../ui/theme';
import { averageValues, isCardio, tileValues, type AverageName, type TileName } from './figures';
import { useSummaryStatsState, WithSummaryStatsState } from './SummaryStatsState';
import { TrainSetsList } from './TrainSetsList';

/** The figures of a ride or class, or the sets of a strength workout. */
export function SummaryStats() {
  const details = useAppSelector(selectActivityDetails);
  return isCardio(details) ? <CardioStats /> : <TrainSetsList />;
}

export function CardioStats() {
  return (
    <View testID="cardioStats">
      <CardioStatTiles />
      <CardioAverages />
    </View>
  );
}

/**
 * The order here is the order on screen. Each label also serves as the key into the values of
 * tileValues, as the accessibility label and in the test id, so changing one changes all of these.
 */
const TILES: { label: TileName; Icon: ComponentType<IconProps> }[] = [
  { label: 'TOTAL TIME', Icon: StopwatchIcon },
  { label: 'CALORIES', Icon: FlameIcon },
  { label: 'DISTANCE', Icon: MapPinIcon },
  { label: 'AVG SPEED', Icon: SpeedometerIcon },
];

/**
 * Tiles is a component of its own so that its call of useSummaryStatsState runs beneath the
 * wrapper and not beside it.
 */
export function CardioStatTiles() {
  return (
    <WithSummaryStatsState>
      <Tiles />
    </WithSummaryStatsState>
  );
}

function Tiles() {
  const details = useAppSelector(selectActivityDetails);
  // Without a state from the hook the figures fall back to non-metric units.
  const values = tileValues(details, useSummaryStatsState()?.metric ?? false);
  const icon = getSize('h', 3.5);
  const colors = getColors();
  return (
    <View style={styles.tiles}>
      {TILES.map(({ label, Icon }) => (
        <View
          key={label}
          style={styles.tile}
          accessible
          accessibilityLabel={label}
          testID={`tile-${label}`}
        >
          <GradientCard colors={getGradients().grey_base_to_grey_3} cardStyle={styles.tileCard}>
            <Icon color={colors.red_main} width={icon} height={icon} />
            <View style={{ marginLeft: getSize('h', 1) }}>
              <AppText color="grey_6">{label}</AppText>
              <AppText size={18}>{values[label]}</AppText>
            </View>
          </GradientCard>
        </View>
      ))}
    </View>
  );
}

/**
 * Like the tile labels, these are at once the display order, the visible text and the keys into
 * averageValues.
 */
const AVERAGES: AverageName[] = ['AVG RPM', 'AVG RESISTANCE', 'AVG POWER'];

export function CardioAverages() {
  const details = useAppSelector(selectActivityDetails);
  const values = averageValues(details);
  // One colour for both the rows and their container. Each row draws the line above itself and the
  // container draws the last one, so three rows get four lines and none is doubled.
  const line = { borderColor: getColors().grey_6 };
  const gap = getSize('h', 1);
  return (
    <View style={[styles.averages, line, { marginTop: gap }]}>
      {AVERAGES.map((label) => (
        <View
          key={label}
          style={[styles.average, line, { paddingVertical: gap }]}
          accessible
          accessibilityLabel={label}
          testID={`average-${label}`}
        >
          <AppText color="grey_6">{label}</AppText>
          <AppText size={18}>{values[label]}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and the remaining 4% becomes the gap between them; a third
 * would not fit, so the four tiles wrap into two rows.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    marginTop: 20,
    marginBottom: 17,
  },
  tile: { width: '48%' },
  tileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    flexGrow: 1,
  },
  averages: { borderBottomWidth: 0.5 },
  average: {
    borderTopWidth: 0.5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
