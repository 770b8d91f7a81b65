import { classes, tags, trainers } from '../api/content';
import { getFromAsync, saveToAsync, StoredKeys } from '../api/storage';
import {
  setOndemandFilters,
  setTags,
  setTrainers,
  updateOndemandQuery,
  type AppThunk,
} from '../state';
import { planStoredFilters, sortTagsByName, sortTrainersByLastName } from './catalogues';

/** Tag types, then tags in name order; the trainers alongside. */
export const loadCatalogues = (): AppThunk<Promise<void>> => async (dispatch) => {
  const loadTags = async () => {
    const types = await tags.getTypes();
    if (types.error !== '') return;
    const list = await tags.get();
    dispatch(setTags({ types: types.data, tags: sortTagsByName(list.data) }));
  };
  const loadTrainers = async () => {
    const list = await trainers.get();
    dispatch(setTrainers(sortTrainersByLastName(list.data)));
  };
  await Promise.all([loadTags(), loadTrainers()]);
};

/** One class with the current filters: any answer but a service's error status rebuilds the query text. */
export const probeClasses = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().config.networkState.isConnected) return;
  const answer = await classes.get.query(getState().filters.onDemand.query + 'page=0&limit=1&');
  if (answer.error !== '' && answer.error.status !== undefined) return;
  dispatch(updateOndemandQuery());
};

/** Puts the stored filter record back in the store; an older record loses its trainers. */
export const restoreStoredFilters = (): AppThunk<Promise<void>> => async (dispatch) => {
  const plan = planStoredFilters(await getFromAsync(StoredKeys.onDemandFilters));
  if (plan.kind === 'none') return;
  dispatch(setOndemandFilters(plan.info));
  if (plan.kind === 'oldForm') await saveToAsync(StoredKeys.onDemandFilters, plan.info);
  dispatch(updateOndemandQuery());
};
