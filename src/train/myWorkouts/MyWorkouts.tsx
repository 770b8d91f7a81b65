/*
 * Shows the user's workouts from the store and lets them be searched or a new one be named.
 * Mounting dispatches a fetch; the list and its loading flag then come back through selectors, so
 * changes to the store appear without local copies. The search text and the dialog's visibility
 * are local state. The visible rows are derived from the list and the search text, and the stored
 * list is left as it is.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../../analytics';
import type { WorkoutRecord } from '../../api/types';
import { useAppDispatch, useAppSelector, WorkoutStrings } from '../../state';
import { BottomBar, getDimens, PrimaryButton, ScreenFrame } from '../../ui';
import { useWindowSize } from '../../ui/windowSize';
import { fetchMyWorkouts } from './actions';
import { CreateWorkoutModal } from './CreateWorkoutModal';
import { LoadingIndicator } from './LoadingIndicator';
import { MyWorkoutCard } from './MyWorkoutCard';
import { MyWorkoutsEmptyState } from './MyWorkoutsEmptyState';
import { MyWorkoutsNoResults } from './MyWorkoutsNoResults';
import { MyWorkoutsSearchBar } from './MyWorkoutsSearchBar';

/** The workouts whose name holds the search text, letter case aside, in the list's order. */
export function filterByName(workouts: readonly WorkoutRecord[], search: string): WorkoutRecord[] {
  // Both sides are lowered, so "ARM" finds "My Arm Day". An empty search keeps every workout, and
  // one without a name counts as '', which no other search matches. Blanks are not trimmed.
  const wanted = search.toLowerCase();
  return workouts.filter((workout) =>
    String(workout.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/**
 * These two stand outside the component so that they keep the same identity from one render to the
 * next.
 */
const keyOf = (workout: WorkoutRecord) => workout.uuid;
const renderCard = ({ item }: { item: WorkoutRecord }) => <MyWorkoutCard workout={item} />;

/** The user's own workouts, filtered by name, with the way to create one. */
export function MyWorkouts() {
  const dispatch = useAppDispatch();
  const workouts = useAppSelector((state) => state.myWorkouts.myWorkouts);
  const loading = useAppSelector((state) => state.myWorkouts.myWorkoutsLoading);
  const [search, setSearch] = useState('');
  const [creating, setCreating] = useState(false);
  const dimens = getDimens();
  const windowSize = useWindowSize();

  useEffect(() => {
    void dispatch(fetchMyWorkouts());
  }, [dispatch]);

  // Filters again when the list or the text changes, not on renders such as opening the dialog.
  const shown = useMemo(() => filterByName(workouts, search), [workouts, search]);

  // Runs when the field loses focus, so a search is logged as one text and not letter by letter.
  // The text is sent as typed, and leaving the field again with the same text logs it again.
  const logSearch = () => {
    if (search !== '')
      Uxcam.logTrainEvent(uxcamEvents.train.myWorkouts.search, { search_input: search });
  };
  const openCreate = () => {
    Uxcam.logTrainEvent(uxcamEvents.train.myWorkouts.create);
    setCreating(true);
  };

  // The dialog sits outside the loading choice, so a reload does not unmount it and lose the typed
  // name. For an empty list, the full list decides what is shown: no workouts at all gives the
  // first steps, while workouts that the search hides give No Results with a way to clear it.
  return (
    <ScreenFrame withMargins>
      <View testID="screen-MyWorkouts" style={styles.fill}>
        <CreateWorkoutModal modalVisible={creating} hideModal={() => setCreating(false)} />
        {loading ? (
          <LoadingIndicator fill />
        ) : (
          <View style={[styles.fill, { paddingTop: dimens.separationLg }]}>
            <MyWorkoutsSearchBar
              value={search}
              onChangeText={setSearch}
              placeholder={WorkoutStrings.searchWorkoutsByName}
              onBlur={logSearch}
            />
            <FlatList
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderCard}
              // Its rows are drawn again with the window's new size.
              extraData={windowSize}
              showsVerticalScrollIndicator={false}
              overScrollMode="never"
              bounces={false}
              contentContainerStyle={{
                flexGrow: 1,
                paddingTop: dimens.separationLg,
                paddingBottom: dimens.bottomButtonOver,
              }}
              ListEmptyComponent={
                workouts.length === 0 ? (
                  <MyWorkoutsEmptyState />
                ) : (
                  <MyWorkoutsNoResults onClearSearch={() => setSearch('')} />
                )
              }
            />
          </View>
        )}
        <BottomBar>
          <PrimaryButton
            fullWidth
            text={WorkoutStrings.createNewWorkout}
            disabled={loading}
            onPress={openCreate}
          />
        </BottomBar>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
