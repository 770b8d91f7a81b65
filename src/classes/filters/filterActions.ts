import { Mixpanel, Uxcam, uxcamEvents } from '../../analytics';
import { removeFromAsync, saveToAsync, StoredKeys } from '../../api/storage';
import {
  clearFilters,
  createFilterInfo,
  setBookmarked,
  setOndemandFilters,
  setOndemandRange,
  setOndemandTag,
  setOndemandTrainer,
  updateOndemandQuery,
  type AppThunk,
  type FilterInfo,
} from '../../state';
import type { ChipRemoval } from './filterRules';

const filtersEvent = uxcamEvents.classes.filters.activeFilters;

/** "APPLY": both events with the copy, the copy into the store and the stored key, then the query. */
export const applyFilters =
  (copy: FilterInfo): AppThunk<Promise<void>> =>
  async (dispatch) => {
    Mixpanel.filtering(copy);
    Uxcam.logClassFiltersEvent(filtersEvent, copy);
    dispatch(setOndemandFilters(copy));
    dispatch(updateOndemandQuery());
    await saveToAsync(StoredKeys.onDemandFilters, copy);
  };

/** The dialog's "Clear filters": only the stored key takes the defaults at once. */
export function storeDefaultFilters(): Promise<void> {
  return saveToAsync(StoredKeys.onDemandFilters, createFilterInfo());
}

/** A chip press: its filter off, the query rebuilt, the event and the stored key with the new record. */
export const removeChipFilter =
  (removal: ChipRemoval): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (removal.kind === 'range') dispatch(setOndemandRange(removal.value));
    else if (removal.kind === 'trainer') dispatch(setOndemandTrainer(removal.value));
    else if (removal.kind === 'tag') {
      dispatch(setOndemandTag({ field: removal.field, value: removal.value }));
    } else dispatch(setBookmarked());
    dispatch(updateOndemandQuery());
    const info = getState().filters.onDemand.info;
    Uxcam.logClassFiltersEvent(filtersEvent, info);
    await saveToAsync(StoredKeys.onDemandFilters, info);
  };

/** The bar's "Clear filters": the whole filters slice back to its start, the stored key removed. */
export const clearAllFilters = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(clearFilters());
  await removeFromAsync(StoredKeys.onDemandFilters);
};
