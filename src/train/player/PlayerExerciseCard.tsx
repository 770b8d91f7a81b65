/*
 * Draws one planned exercise as a card with picture, names and progress, and makes it the current
 * one when tapped. Progress is counted from the store's setInfo and plan, and the tap writes the
 * current set and exercise back to the same store. The media lookup is exported because the
 * current exercise's panel uses it for its animation.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { parseURLs } from '../../api/helpers';
import { assetUrl } from '../../api/settings';
import type { SummarySet } from '../../api/types';
import { setWorkoutState, useAppDispatch, useAppSelector } from '../../state';
import { AppText, CheckIcon, getColors, getGradients, getSize, GradientCard } from '../../ui';
import { LIST_SEPARATOR } from '../listSeparator';
import { mediaKey } from '../workoutDetails/details';
import { doneCount } from './rules';

const LOGO_PATH = 'mobile-assets/logo-circle-graphic-white.png';

/**
 * Looks up media in two steps: parseURLs sorts the exercise's images by kind, then mediaKey turns
 * the equipment name into the key of one list, whose first address is the result.
 */
export function firstMedia(
  entry: SummarySet | undefined,
  kind: 'gif' | 'thumbnail',
): string | undefined {
  const media = parseURLs(entry?.exercise?.images)[kind];
  const key = mediaKey(entry?.equipment?.name);
  // Only own keys count, so a name that matches an inherited property such as toString is a miss.
  // An empty list gives undefined as well.
  return Object.prototype.hasOwnProperty.call(media, key) ? media[key]?.[0] : undefined;
}

/** A planned exercise other than the current one: how far it is done; a tap makes it current. */
export function PlayerExerciseCard({ item, index }: { item: SummarySet; index: number }) {
  const dispatch = useAppDispatch();
  const plan = useAppSelector(
    (state) => (state.train.activeWorkout as { summary_sets?: SummarySet[] }).summary_sets,
  );
  // The selector hands out the count rather than setInfo, so an edit that leaves this exercise's
  // count alone gives the card no new value. With three sets, a count of 2 reads "2 of 3" and 3
  // shows the check badge.
  const done = useAppSelector((state) =>
    doneCount(
      state.train.state.setInfo as unknown as Parameters<typeof doneCount>[0],
      plan ?? [],
      index,
    ),
  );
  // The logo takes the place of a missing thumbnail. If assetUrl gives null too, the Image gets no
  // source at all.
  const thumbnail = firstMedia(item, 'thumbnail') ?? assetUrl(LOGO_PATH) ?? undefined;
  const picture = getSize('w', 8);
  const badge = getSize('w', 6);
  return (
    <GradientCard colors={getGradients().grey_base_to_grey_3} cardStyle={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID={`exercise ${item.exercise?.name ?? ''}`}
        onPress={() => {
          // Going back to set 1 comes first, so the store never pairs the new exercise with the
          // old set number, such as set 4 of an exercise with three sets. The index must be the
          // position in the plan, as doneCount uses it too.
          dispatch(setWorkoutState({ field: 'currentSet', value: 1 }));
          dispatch(setWorkoutState({ field: 'currentExersice', value: index }));
        }}
        style={[styles.row, { width: getSize('w', 85), height: getSize('h', 10) }]}
      >
        <Image
          source={thumbnail ? { uri: thumbnail } : undefined}
          style={{ width: picture, height: picture }}
          resizeMode="stretch"
        />
        <View style={{ width: getSize('w', 50), marginLeft: 10 }}>
          <AppText size={14}>{item.exercise?.name}</AppText>
          <View style={styles.groups}>
            <AppText size={10}>
              {`${item.exercise?.primary_muscle_group ?? ''} ${LIST_SEPARATOR} `}
            </AppText>
            <AppText size={10} font="Bold">
              {item.equipment?.name}
            </AppText>
          </View>
        </View>
        <View style={[styles.done, { right: getSize('w', 5) }]}>
          {done === item.sets ? (
            <View
              accessibilityLabel="exercise done"
              style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
            >
              <CheckIcon width={badge} height={badge} />
            </View>
          ) : (
            <AppText size={18} color="green_success">{`${done} of ${item.sets}`}</AppText>
          )}
        </View>
      </Pressable>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  groups: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  done: { position: 'absolute' },
  badge: {
    backgroundColor: getColors().green_success,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
