/*
 * Runs the three focus thunks against a real store and AsyncStorage, with only the content API
 * mocked. The tests follow data to where it ends up: catalogues in the config, filters in both the
 * store and storage, and the query text that is rebuilt from them. Whether that text still equals
 * ONDEMAND_QUERY_START shows if a rebuild took place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { classes } from '../api/content';
import { StoredKeys } from '../api/storage';
import {
  createAppStore,
  createFilterInfo,
  ONDEMAND_QUERY_START,
  setNetworkState,
  type AppStore,
} from '../state';
import { loadCatalogues, probeClasses, restoreStoredFilters } from './classesFocus';

// Tags and trainers are answered in the wrong order on purpose for the sorting test: 'mat' before
// 'Popular', 'Zed' before 'Adams'.
jest.mock('../api/content', () => ({
  tags: {
    getTypes: jest.fn(() => Promise.resolve({ data: [{ id: 3, name: 'equipment' }], error: '' })),
    get: jest.fn(() =>
      Promise.resolve({
        data: [
          { id: 2, name: 'mat', type_id: 3 },
          { id: 1, name: 'Popular', type_id: 3 },
        ],
        error: '',
      }),
    ),
  },
  trainers: {
    get: jest.fn(() =>
      Promise.resolve({
        data: [
          { uuid: 'z', last_name: 'Zed' },
          { uuid: 'a', last_name: 'Adams' },
        ],
        error: '',
      }),
    ),
  },
  classes: { get: { query: jest.fn() } },
}));

const query = classes.get.query as jest.Mock;
const kim = { uuid: 'kim', first_name: 'Daniel', last_name: 'Kim', image_url: '' };

let store: AppStore;
// Store, mock and storage all outlive a single case unless renewed. mockReset also drops the
// prepared answer, so a case that reaches the query must set its own.
beforeEach(async () => {
  store = createAppStore();
  query.mockReset();
  await AsyncStorage.clear();
});

/**
 * Gives null when nothing is stored, since JSON.parse cannot take a missing value.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(StoredKeys.onDemandFilters)) ?? 'null');

it('stores the catalogues in character-code order', async () => {
  await store.dispatch(loadCatalogues());
  const { config } = store.getState();
  expect(config.tags.equipment.map((tag) => tag.name)).toEqual(['Popular', 'mat']);
  expect(config.trainers.map((trainer) => trainer.last_name)).toEqual(['Adams', 'Zed']);
});

describe('restoring the stored filters', () => {
  // Storage is checked as well as the store: the older record must be written back without
  // trainers, or the next focus would find the old form again. The record of uuids is not
  // rewritten and must read as before.
  it.each([
    ['an older record loses its trainers', [{ ...kim, id: 12 }], []],
    ['a record of uuids keeps them', [kim], [kim]],
  ])('%s, in the store and in storage', async (_, trainers, kept) => {
    const info = { ...createFilterInfo(), trainers, bookmarked: true };
    await AsyncStorage.setItem(StoredKeys.onDemandFilters, JSON.stringify(info));
    await store.dispatch(restoreStoredFilters());
    const { onDemand } = store.getState().filters;
    expect(onDemand.info.trainers).toEqual(kept);
    // Shows that the query text was rebuilt from the restored record, not just that the record was
    // stored.
    expect(onDemand.query).toContain('bookmarked=true&');
    expect((await stored()).trainers).toEqual(kept);
  });

  // Both thunks leave early here: the probe because there is no connection, the restore because
  // there is no record. Neither reaches the rebuild.
  it('with nothing stored and the device offline the query text stays', async () => {
    store.dispatch(setNetworkState({ isConnected: false }));
    await store.dispatch(probeClasses());
    await store.dispatch(restoreStoredFilters());
    expect(query).not.toHaveBeenCalled();
    expect(store.getState().filters.onDemand.query).toBe(ONDEMAND_QUERY_START);
  });
});

describe('the probe', () => {
  // Without a connection the probe returns before it asks, and no answer would be tested.
  beforeEach(() => {
    store.dispatch(setNetworkState({ isConnected: true }));
  });
  // What counts is the status, not the error: status 500 blocks the rebuild, while a network
  // failure carries no status and lets it go ahead like a good answer.
  it.each([
    ['a good answer', { data: [], error: '' }, true],
    ['a service error', { data: [], error: { reason: 'status', status: 500 } }, false],
    ['no answer', { data: [], error: { reason: 'network' } }, true],
  ])('%s rebuilds the query text: %s', async (_, answer, rebuilt) => {
    query.mockResolvedValue(answer);
    await store.dispatch(probeClasses());
    expect(query).toHaveBeenCalledWith(`${ONDEMAND_QUERY_START}page=0&limit=1&`);
    expect(store.getState().filters.onDemand.query !== ONDEMAND_QUERY_START).toBe(rebuilt);
  });
});
