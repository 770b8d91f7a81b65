import { useEffect, useRef, type ReactNode } from 'react';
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
import { PageColumn, useColumnWidth, useWindowWide } from '../PageColumn';

/**
 * The search field, with the search it starts. It alone follows the typed text, so a keystroke draws the field
 * again and nothing else of the page; the search runs once the character is on screen (for the latest text only
 * when several characters came meanwhile), and its results reach the list through the store.
 */
function ExerciseSearchField() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const searchInput = useAppSelector((state) => state.train.exercises.searchInput);
  // The text the results were made for: the one held when the tab was built, so building it searches nothing.
  const searchedFor = useRef(searchInput);

  useEffect(() => {
    if (searchedFor.current === searchInput) return;
    // After the frame that shows the character; a newer character cancels the search of the older text.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        searchedFor.current = searchInput;
        for (const group of searchLibrary(store.getState().train.exercises.base, searchInput)) {
          dispatch(setSearched(group));
        }
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [dispatch, searchInput, store]);

  const colors = getColors();
  const column = useColumnWidth();
  return (
    <View style={[styles.field, { width: column }]}>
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
  );
}

/**
 * The exercise library of the Train home: the search field, the muscle-group filter and the results.
 * `top` is what the home shows above it, so the whole page scrolls as one list.
 */
export function ExercisesTab({ top }: { top?: ReactNode }) {
  const dispatch = useAppDispatch();
  const picked = useAppSelector((state) => state.train.filters.body);

  const clearFilters = () => {
    dispatch(setBodyFilter([]));
    Uxcam.logTrainEvent(uxcamEvents.train.exercises.bodyGroupFilter, { body_filters: '' });
  };

  const windowWide = useWindowWide();
  const page = (
    <View>
      {top}
      <PageColumn>
        <ExerciseSearchField />
        <MuscleGroupFilter />
      </PageColumn>
      <View style={[styles.divider, { width: windowWide }]} />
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
    // The field takes the column's width, never its text's: a narrow window keeps it inside.
    minWidth: 0,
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
