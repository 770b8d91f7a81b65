/*
 * Draws the bike's battery icon from the level in the store and, at a low level, wraps it in a
 * pressable row that opens the notice. The notice's visibility is local state with three ways to
 * open: mounting at a low level, a change to a low level, and a press on the row. Closing is left
 * to the modal, through the setter it is given.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { batteryLevels, selectBatteryLevel, useAppSelector, type BatteryLevel } from '../state';
import { AppText, getColors, getDimens, getSize, InfoIcon, type IconProps } from '../ui';
import {
  BatteryEmptyIcon,
  BatteryFullIcon,
  BatteryHalfIcon,
  BatteryOneFourthIcon,
  BatteryThreeFourthsIcon,
} from './icons';
import { LowBatteryModal } from './LowBatteryModal';

/** The icon of a level; Old Board, which has none of its own, shows the full one. */
export function batteryIconFor(level: BatteryLevel): ComponentType<IconProps> {
  switch (level) {
    case batteryLevels.threeFourths:
      return BatteryThreeFourthsIcon;
    case batteryLevels.half:
      return BatteryHalfIcon;
    case batteryLevels.oneFourth:
      return BatteryOneFourthIcon;
    case batteryLevels.empty:
      return BatteryEmptyIcon;
    // Full and Old Board both end here.
    default:
      return BatteryFullIcon;
  }
}

/**
 * Half is not low, and neither is Old Board, so those levels show the bare icon and never open the
 * notice.
 */
export const isLowBattery = (level: BatteryLevel) =>
  level === batteryLevels.oneFourth || level === batteryLevels.empty;

/** The bike's battery level; a low level adds a "Low Battery" link and opens the notice by itself. */
export function BatteryIndicator() {
  const level = useAppSelector(selectBatteryLevel);
  // The initial value is worked out on mount only; later levels are handled by the comparison
  // below.
  const [open, setOpen] = useState(() => isLowBattery(level));
  const [shownLevel, setShownLevel] = useState(level);
  // A change of level opens the notice again when the new level is low.
  if (level !== shownLevel) {
    // Setting state during render makes React render again at once, and recording the level first
    // makes the comparison false on that pass, which ends the loop. Closed at One Fourth, the
    // notice stays closed while the level holds and opens again at Empty. A change to Half records
    // the level but leaves `open` as it was.
    setShownLevel(level);
    if (isLowBattery(level)) setOpen(true);
  }

  const Icon = batteryIconFor(level);
  const size = getSize('h', 2.5);
  const icon = <Icon width={size} height={size} />;
  const spaced = { marginLeft: getDimens().separationXs };
  return (
    <View style={styles.column} testID="batteryIndicator">
      <AppText size={12}>QD2.0 Bike</AppText>
      {isLowBattery(level) ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="lowBatteryLink"
          onPress={() => setOpen(true)}
          style={styles.row}
        >
          <AppText
            size={10}
            color="grey_6"
            style={[styles.italic, { fontSize: getSize('h', 1.5) }]}
          >
            Low Battery
          </AppText>
          <View style={spaced}>
            <InfoIcon color={getColors().orange_main} width={size} height={size} />
          </View>
          <View style={spaced}>{icon}</View>
        </TouchableOpacity>
      ) : (
        icon
      )}
      <LowBatteryModal showModal={open} setShowModal={setOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  italic: { fontStyle: 'italic' },
});
