/*
 * Runs the real store, with its reducers and middleware, against a fixed clock and fake bike link
 * clients. The tests build their own stores, dispatch through the public action creators and read
 * the result with `getState`, so no state passes from one test to another. They cover the
 * defaults, object identity of untouched slices, the services given to thunks, the ending of a
 * dropped bike client, and what an account reset clears or keeps.
 */
import type { BikeLinkClient } from './bikeLink';
import {
  setCompletedClass,
  createAppStore,
  isPortrait,
  resetAccountState,
  resetBLEData,
  setActiveDetails,
  setBookmarks,
  setInQuickStart,
  setNetworkState,
  setOndemandRange,
  setSelectedEquipment,
  setTags,
  setUser,
  toggleQuickStartModal,
  setBLEManager,
  setBLEMode,
  setBLEStatus,
  setInVideo,
  type AppThunk,
} from './index';

// 01:30 UTC on 1 May is still 30 April in St John's (UTC-2:30 in summer).
const START = new Date('2024-05-01T01:30:00.000Z');

/**
 * A function as `result` is called when the connection is ended, so a client can throw at that
 * moment; a boolean is simply returned.
 */
function fakeClient(result: boolean | (() => never) = true) {
  const killConnection = jest.fn(() => (typeof result === 'function' ? result() : result));
  return { killConnection } satisfies BikeLinkClient;
}

describe('createAppStore', () => {
  it('starts every slice at its default, times taken from the clock', () => {
    const state = createAppStore({ now: () => START }).getState();
    expect(Object.keys(state).sort()).toEqual([
      'activity',
      'bluetooth',
      'config',
      'filters',
      'modals',
      'myWorkouts',
      'quickStart',
      'train',
      'user',
      'videoPlayer',
      'websocket',
    ]);
    // Both times come from the single clock reading made when the store is built: the activity
    // date is the local day, 30 April, while the live filter holds the full UTC instant, already 1
    // May.
    expect(state.activity).toEqual({ data: {}, date: '2024-04-30', details: {} });
    expect(state.filters.live.selectedLiveDate).toBe('2024-05-01T01:30:00.000Z');
    expect(state.quickStart).toEqual({ inQuickStart: false });
    expect(state.user).toEqual({});
    expect(state.websocket).toEqual({
      wsClasses: {},
      apiClasses: {},
      refresh: false,
      liveClassEnded: false,
    });
  });

  it('leaves the whole state as it was for an action no slice knows', () => {
    const store = createAppStore({ now: () => START });
    const before = store.getState();
    store.dispatch({ type: 'NOT_A_TYPE', data: 1 });
    // `toBe` compares identity: `combineReducers` returns the old root object when no slice
    // returned a new one, so subscribers comparing references see no change.
    expect(store.getState()).toBe(before);
  });

  it('changes only the answering slice', () => {
    const store = createAppStore({ now: () => START });
    const before = store.getState();
    store.dispatch(setInVideo(true));
    const after = store.getState();
    expect(after.videoPlayer).not.toBe(before.videoPlayer);
    // Deep equality would pass even if a reducer copied its state for no reason, so the other
    // slices are compared by reference.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'videoPlayer') expect(after[key]).toBe(before[key]);
    }
  });

  it('hands the services to asynchronous actions and returns what they return', () => {
    const store = createAppStore({ now: () => START });
    // The thunk takes `now` from its third argument, so its answer proves that the store passes on
    // the injected clock and not the default one.
    const readClock: AppThunk<string> = (_dispatch, getState, { now }) =>
      `${now().toISOString()} ${getState().bluetooth.status}`;
    expect(store.dispatch(readClock)).toBe('2024-05-01T01:30:00.000Z Inactive');
  });

  it('takes preloaded slices', () => {
    const base = createAppStore({ now: () => START }).getState();
    // A preloaded slice replaces the whole default slice, hence the spread of `base.bluetooth`;
    // the slices left out start from their own defaults.
    const store = createAppStore(
      { now: () => START },
      { bluetooth: { ...base.bluetooth, status: 'Connected' } },
    );
    expect(store.getState().bluetooth.status).toBe('Connected');
  });
});

describe('the stored bike link manager', () => {
  it('ends the old client when a new manager replaces it', () => {
    const store = createAppStore({ now: () => START });
    const first = fakeClient();
    const second = fakeClient();
    store.dispatch(setBLEManager(first));
    store.dispatch(setBLEManager(second));
    // Storing the second manager ends the first client exactly once and leaves the incoming one
    // running.
    expect(first.killConnection).toHaveBeenCalledTimes(1);
    expect(second.killConnection).not.toHaveBeenCalled();
  });

  // The cases hold functions, so the action is created inside the test, after the client has been
  // stored.
  it.each([
    ['an empty manager', () => setBLEManager({})],
    ['a slice reset', () => resetBLEData()],
  ])('ends the client when %s drops it', (_label, drop) => {
    const store = createAppStore({ now: () => START });
    const client = fakeClient();
    store.dispatch(setBLEManager(client));
    store.dispatch(drop());
    expect(client.killConnection).toHaveBeenCalledTimes(1);
    expect(store.getState().bluetooth.manager).toEqual({});
  });

  it('keeps the client of a manager that stays stored', () => {
    const store = createAppStore({ now: () => START });
    const client = fakeClient();
    store.dispatch(setBLEManager(client));
    // Storing the same manager again must not count as a replacement, or a live connection would
    // be cut; the status and mode changes below leave the manager in place too.
    store.dispatch(setBLEManager(client));
    store.dispatch(setBLEStatus('Connected'));
    store.dispatch(setBLEMode('Video'));
    expect(client.killConnection).not.toHaveBeenCalled();
  });

  it('drops the manager even when ending its client fails', () => {
    const store = createAppStore({ now: () => START });
    const throwing = fakeClient(() => {
      throw new Error('already gone');
    });
    const refusing = fakeClient(false);
    store.dispatch(setBLEManager(throwing));
    // An exception from the old client must not escape the dispatch, otherwise the new manager
    // would never be stored.
    expect(() => store.dispatch(setBLEManager(refusing))).not.toThrow();
    // Ending `refusing` returns false instead of throwing, and the manager is emptied all the
    // same.
    store.dispatch(resetBLEData());
    expect(refusing.killConnection).toHaveBeenCalledTimes(1);
    expect(store.getState().bluetooth.manager).toEqual({});
  });
});

describe('resetAccountState', () => {
  it('empties every slice of the account and keeps the catalogue and the device state', () => {
    const store = createAppStore({ now: () => START });
    const fresh = store.getState();
    const client = fakeClient();
    // The tag's `type_id` 1 points at the type named `music`, which is why the tag is later
    // expected under `config.tags.music`.
    const tags = { types: [{ id: 1, name: 'music' }], tags: [{ id: 7, name: 'Rock', type_id: 1 }] };
    // These put values into the account's slices and into the parts of `config` that must survive,
    // so the reset has something to clear and something to keep.
    const actions = [
      setUser({ id: 'u-1', email: 'first@velmora.test' }),
      setBookmarks(['c-1']),
      setSelectedEquipment(['Multi Gym']),
      setActiveDetails({ summary: { name: 'Climb' } } as never),
      setOndemandRange([10, 30]),
      toggleQuickStartModal('areYouSure'),
      setInQuickStart(true),
      setBLEManager(client),
      setInVideo(true),
      setCompletedClass('threshold', true),
      setTags(tags),
      setNetworkState({ isConnected: true }),
      isPortrait('landscape'),
      { type: 'FETCH_MY_WORKOUTS_SUCCESS', payload: [{ uuid: 'w-1', created_at: '2024-01-01' }] },
    ];
    for (const action of actions) store.dispatch(action);

    store.dispatch(resetAccountState());
    const after = store.getState();
    // `config` is taken out because it is reset in part; the other slices must equal their state
    // at the start, dates included, since the root reducer keeps its `startedAt`.
    const { config, ...slices } = after;
    const { config: freshConfig, ...freshSlices } = fresh;
    expect(slices).toEqual(freshSlices);
    expect(config.completedClass).toEqual(freshConfig.completedClass);
    expect(config.tags.music).toEqual(tags.tags);
    expect(config.networkState).toEqual({ isConnected: true });
    // The landscape orientation dispatched above is still in force after the reset.
    expect(config.portrait).toBe(false);
    // The dropped bike link ends its client.
    expect(client.killConnection).toHaveBeenCalledTimes(1);
  });
});
