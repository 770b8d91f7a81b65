/*
 * Picks a drawing by workout type and puts it in a holder that is rendered in either case, so the
 * text beside it stays in line.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayCircleIcon } from '../ui/icons';
import { getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';
import {
  BroadcastCircleIcon,
  ChartCircleIcon,
  FastForwardCircleIcon,
  type WorkoutIconProps,
} from './icons';

const DRAWINGS: Record<string, ComponentType<WorkoutIconProps>> = {
  on_demand: PlayCircleIcon,
  live: BroadcastCircleIcon,
  quick_start: FastForwardCircleIcon,
  routine: ChartCircleIcon,
};

/** The drawing of a workout type; any other type keeps the empty holder and its margin. */
export function WorkoutTypeIcon({ workoutType }: { workoutType: string }) {
  // A plain lookup would also find inherited names: "constructor" would give Object's own
  // constructor, and React would try to render it as a component.
  const Drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, workoutType)
    ? DRAWINGS[workoutType]
    : undefined;
  // Taken from the long side of the screen, so the drawing keeps its size when the screen turns.
  const size = getSize('h', 3.5);
  return (
    <View style={styles.holder} testID={`workoutTypeIcon-${workoutType}`}>
      {Drawing && (
        <Drawing
          testID={`drawing-${workoutType}`}
          color={getColors().grey_6}
          width={size}
          height={size}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { marginRight: 10 } });
