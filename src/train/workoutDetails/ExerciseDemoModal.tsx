/*
 * Shows the looping demo picture of one exercise in a dialog, driven wholly by the `exerciseVideo`
 * modal state. The plan list puts the exercise's gifs and name into that state, and the active
 * workout supplies the equipment whose gif is picked. With no usable gif, a placeholder of the
 * same size takes its place, so the dialog keeps its shape.
 */
import { Image, StyleSheet, View } from 'react-native';

import { setTrainModal, useAppDispatch, useAppSelector } from '../../state';
import { AppText, getColors, getSize, SlideFadeModal } from '../../ui';
import { dialogFrame } from '../player/WorkoutDialog';
import { mediaKey } from './details';

/**
 * Takes `unknown` because the modal's info is untyped state. A missing key, an empty list or a
 * first item that is not a string gives undefined.
 */
function firstGif(gifs: unknown, key: string): string | undefined {
  if (!gifs || typeof gifs !== 'object') return undefined;
  // The own-property check keeps a key such as "constructor" from reaching Object.prototype.
  const list = Object.prototype.hasOwnProperty.call(gifs, key)
    ? (gifs as Record<string, unknown>)[key]
    : undefined;
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

/** The demo of one planned exercise, for the workout's first piece of equipment. */
export function ExerciseDemoModal() {
  const dispatch = useAppDispatch();
  const { show, info } = useAppSelector((state) => state.modals.train.exerciseVideo);
  const equipment = useAppSelector(
    (state) => (state.train.activeWorkout as { equipment?: string[] }).equipment,
  );
  // Stays below the hooks, which must run in the same order whether the dialog shows or not.
  if (!show) return null;
  const demo = info as { gifs?: unknown; name?: string };
  const gif = firstGif(demo.gifs, mediaKey(equipment?.[0]));
  const size = { width: getSize('w', 90), height: getSize('w', 40) };
  return (
    <SlideFadeModal
      visible
      label="Exercise demo"
      onBackdropPress={() => dispatch(setTrainModal({ modal: 'exerciseVideo', info: {} }))}
    >
      <View testID="exerciseDemo" style={[styles.box, { width: getSize('w', 90) }]}>
        {gif ? (
          <Image source={{ uri: gif }} style={size} resizeMode="stretch" />
        ) : (
          <View style={[styles.soon, size]}>
            <AppText size={22} opacity={0.5} centered>
              Exercise Demo Coming Soon
            </AppText>
          </View>
        )}
        <View style={styles.name}>
          <AppText size={18}>{demo.name}</AppText>
        </View>
      </View>
    </SlideFadeModal>
  );
}

const styles = StyleSheet.create({
  box: { ...dialogFrame, overflow: 'hidden' },
  soon: {
    backgroundColor: getColors().grey_4,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { alignSelf: 'stretch', padding: 12 },
});
