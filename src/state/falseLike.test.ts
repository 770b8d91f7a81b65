/*
 * Runs the store's action creators against the values JavaScript treats as false and pins down two
 * opposite rules. Creators in the first table must leave the state untouched, while those in the
 * second must put the very value they were given into the state. A last group shows that empty
 * lists and records do not fall under the ignoring rule and replace earlier content. Every case
 * builds its own store, so no result depends on the order in which cases run.
 */
import type { UnknownAction } from 'redux';

import * as s from './index';
import type { RootState } from './index';

/**
 * Each pair is a label for the test title and the value itself. The value is `unknown`, so one
 * table can feed creators with quite different payload types.
 */
const FALSE_LIKE: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['false', false],
  ['0', 0],
  ['NaN', Number.NaN],
  ['the empty text', ''],
];

/**
 * A `never` parameter lets creators with unrelated payload types share one table, because a
 * function taking any type is assignable to one taking `never`. The price is that each call has to
 * cast its value.
 */
type Maker = (value: never) => UnknownAction;

/**
 * The fixed clock keeps any time the store derives the same from run to run.
 */
function freshStore() {
  return s.createAppStore({ now: () => new Date('2024-05-01T12:00:00.000Z') });
}

/**
 * Here the false-like value is the whole payload. `setVideoPlayerState` and `setCastState` appear
 * in both tables: ignored when the payload itself is false-like, stored when a real payload
 * carries a false-like `value`.
 */
const IGNORING: [string, Maker][] = [
  ['setActivityData', s.setActivityData],
  ['setCalendarDate', s.setCalendarDate],
  ['setActiveDetails', s.setActiveDetails],
  ['setCondensedSets', s.setCondensedSets],
  ['setSavedData', s.setSavedData],
  ['setBLEEndTime', s.setBLEEndTime],
  ['setBatteryLevel', s.setBatteryLevel],
  ['setBLEData', s.setBLEData],
  ['setTags', s.setTags],
  ['setTrainers', s.setTrainers],
  ['isPortrait', s.isPortrait],
  ['setNetworkState', s.setNetworkState],
  ['setActiveVideo', s.setActiveVideo],
  ['setVideoPlayerState', s.setVideoPlayerState],
  ['setCastState', s.setCastState],
  ['setSelectedLiveDate', s.setSelectedLiveDate],
  ['setTotalVideos', s.setTotalVideos],
  ['setOndemandFilters', s.setOndemandFilters],
  ['setOndemandRange', s.setOndemandRange],
  ['setOndemandTag', s.setOndemandTag],
  ['setOndemandTrainer', s.setOndemandTrainer],
  ['setUser', s.setUser],
  ['setBookmarks', s.setBookmarks],
  ['setBodyFilter', s.setBodyFilter],
  ['setEquipment', s.setEquipment],
  ['setSelectedEquipment', s.setSelectedEquipment],
  ['setExercises', s.setExercises],
  ['setSearched', s.setSearched],
  ['setWsData', s.setWsData],
  ['setTrainModal', s.setTrainModal],
  ['toggleClassModal', s.toggleClassModal],
  ['toggleQuickStartModal', s.toggleQuickStartModal],
];

/**
 * The third element reads back the one place in the state where the value must land. Creators that
 * take a field name are wrapped so that only the value varies.
 */
const STORING: [string, Maker, (state: RootState) => unknown][] = [
  ['setInVideo', s.setInVideo, (st) => st.videoPlayer.inVideo],
  ['setInWorkout', s.setInWorkout, (st) => st.train.inWorkout],
  ['setInQuickStart', s.setInQuickStart, (st) => st.quickStart.inQuickStart],
  ['setWsRefresh', s.setWsRefresh, (st) => st.websocket.refresh],
  ['setLiveClassEnded', s.setLiveClassEnded, (st) => st.websocket.liveClassEnded],
  ['setBLEStatus', s.setBLEStatus, (st) => st.bluetooth.status],
  ['setBLEMode', s.setBLEMode, (st) => st.bluetooth.mode],
  ['setBLEDevice', s.setBLEDevice, (st) => st.bluetooth.device],
  ['setBLEManager', s.setBLEManager, (st) => st.bluetooth.manager],
  ['setBLETotalTime', s.setBLETotalTime, (st) => st.bluetooth.data.totalTime],
  ['setActiveWorkout', s.setActiveWorkout, (st) => st.train.activeWorkout],
  ['setActiveTab', s.setActiveTab, (st) => st.train.activeTab],
  ['setSearchInput', s.setSearchInput, (st) => st.train.exercises.searchInput],
  [
    'setCompletedClass threshold',
    ((value: never) => s.setCompletedClass('threshold', value)) as Maker,
    (st) => st.config.completedClass.threshold,
  ],
  [
    'setWorkoutState currentSet',
    ((value: never) => s.setWorkoutState({ field: 'currentSet', value })) as Maker,
    (st) => st.train.state.currentSet,
  ],
  [
    'setVideoPlayerState progress',
    ((value: never) => s.setVideoPlayerState({ field: 'progress', value })) as Maker,
    (st) => st.videoPlayer.state.progress,
  ],
  [
    'setCastState castSession',
    ((value: never) => s.setCastState({ field: 'castSession', value })) as Maker,
    (st) => st.videoPlayer.cast.castSession,
  ],
];

describe('setters that ignore a false-like value', () => {
  describe.each(IGNORING)('%s', (_name, make) => {
    it.each(FALSE_LIKE)('with %s leaves the state as it was', (_label, value) => {
      const store = freshStore();
      const before = store.getState();
      store.dispatch(make(value as never));
      // Identity is checked, not equality: a reducer that answered with an equal copy would fail,
      // since it would make subscribers see a change.
      expect(store.getState()).toBe(before);
    });
  });
});

describe('setters that store whatever they are given', () => {
  describe.each(STORING)('%s', (_name, make, read) => {
    it.each(FALSE_LIKE)('with %s stores it', (_label, value) => {
      const store = freshStore();
      store.dispatch(make(value as never));
      // `toBe` compares with `Object.is`, so the NaN row passes, and null and undefined are told
      // apart.
      expect(read(store.getState())).toBe(value);
    });
  });
});

describe('an empty list or record is a value', () => {
  it.each([
    [
      'setTotalVideos',
      s.setTotalVideos([]),
      (st: RootState) => st.filters.onDemand.totalVideos,
      [],
    ],
    ['setActiveVideo', s.setActiveVideo({}), (st: RootState) => st.videoPlayer.activeVideo, {}],
    ['setBookmarks', s.setBookmarks([]), (st: RootState) => st.user.bookmarks, []],
    ['setTrainers', s.setTrainers([]), (st: RootState) => st.config.trainers, []],
    ['setBodyFilter', s.setBodyFilter([]), (st: RootState) => st.train.filters.body, []],
    ['setEquipment', s.setEquipment([]), (st: RootState) => st.train.equipment, []],
    ['setWsData', s.setWsData({}), (st: RootState) => st.websocket.wsClasses, {}],
    ['setNetworkState', s.setNetworkState({}), (st: RootState) => st.config.networkState, {}],
    [
      'setSelectedEquipment',
      s.setSelectedEquipment([]),
      (st: RootState) => st.train.selectedEquipment,
      [],
    ],
  ] as [string, UnknownAction, (st: RootState) => unknown, unknown][])(
    '%s stores it after earlier values',
    (_name, action, read, expected) => {
      const store = freshStore();
      // One record carries enough keys to serve as a class, a trainer and a piece of equipment;
      // the `as never` casts skip the type check for the rest.
      const full = { uuid: 'c1', title: 'Ride', id: 1, name: 'x', first_name: 'A', last_name: 'B' };
      // Fill first, so storing the empty value is a visible change.
      store.dispatch(s.setTotalVideos([full as never]));
      store.dispatch(s.setActiveVideo(full as never));
      store.dispatch(s.setBookmarks(['c1']));
      store.dispatch(s.setTrainers([full as never]));
      store.dispatch(s.setBodyFilter(['Chest']));
      store.dispatch(s.setEquipment([full as never]));
      store.dispatch(s.setWsData({ '2024-05-01': [full as never] }));
      store.dispatch(s.setNetworkState({ isConnected: true }));
      store.dispatch(s.setSelectedEquipment(['G4']));
      // The action under test comes last; dispatched before the filling steps, its empty value
      // would be overwritten by them.
      store.dispatch(action);
      // Equality is enough here, because the expected literal is a separate object from the
      // payload.
      expect(read(store.getState())).toEqual(expected);
    },
  );
});
