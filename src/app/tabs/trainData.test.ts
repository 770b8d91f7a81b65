/*
 * Drives the Train data loader against a real store and an API operated by hand, so each test
 * decides when and in which order requests answer. A test starts loads, may change the store while
 * they are pending, resolves them by index, flushes the promise callbacks and reads the `train`
 * slice. An index is the position in request order: `calls.exercises[1]` is the second library
 * request, whichever answers first.
 */
import type { ApiResult, EquipmentItem, ExerciseLibrary, SelectedEquipment } from '../../api/types';
import { createAppStore, setSelectedEquipment, setUser } from '../../state';
import { createTrainDataLoader, exerciseLibraryQuery, type TrainDataApi } from './trainData';

/**
 * There is no `reject`: a failed request is modelled as a resolved result with `error` set, the
 * form the loader checks for.
 */
type Pending<T> = { resolve: (value: T) => void };

/** An API whose answers the test hands out one by one, in any order. */
function deferredApi() {
  const calls = {
    catalogue: [] as Pending<ApiResult<EquipmentItem[]>>[],
    selected: [] as (Pending<ApiResult<SelectedEquipment, never[]>> & { userId: string })[],
    exercises: [] as (Pending<ApiResult<ExerciseLibrary, never[]>> & { query: string })[],
  };
  const api: TrainDataApi = {
    // A promise executor runs synchronously, so the entry is in its list as soon as the loader has
    // made the call, and tests can index it without waiting.
    getCatalogue: () => new Promise((resolve) => calls.catalogue.push({ resolve })),
    getSelected: (userId) => new Promise((resolve) => calls.selected.push({ resolve, userId })),
    getExercises: (query) => new Promise((resolve) => calls.exercises.push({ resolve, query })),
  };
  return { api, calls };
}

const ok = <T>(data: T) => ({ data, error: '' as const });
const failed = <F>(data: F) => ({ data, error: { reason: 'network' as const } });
/**
 * The name is the marker of an answer: it ends up in `Full`, where `shown` reads it back to tell
 * which answer was stored.
 */
const library = (name: string): ExerciseLibrary => ({
  Full: [{ uuid: name, name }],
  Upper: [],
  Lower: [],
});
/**
 * `setImmediate` fires after the queued promise callbacks, so the loader has handled every
 * resolved answer, and made any follow-up request, once this settles.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The default user matches the id that tests pass to `loadSelection`, which stores an answer only
 * for the user still in the store.
 */
function setup(selection: string[] = [], userId = 'u1') {
  const store = createAppStore();
  store.dispatch(setUser({ id: userId }));
  if (selection.length) store.dispatch(setSelectedEquipment(selection));
  const { api, calls } = deferredApi();
  const loader = createTrainDataLoader(store.getState, store.dispatch, api);
  const shown = () => store.getState().train.exercises.base.Full.map((e) => e.name);
  return { store, calls, loader, shown };
}

describe('the exercise library', () => {
  it('asks for the library sorted by body group, narrowed to the selection', () => {
    expect(exerciseLibraryQuery([])).toBe('?sort_by=body_group');
    // The names are joined with a comma, encoded as `%2C`; an empty selection adds no parameter at
    // all.
    expect(exerciseLibraryQuery(['RA6', 'G9'])).toBe(
      '?sort_by=body_group&compatible_equipment=RA6%2CG9',
    );
  });

  it('keeps the answer of the current selection when an older one answers last', async () => {
    const { store, calls, loader, shown } = setup();
    loader.loadLibrary([]);
    store.dispatch(setSelectedEquipment(['RA6']));
    loader.loadLibrary(['RA6']);
    // Ticket 2 is stored first. The late answer then fails twice: its ticket 1 is not above 2, and
    // its query no longer matches the selection.
    calls.exercises[1].resolve(ok(library('for RA6')));
    calls.exercises[0].resolve(ok(library('for none')));
    await flush();
    expect(shown()).toEqual(['for RA6']);
  });

  it('keeps the newer of two answers for the same selection, whatever their order', async () => {
    const { calls, loader, shown } = setup(['G9']);
    loader.loadLibrary(['G9']);
    loader.loadLibrary(['G9']);
    // Both requests have the same query, so only the tickets separate them: 2 is stored, then 1 is
    // dropped as older.
    calls.exercises[1].resolve(ok(library('newer')));
    calls.exercises[0].resolve(ok(library('older')));
    await flush();
    expect(shown()).toEqual(['newer']);
  });

  it('drops the Train press answer for a selection that was replaced meanwhile', async () => {
    const { store, calls, loader, shown } = setup(['RA6']);
    // `reload` reads the selection now, so its later library request still asks for RA6 although
    // the store has moved on to G9.
    loader.reload();
    // The selection changes while the catalogue loads, and its own request answers first.
    store.dispatch(setSelectedEquipment(['G9']));
    loader.loadLibrary(['G9']);
    calls.exercises[0].resolve(ok(library('for G9')));
    calls.catalogue[0].resolve(ok([]));
    await flush();
    expect(calls.exercises[1].query).toBe(exerciseLibraryQuery(['RA6']));
    // This request started after the G9 one and holds the higher ticket, 2 against 1. Order alone
    // would let it through; only the comparison with the current selection drops it.
    calls.exercises[1].resolve(ok(library('for RA6')));
    await flush();
    expect(shown()).toEqual(['for G9']);
  });

  it('changes nothing when the request fails', async () => {
    const { calls, loader, shown } = setup();
    loader.loadLibrary([]);
    calls.exercises[0].resolve(ok(library('first')));
    await flush();
    loader.loadLibrary([]);
    // A failed answer returns before it is settled, so the library from the first request stays.
    calls.exercises[1].resolve(failed([]));
    await flush();
    expect(shown()).toEqual(['first']);
  });
});

describe('the selection', () => {
  // The second case has no error but an undefined `selected_equipment`, which the loader's array
  // check turns away.
  it.each([
    ['a failed request', failed([])],
    ['an answer without the list', ok({} as SelectedEquipment)],
  ])('is kept after %s', async (_name, answer) => {
    const { store, calls, loader } = setup(['RA6']);
    loader.loadSelection('u1');
    calls.selected[0].resolve(answer as ApiResult<SelectedEquipment, never[]>);
    await flush();
    expect(store.getState().train.selectedEquipment).toEqual(['RA6']);
  });

  it('is not taken from an answer for a user who is no longer signed in', async () => {
    const { store, calls, loader } = setup();
    loader.loadSelection('u1');
    // The user is compared when the answer arrives, not when the request starts, so a switch from
    // u1 to u2 in between discards it.
    store.dispatch(setUser({ id: 'u2' }));
    calls.selected[0].resolve(ok({ selected_equipment: ['RA6'] }));
    await flush();
    expect(store.getState().train.selectedEquipment).toEqual([]);
  });
});

describe('the Train reload', () => {
  it('stores the catalogue, then asks for the selection and the library', async () => {
    const { store, calls, loader } = setup(['RA6']);
    const catalogue = [{ name: 'RA6' }, { name: 'G9' }];
    loader.reload();
    expect(calls.selected).toHaveLength(0);
    calls.catalogue[0].resolve(ok(catalogue));
    await flush();
    expect(store.getState().train.equipment).toEqual(catalogue);
    // The user id is read once the catalogue has answered, while the library query uses the
    // selection from the moment of the `reload` call.
    expect(calls.selected.map((call) => call.userId)).toEqual(['u1']);
    expect(calls.exercises.map((call) => call.query)).toEqual([exerciseLibraryQuery(['RA6'])]);
  });

  it('stores an empty catalogue when the catalogue request fails', async () => {
    const { store, calls, loader } = setup();
    loader.reload();
    calls.catalogue[0].resolve(ok([{ name: 'RA6' }]));
    await flush();
    loader.reload();
    // Unlike the selection and the library, the catalogue is replaced on failure: ticket 2 stores
    // an empty list over the RA6 entry.
    calls.catalogue[1].resolve(failed([]));
    await flush();
    expect(store.getState().train.equipment).toEqual([]);
  });

  it('stores nothing that answers after its screen closed', async () => {
    const { store, calls, loader, shown } = setup();
    loader.loadLibrary([]);
    loader.reload();
    // Both requests are already pending here; the loader looks at the flag when an answer arrives,
    // so neither is stored.
    loader.setActive(false);
    calls.exercises[0].resolve(ok(library('late')));
    calls.catalogue[0].resolve(ok([{ name: 'RA6' }]));
    await flush();
    expect(shown()).toEqual([]);
    expect(store.getState().train.equipment).toEqual([]);
    // The one request is the explicit `loadLibrary`: a catalogue answer dropped while inactive
    // starts no follow-up loads either.
    expect(calls.exercises).toHaveLength(1);
  });
});
