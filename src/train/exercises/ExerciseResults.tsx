/*
 * Turns the stored search results into the sections of one virtualised list. Each group's results
 * are narrowed by the picked body groups and dropped if nothing remains, then sorted by name, or
 * emptied while the section is collapsed. Collapsed sections are local state, while the expanded
 * rows live in a hook that is told on each render which sections are drawn.
 */
import { useCallback, useDeferredValue, useMemo, useState, type ReactElement } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { BodyGroupName, ExerciseRecord } from '../../api/types';
import { setSearchInput, useAppDispatch, useAppSelector } from '../../state';
import { AppText, getSize } from '../../ui';
import { useScrollRoomMeasures } from '../../ui/scrollRoom';
import { useColumnWidth } from '../PageColumn';
import { BodyGroupSectionHeader, type ShownSections } from './BodyGroupSectionHeader';
import { ExerciseRow } from './ExerciseRow';
import { useExerciseRowLists } from './ExerciseRowList';
import { displayList, SECTION_ORDER, sortByName } from './library';

interface Section {
  key: BodyGroupName;
  data: ExerciseRecord[];
}

/**
 * The results, one section per body group that has entries, as one virtualised list under the given
 * page top; the no-results block when no group has any.
 */
export function ExerciseResults({ top }: { top: ReactElement }) {
  const dispatch = useAppDispatch();
  // New results are drawn after the field's own change, and give way to the next keystroke.
  const searched = useDeferredValue(useAppSelector((state) => state.train.exercises.searched));
  const picked = useAppSelector((state) => state.train.filters.body);
  const selected = useAppSelector((state) => state.train.selectedEquipment);
  // Every section starts open, and this state is lost when the component unmounts.
  const [shown, setShown] = useState<ShownSections>({ Upper: true, Lower: true, Full: true });

  // A group left empty by the search or the filter gets no section at all, header included. A
  // collapsed group stays in this list, so collapsing every section does not bring up the
  // no-results block.
  const lists = useMemo(
    () =>
      SECTION_ORDER.map((key) => ({ key, list: displayList(searched[key], picked) })).filter(
        (group) => group.list.length > 0,
      ),
    [searched, picked],
  );
  // Collapsing Upper takes it out of this array, and the hook then forgets its expanded rows
  // during the same render.
  const drawn = lists.filter((group) => shown[group.key]).map((group) => group.key);
  const { expanded, toggle } = useExerciseRowLists(drawn);
  // A collapsed section keeps its place with no rows, because its header holds the control that
  // opens it again.
  const sections: Section[] = useMemo(
    () => lists.map(({ key, list }) => ({ key, data: shown[key] ? sortByName(list) : [] })),
    [lists, shown],
  );

  // One stable press handler per section keeps the other rows from drawing again.
  const toggles = useMemo(
    () =>
      Object.fromEntries(
        SECTION_ORDER.map((key) => [key, (uuid: string) => toggle(key, uuid)]),
      ) as Record<BodyGroupName, (uuid: string) => void>,
    [toggle],
  );
  // A toggle changes this callback, so the list calls it again for its rows. The memoised row then
  // draws only if its own props differ, which is why it gets a boolean and not the whole expanded
  // record.
  const renderItem = useCallback(
    ({ item, section }: { item: ExerciseRecord; section: Section }) => (
      <ExerciseRow
        exercise={item}
        expanded={(expanded[section.key] ?? []).includes(item.uuid)}
        selected={selected}
        onToggle={toggles[section.key]}
      />
    ),
    [expanded, selected, toggles],
  );

  const space = getSize('w', 5);
  const column = useColumnWidth();
  const measures = useScrollRoomMeasures();
  return (
    <SectionList
      {...measures}
      testID="train-exercises-tab"
      sections={sections}
      keyExtractor={(item) => item.uuid}
      ListHeaderComponent={top}
      ListHeaderComponentStyle={styles.top}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <View style={{ width: column, marginTop: space }}>
          <BodyGroupSectionHeader label={section.key} shown={shown} setShown={setShown} />
        </View>
      )}
      renderSectionFooter={() => <View style={{ height: space }} />}
      ListEmptyComponent={
        <View style={[styles.empty, { width: column, marginTop: getSize('w', 10) }]}>
          <AppText size={22}>No Results Found.</AppText>
          <AppText size={18} centered style={{ marginVertical: getSize('w', 5) }}>
            We can’t seem to find any exercises that match your search.
          </AppText>
          <Pressable accessibilityRole="button" onPress={() => dispatch(setSearchInput(''))}>
            <AppText size={18} font="Bold" color="orange_main">
              Clear Search
            </AppText>
          </Pressable>
        </View>
      }
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={3}
    />
  );
}

/**
 * Centring suits the rows, which have a fixed width, but would shrink the page top to its content,
 * so the top is stretched.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  top: { alignSelf: 'stretch' },
  empty: { alignItems: 'center' },
});
