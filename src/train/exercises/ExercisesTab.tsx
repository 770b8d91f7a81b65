import { useDeferredValue, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../../analytics';
import {
  setBodyFilter,
  setSearched,
  setSearchInput,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../state';
import { AppText, getColors, getSize, SearchIcon } from '../../ui';
import { ExerciseResults } from './ExerciseResults';
import { SEARCH_MAX_LENGTH, searchLibrary } from './library';
import { MuscleGroupFilter } from './muscles/MuscleGroupFilter';
import { PageColumn } from '../PageColumn';

/**
 * The exercise library of the Train home: the search field, the muscle-group filter and the results.
 * `top` is what the home shows above it, so the whole page scrolls as one list.
 */
export function ExercisesTab({ top }: { top?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const searchInput = useAppSelector((state) => state.train.exercises.searchInput);
  const picked = useAppSelector((state) => state.train.filters.body);
  // The text the results were made for: the one held when the tab was built, so building it searches nothing.
  const searchedFor = useRef(searchInput);
  // The field draws each typed character at once; the search follows once it is on screen (only for the latest
  // text when several characters came meanwhile).
  const searchText = useDeferredValue(searchInput);

  useEffect(() => {
    if (searchedFor.current === searchText) return;
    searchedFor.current = searchText;
    for (const group of searchLibrary(store.getState().train.exercises.base, searchText)) {
      dispatch(setSearched(group));
    }
  }, [dispatch, searchText, store]);

  const clearFilters = () => {
    dispatch(setBodyFilter([]));
    Uxcam.logTrainEvent(uxcamEvents.train.exercises.bodyGroupFilter, { body_filters: '' });
  };

  const colors = getColors();
  const page = (
    <View>
      {top}
      <PageColumn>
        <View style={[styles.field, { width: getSize('w', 85) }]}>
          <TextInput
            value={searchInput}
            onChangeText={(text) => dispatch(setSearchInput(text))}
            onSubmitEditing={() => Keyboard.dismiss()}
            onBlur={() =>
              Uxcam.logTrainEvent(uxcamEvents.train.exercises.searchExercises, {
                search_value: store.getState().train.exercises.searchInput,
              })
            }
            maxLength={SEARCH_MAX_LENGTH}
            placeholder="Search exercise by name"
            placeholderTextColor={colors.grey_disabled}
            selectionColor={colors.grey_6}
            underlineColorAndroid="transparent"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="done"
            enablesReturnKeyAutomatically={Platform.OS === 'ios'}
            style={[styles.input, { fontSize: getSize('h', 2.5) }]}
          />
          <View style={styles.icon} pointerEvents="none">
            <SearchIcon width={24} height={24} />
          </View>
        </View>
        <MuscleGroupFilter />
      </PageColumn>
      <View style={[styles.divider, { width: getSize('w', 100) }]} />
      <PageColumn>
        <View style={styles.clear}>
          <Pressable
            accessibilityRole="button"
            aria-disabled={picked.length === 0}
            disabled={picked.length === 0}
            onPress={clearFilters}
          >
            <AppText size={14} color={picked.length === 0 ? 'white_main' : 'orange_main'}>
              Clear filters
            </AppText>
          </Pressable>
        </View>
      </PageColumn>
    </View>
  );

  return <ExerciseResults top={page} />;
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  input: {
    flex: 1,
    color: getColors().white_main,
    backgroundColor: getColors().grey_4,
    borderRadius: 5,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 44,
  },
  icon: { position: 'absolute', right: 5, padding: 10 },
  divider: { height: 1, backgroundColor: getColors().grey_4, alignSelf: 'center' },
  clear: { alignItems: 'flex-end', marginTop: 10 },
});
