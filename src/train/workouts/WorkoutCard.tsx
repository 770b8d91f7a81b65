/*
 * Draws one workout as a pressable card, sized from the screen and wider on tablets. Two gradients
 * lie at the bottom, the level's colours and then a dark shade, with the pressable content above
 * them. A press stores the workout in the train state, logs the selection and moves to the details
 * route, which carries no params.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { WorkoutRecord } from '../../api/types';
import { Uxcam, uxcamEvents } from '../../analytics';
import { openRoute } from '../../navigation/openRoute';
import { setActiveWorkout, useAppDispatch } from '../../state';
import { AppText, getColors, getSize, gradientPoints, tabletCheck } from '../../ui';
import { LinearGradient } from '../../ui/gradient';
import { LIST_SEPARATOR } from '../listSeparator';
import { LevelBarsIcon } from './LevelBarsIcon';
import { levelGradient } from './levels';
import { WaveformIcon } from './WaveformIcon';

export interface WorkoutCardProps {
  workoutInfo: WorkoutRecord;
  /** Shown after the level bars; none leaves the bars alone. */
  name?: string;
}

/**
 * Both gradients on every card run between these points, so a level changes the colours but not
 * their direction.
 */
const across = gradientPoints('beginner');
/**
 * Black that thickens from 0.2 to 0.5 along the gradient, toning down the level colours beneath
 * the text.
 */
const SHADE = ['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.5)'] as const;

/** A workout as a coloured card of its level; a press makes it the active workout and opens its details. */
export function WorkoutCard({ workoutInfo, name }: WorkoutCardProps) {
  const dispatch = useAppDispatch();
  const isTablet = tabletCheck();
  const width = getSize('w', isTablet ? 50 : 72);
  const height = getSize('w', isTablet ? 25 : 35);
  // Measured against the screen's height, unlike the card, whose width and height both come from
  // the screen's width.
  const wave = getSize('h', 2);
  const size = { width, height, borderRadius: 4 };

  // The workout is stored before the route opens, because the route gets no workout passed to it
  // and its screen must find the active one in the state.
  const open = () => {
    dispatch(setActiveWorkout(workoutInfo));
    Uxcam.logTrainWorkoutEvent(uxcamEvents.train.workouts.select, workoutInfo);
    openRoute('WorkoutDetails');
  };

  // The strip's `top` of half the height less its own puts its lower edge on the card's middle: a
  // card 140 high with a strip of 16 starts it at 54 and ends it at 70.
  return (
    <View
      style={[size, { marginRight: getSize('w', 3), marginBottom: getSize('w', 3) }, styles.card]}
    >
      <LinearGradient
        colors={levelGradient(workoutInfo.level)}
        start={across.start}
        end={across.end}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      <LinearGradient
        colors={SHADE}
        start={across.start}
        end={across.end}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={workoutInfo.name}
        onPress={open}
        style={StyleSheet.absoluteFill}
      >
        <WaveformIcon
          width={width}
          height={wave}
          style={[styles.wave, { top: height / 2 - wave }]}
        />
        <View style={[styles.bottom, { width: width - 30 }]}>
          <AppText size={18}>{workoutInfo.name}</AppText>
          <View style={[styles.line, { width: width - getSize('w', isTablet ? 5 : 10) }]}>
            <AppText size={12}>
              {`${workoutInfo.body_group ?? ''} ${LIST_SEPARATOR} ${workoutInfo.equipment?.[0] ?? ''}`}
            </AppText>
            <View style={styles.level}>
              <LevelBarsIcon
                level={workoutInfo.level}
                width={getSize('w', 5)}
                height={getSize('w', 3)}
                color={getColors().white_main}
              />
              {name ? <AppText size={12}>{name}</AppText> : null}
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `bottom` sits 15 from the left, and its width of the card less 30 leaves the same 15 on the
 * right. Change the two together.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  round: { borderRadius: 4 },
  wave: { position: 'absolute', left: 0 },
  bottom: { position: 'absolute', bottom: 10, left: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  level: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
