/*
 * Loads and draws one horizontal row of class cards, a page at a time. A change of filters, or of
 * the bookmark flag for favourites, runs the effect, which starts a new generation, empties the
 * row and asks for page 0; reaching the end of the list asks for the next page. Both go through
 * loadPage, which appends the answer to the row's own list and to the loaded list in the store
 * that all rows share. Refs hold the page, the request under way and the generation, because they
 * must be current at once and not on the next draw.
 */
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { classes } from '../api/content';
import type { ClassRecord } from '../api/types';
import {
  selectOndemandQuery,
  selectPortrait,
  selectRefreshBookmarks,
  setTotalVideos,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppThunk,
} from '../state';
import { AppText } from '../ui/AppText';
import { ScreenContainer } from '../ui/ScreenContainer';
import { classRowFrame } from './rowFrame';
import { getDimens, getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';
import { cardBox, VideoCard } from './VideoCard';
import {
  FAVORITES_ROW,
  rowLoads,
  rowQuery,
  withThumbnails,
  type OnDemandRowRecord,
} from './rowRules';
import { useWindowSize } from '../ui/windowSize';

export interface OnDemandRowProps {
  row: OnDemandRowRecord;
  /**
   * Must keep its identity between draws: loadPage depends on it, so a new function would restart
   * the row from page 0.
   */
  setLoadFailed: (failed: boolean) => void;
}

/**
 * Reads the shared list when dispatched, not when drawn, so classes that other rows added in the
 * meantime are kept.
 */
const addToTotal =
  (list: ClassRecord[]): AppThunk =>
  (dispatch, getState) =>
    dispatch(setTotalVideos([getState().filters.onDemand.totalVideos, list]));

/**
 * The index keeps keys distinct when two pages bring the same class, for example c1:0 and c1:10.
 */
const keyOf = (record: ClassRecord, index: number) => `${record.uuid}:${index}`;

/**
 * One horizontal row of classes, paged from the content service as the user scrolls along it. The list of rows
 * plans its rows afresh on each draw; a row is drawn again only when its name, id or report changes.
 */
export const OnDemandRow = memo(function OnDemandRow({
  row: given,
  setLoadFailed,
}: OnDemandRowProps) {
  // Behind memo: drawn again by itself when the window changes size.
  useWindowSize();
  // The catalogue is stored again on every focus; only the row's name and id decide what it loads.
  const { id, name } = given;
  // A stable object keeps loadPage stable, and so keeps the loading effect from running again.
  const row = useMemo<OnDemandRowRecord>(() => ({ id, name }), [id, name]);
  const dispatch = useAppDispatch();
  // Lets loadPage read the filters as they are when it runs without subscribing to them or listing
  // them as dependencies.
  const store = useAppStore();
  const portrait = useAppSelector(selectPortrait);
  const query = useAppSelector(selectOndemandQuery);
  const equipment = useAppSelector((state) => state.filters.onDemand.info.tags.equipment);
  const refresh = useAppSelector(selectRefreshBookmarks);
  const isFavorites = row.id === undefined;
  // Other rows see a constant false here, so a change of the bookmark flag reloads the favourites
  // alone.
  const refreshSignal = isFavorites ? refresh : false;

  const [videos, setVideos] = useState<ClassRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const page = useRef(0);
  // A ref, not state: a second end event before the next draw must already see it set.
  const underWay = useRef(false);
  // Every restart starts a new generation; an answer of an older one is dropped.
  const generation = useRef(0);
  // The filters of the previous run, by which the effect tells a change of filters from a bookmark
  // reload; null until the first run.
  const shownWith = useRef<{ query: string; equipment: unknown } | null>(null);

  const loadPage = useCallback(
    async (pageNumber: number, forGeneration: number) => {
      const { filters } = store.getState();
      // A row ruled out by the selected equipment ends empty without a request and without
      // reporting success or failure.
      if (!rowLoads(row, filters.onDemand.info.tags.equipment)) {
        setVideos([]);
        setLoading(false);
        return;
      }
      underWay.current = true;
      const answer = await classes.get.query(rowQuery(row, filters.onDemand.query, pageNumber));
      // Must come before underWay is cleared: by now the flag may belong to a newer request, and
      // clearing it would let a duplicate page through.
      if (forGeneration !== generation.current) return;
      underWay.current = false;
      // A failure on any page empties the whole row and the shared list, not just the page that
      // failed.
      if (answer.error !== '') {
        setVideos([]);
        dispatch(setTotalVideos([]));
        setLoading(false);
        setLoadFailed(true);
        return;
      }
      const kept = withThumbnails(answer.data);
      dispatch(addToTotal(kept));
      setLoadFailed(false);
      // The cards are drawn as a transition: a press meanwhile (another tab) is drawn first.
      startTransition(() => {
        // Appends to the list as it is when the update is applied; loading ends in the same
        // transition, so the spinner gives way directly to the cards.
        setVideos((shown) => [...shown, ...kept]);
        setLoading(false);
      });
    },
    [dispatch, row, setLoadFailed, store],
  );

  useEffect(() => {
    const before = shownWith.current;
    shownWith.current = { query, equipment };
    // The shared list is emptied just when the filters changed. On mounting or a bookmark reload
    // it stays, since it also holds other rows' classes.
    if (before && (before.query !== query || before.equipment !== equipment)) {
      dispatch(setTotalVideos([]));
    }
    // Example: the first load runs as generation 1; a filter change makes it 2 in the cleanup and
    // 3 here, so an answer still carrying 1 is dropped.
    generation.current += 1;
    page.current = 0;
    underWay.current = false;
    setVideos([]);
    setLoading(true);
    void loadPage(0, generation.current);
    return () => {
      // Also covers unmounting: an answer that arrives later no longer touches the store or the
      // failure flag.
      generation.current += 1;
    };
  }, [query, equipment, refreshSignal, dispatch, loadPage]);

  const onEndReached = () => {
    if (underWay.current || loading) return;
    page.current += 1;
    void loadPage(page.current, generation.current);
  };

  const colors = getColors();
  if (loading) {
    return (
      <View style={[styles.spinner, { height: getSize('h', 20) }]}>
        <ActivityIndicator size="large" color={colors.white_f7} />
      </View>
    );
  }
  if (videos.length === 0) return null;

  const box = cardBox();
  // The distance from one card's left edge to the next. It must match the drawn card, as
  // getItemLayout relies on it: with width 300, margin 12 and edge 30, the card at index 2 starts
  // at 30 + 2 * 312 = 654.
  const step = box.width + (box.marginRight as number);
  const { width, edge } = classRowFrame(portrait);
  // The count covers the classes loaded so far, so it grows as further pages arrive.
  const title = isFavorites ? `${FAVORITES_ROW} (${videos.length})` : row.name;
  return (
    <ScreenContainer fill={false} style={{ width }}>
      <View style={{ marginLeft: edge, marginBottom: getDimens().separationSm }}>
        <AppText size={14} font="Bold">
          {title}
        </AppText>
      </View>
      <FlatList
        horizontal
        testID={`row-${row.name}`}
        data={videos}
        keyExtractor={keyOf}
        renderItem={({ item }) => <VideoCard videoInfo={item} row={row.name} />}
        getItemLayout={(_, index) => ({ length: step, offset: edge + step * index, index })}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: edge }}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.9}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
      />
    </ScreenContainer>
  );
}, sameRow);

/**
 * Any further field of the row that comes to affect loading or drawing must be compared here and
 * carried through the useMemo above, or its changes will not show.
 */
function sameRow(before: OnDemandRowProps, after: OnDemandRowProps): boolean {
  return (
    before.row.id === after.row.id &&
    before.row.name === after.row.name &&
    before.setLoadFailed === after.setLoadFailed
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
