/*
 * Runs a library search whenever the body groups, the text or the selected equipment change, and
 * shows the store's results as one collapsible section per key. The text, the collapsed sections
 * and the dialog's exercise are local state, while the results, the loading flag and the used
 * marks go through the store. Pressing a card stores its exercise here, which opens the single
 * `AddExerciseModal`. When an add changes the stored workout, an effect recomputes the marks that
 * the cards and the dialog read.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { ExerciseRecord } from '../../../api/types';
import type { TrainStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector, WorkoutStrings } from '../../../state';
import { AppText, BottomBar, getColors, getDimens, PrimaryButton, ScreenFrame } from '../../../ui';
import { EquipmentSummaryRow } from '../../home/EquipmentSummaryRow';
import { resetWorkoutUsedExercises, searchExercises, setWorkoutUsedExercises } from '../actions';
import { LoadingIndicator } from '../LoadingIndicator';
import { MyWorkoutsSearchBar } from '../MyWorkoutsSearchBar';
import { useMyWorkout } from '../useMyWorkout';
import { AddExerciseModal } from './AddExerciseModal';
import { BodyGroupTags } from './BodyGroupTags';
import { ExerciseSearchCard } from './ExerciseSearchCard';
import { MuscleGroupHeader } from './MuscleGroupHeader';
import { NoMatchingExercises } from './NoMatchingExercises';
import { collapseToggleLabel, onBodyGroups, toggleAll, usedExercisesOf } from './rules';

type Section = { title: string; data: ExerciseRecord[] };

const keyOf = (exercise: ExerciseRecord) => exercise.uuid;

/** Finds exercises of the library by body group, name and equipment and adds them to one workout. */
export function SearchExercises() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TrainStackParamList, 'SearchExercises'>>();
  // A missing parameter becomes an empty string, so the lookup and the dialog still receive text.
  const workoutUuid = String(route.params?.workoutUuid ?? '');
  const [workout] = useMyWorkout(workoutUuid);
  const results = useAppSelector((state) => state.myWorkouts.searchExercises);
  const loading = useAppSelector((state) => state.myWorkouts.searchExercisesLoading);
  const flags = useAppSelector((state) => state.myWorkouts.searchBodyGroups);
  const selected = useAppSelector((state) => state.train.selectedEquipment);
  const [text, setText] = useState('');
  // Keyed by section title and kept when the results change, so a group collapsed once stays so if
  // a later search returns it again. A missing title counts as open.
  const [collapsed, setCollapsed] = useState<Record<string, boolean>>({});
  // Doubles as the dialog's visibility: undefined means closed.
  const [dialogExercise, setDialogExercise] = useState<ExerciseRecord | undefined>();
  const [expanded, setExpanded] = useState(false);
  const dimens = getDimens();

  const groups = useMemo(() => onBodyGroups(flags), [flags]);
  // Joined into a string so that the search effect compares the groups by content. A new array
  // holding the same groups would otherwise search again.
  const groupsKey = groups.join(',');

  useEffect(() => {
    // The empty key is handled apart because splitting an empty string gives an array with one
    // empty string, not an empty array.
    void dispatch(searchExercises(groupsKey === '' ? [] : groupsKey.split(','), text, selected));
  }, [dispatch, groupsKey, text, selected]);

  // The marks follow the workout as stored: a new record replaces the old one each time it changes.
  useEffect(() => {
    // The reset comes first, so the new marks are written over an empty set and not over those of
    // the previous record.
    dispatch(resetWorkoutUsedExercises());
    dispatch(setWorkoutUsedExercises(usedExercisesOf(workout)));
  }, [dispatch, workout]);
  // Only a cleanup: leaving the screen clears the marks, so they do not linger in the store for
  // another workout.
  useEffect(() => () => void dispatch(resetWorkoutUsedExercises()), [dispatch]);

  const titles = useMemo(() => Object.keys(results), [results]);
  // A collapsed section keeps its place with an empty `data`, so its header and "Expand" link
  // remain. Because the section still counts, collapsing everything does not bring up the "No
  // Results" view; that takes results without a single title.
  const sections: Section[] = useMemo(
    () => titles.map((title) => ({ title, data: collapsed[title] === true ? [] : results[title] })),
    [titles, results, collapsed],
  );

  // Depends on nothing that changes, so it keeps its identity and the memoised cards are not drawn
  // again when the dialog opens.
  const onAddPress = useCallback(
    ({ exercise, expanded: open }: { exercise: ExerciseRecord; expanded: boolean }) => {
      setExpanded(open);
      setDialogExercise(exercise);
    },
    [],
  );
  // Works from the same titles and flags as the press handler's `toggleAll`, so the label and the
  // action agree. With two sections and one collapsed, it offers to collapse all.
  const toggleLabel = collapseToggleLabel(titles, collapsed);

  // The dialog sits outside the loading switch, so it stays mounted when a new search replaces the
  // list with the indicator.
  return (
    <ScreenFrame>
      <View testID="screen-SearchExercises" style={styles.fill}>
        <AddExerciseModal
          modalVisible={dialogExercise !== undefined}
          hideModal={() => setDialogExercise(undefined)}
          exercise={dialogExercise}
          workoutUuid={workoutUuid}
          expanded={expanded}
          setExpanded={setExpanded}
        />
        <View
          style={{
            paddingHorizontal: dimens.screenHzMargin,
            borderBottomWidth: dimens.lineSeparation,
            borderBottomColor: getColors().grey_4,
          }}
        >
          <EquipmentSummaryRow pushPopSelection />
          <MyWorkoutsSearchBar
            value={text}
            onChangeText={setText}
            placeholder={WorkoutStrings.searchExerciseByName}
          />
          <BodyGroupTags />
          <Pressable
            accessibilityRole="button"
            onPress={() => setCollapsed(toggleAll(titles, collapsed))}
            style={[styles.toggle, { marginBottom: dimens.separationSm }]}
          >
            <AppText size={12} color="orange_main">
              {toggleLabel}
            </AppText>
          </Pressable>
        </View>
        {loading ? (
          <LoadingIndicator fill />
        ) : (
          <SectionList
            sections={sections}
            keyExtractor={keyOf}
            stickySectionHeadersEnabled={false}
            overScrollMode="never"
            bounces={false}
            contentContainerStyle={{ flexGrow: 1, paddingBottom: dimens.bottomButtonOver }}
            renderSectionHeader={({ section }) => (
              <MuscleGroupHeader
                muscleGroup={section.title}
                isCollapsed={collapsed[section.title] === true}
                onToggleCollapse={() =>
                  setCollapsed((now) => ({ ...now, [section.title]: now[section.title] !== true }))
                }
              />
            )}
            renderItem={({ item }) => (
              <ExerciseSearchCard exercise={item} onAddPress={onAddPress} />
            )}
            ListEmptyComponent={
              <NoMatchingExercises
                noTags={groups.length === 0}
                noSearchText={text === ''}
                onClearSearch={() => setText('')}
              />
            }
          />
        )}
        <BottomBar>
          <PrimaryButton fullWidth text={WorkoutStrings.done} onPress={() => navigation.goBack()} />
        </BottomBar>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { alignSelf: 'flex-end' },
});
