/*
 * Pins the shape of the action records that the state's creators build. Creators with one optional
 * argument share one table, those without arguments share a second, and the two with a shape of
 * their own are tested separately. Most of this needs no store, as the creators return plain
 * objects; `setBLEPaused` returns a thunk, so it has to be dispatched to yield its action.
 */
import * as state from './index';

describe('action creators', () => {
  // Each row gives the name for the test title, the creator and the type text it must produce. The
  // texts are written out and not read from `ActionTypes`, so changing a type there fails here. A
  // new creator with a single optional argument belongs in this table.
  it.each([
    ['setUser', state.setUser, 'SET_USER'],
    ['setBookmarks', state.setBookmarks, 'SET_BOOKMARKS'],
    ['setActiveVideo', state.setActiveVideo, 'SET_ACTIVE_VIDEO'],
    ['setInVideo', state.setInVideo, 'SET_IN_VIDEO'],
    ['setVideoPlayerState', state.setVideoPlayerState, 'SET_VIDEO_PLAYER_STATE'],
    ['setCastState', state.setCastState, 'SET_CAST_STATE'],
    ['setTrainModal', state.setTrainModal, 'SET_TRAIN_MODAL'],
    ['toggleClassModal', state.toggleClassModal, 'TOGGLE_CLASS_MODAL'],
    ['toggleQuickStartModal', state.toggleQuickStartModal, 'TOGGLE_QUICK_START_MODAL'],
    ['setSavedData', state.setSavedData, 'SET_SAVED_DATA'],
    ['resetBLEData', state.resetBLEData, 'RESET_BLE_DATA'],
    ['setBLEManager', state.setBLEManager, 'SET_BLE_MANAGER'],
    ['setBLEEndTime', state.setBLEEndTime, 'SET_BLE_END_TIME'],
    ['setBLETotalTime', state.setBLETotalTime, 'SET_BLE_TOTAL_TIME'],
    ['setBLEStatus', state.setBLEStatus, 'SET_BLE_STATUS'],
    ['setBatteryLevel', state.setBatteryLevel, 'SET_BATTERY_LEVEL'],
    ['setBLEMode', state.setBLEMode, 'SET_BLE_MODE'],
    ['setBLEDevice', state.setBLEDevice, 'SET_BLE_DEVICE'],
    ['setBLEData', state.setBLEData, 'SET_BLE_DATA'],
    ['setTags', state.setTags, 'SET_TAGS'],
    ['setTrainers', state.setTrainers, 'SET_TRAINERS'],
    ['isPortrait', state.isPortrait, 'IS_PORTRAIT'],
    ['setNetworkState', state.setNetworkState, 'SET_NETWORK_STATE'],
    ['setSelectedLiveDate', state.setSelectedLiveDate, 'SET_SELECTED_LIVE_DATE'],
    ['setOndemandFilters', state.setOndemandFilters, 'SET_ONDEMAND_FILTERS'],
    ['setOndemandRange', state.setOndemandRange, 'SET_ONDEMAND_RANGE'],
    ['setOndemandTag', state.setOndemandTag, 'SET_ONDEMAND_TAG'],
    ['setOndemandTrainer', state.setOndemandTrainer, 'SET_ONDEMAND_TRAINER'],
    ['setBookmarked', state.setBookmarked, 'SET_BOOKMARKED'],
    ['clearFilters', state.clearFilters, 'CLEAR_FILTERS'],
    ['setTotalVideos', state.setTotalVideos, 'SET_TOTAL_VIDEOS'],
    ['setWsData', state.setWsData, 'SET_WS_DATA'],
    ['setWsRefresh', state.setWsRefresh, 'SET_WS_REFRESH'],
    ['setLiveClassEnded', state.setLiveClassEnded, 'SET_LIVE_CLASS_ENDED'],
    ['addLiveClasses', state.addLiveClasses, 'ADD_LIVE_CLASSES'],
    ['setInQuickStart', state.setInQuickStart, 'SET_IN_QUICK_START'],
    ['setBodyFilter', state.setBodyFilter, 'SET_BODY_FILTER'],
    ['setEquipment', state.setEquipment, 'SET_EQUIPMENT'],
    ['setSelectedEquipment', state.setSelectedEquipment, 'SET_SELECTED_EQUIPMENT'],
    ['setInWorkout', state.setInWorkout, 'SET_IN_WORKOUT'],
    ['setActiveWorkout', state.setActiveWorkout, 'SET_ACTIVE_WORKOUT'],
    ['setExercises', state.setExercises, 'SET_EXERCISES'],
    ['setSearched', state.setSearched, 'SET_SEARCHED'],
    ['setSearchInput', state.setSearchInput, 'SET_SEARCH_INPUT'],
    ['setWorkoutState', state.setWorkoutState, 'SET_WORKOUT_STATE'],
    ['resetWorkoutState', state.resetWorkoutState, 'RESET_WORKOUT_STATE'],
    ['setActiveTab', state.setActiveTab, 'SET_ACTIVE_TAB'],
    ['setActivityData', state.setActivityData, 'SET_ACTIVITY_DATA'],
    ['setCalendarDate', state.setCalendarDate, 'SET_CALENDAR_DATE'],
    ['setActiveDetails', state.setActiveDetails, 'SET_ACTIVE_DETAILS'],
    ['setCondensedSets', state.setCondensedSets, 'SET_CONDENSED_SETS'],
  ] as [string, (value?: never) => object, string][])(
    '%s carries its argument as data, and no data when called with nothing',
    (_name, creator, type) => {
      // One marker object serves creators whose parameter types all differ, because `never` is
      // assignable to each of them. It works at run time since a creator passes its argument on
      // without looking at it; checks on the payload, such as skipping an empty one, are left to
      // the reducers.
      const value = { marker: true } as never;
      expect(creator(value)).toEqual({ type, data: value });
      // `toEqual` treats a property set to undefined like a missing one, so it would accept `{
      // type, data: undefined }`. Listing the keys proves that `data` is really absent.
      expect(Object.keys(creator())).toEqual(['type']);
    },
  );

  // These creators take no parameter: the type alone tells the reducer what to do, such as
  // flipping the bookmarks signal or restoring a fresh record.
  it.each([
    ['refreshBookmarks', state.refreshBookmarks, 'REFRESH_BOOKMARKS'],
    ['updateOndemandQuery', state.updateOndemandQuery, 'UPDATE_ONDEMAND_QUERY'],
    ['resetVideoPlayerState', state.resetVideoPlayerState, 'RESET_VIDEO_PLAYER_STATE'],
    ['resetBLEPaused', state.resetBLEPaused, 'RESET_BLE_PAUSED'],
    ['resetCompletedClass', state.resetCompletedClass, 'RESET_COMPLETED_CLASS'],
  ])('%s makes a record with a type only', (_name, creator, type) => {
    expect(creator()).toEqual({ type });
    expect(Object.keys(creator())).toEqual(['type']);
  });

  it('setCompletedClass carries the field name and its value', () => {
    // This creator takes two arguments, so it does not fit the table above. `field` names the
    // entry of `completedClass` that the reducer replaces with `data`.
    expect(state.setCompletedClass('threshold', true)).toEqual({
      type: 'COMPLETED_CLASS',
      field: 'threshold',
      data: true,
    });
  });

  it('setBLEPaused stamps the instant from the store clock', () => {
    // Written with milliseconds and a Z, the exact form `toISOString` returns, so the same text
    // can be expected in the action below.
    const at = new Date('2024-05-01T10:00:00.000Z');
    const store = state.createAppStore({ now: () => at });
    // Dispatching a thunk returns what its inner function returns, here the plain action it
    // dispatched in turn, so the result can be compared directly. The instant comes from the `now`
    // given to the store and travels in `at`; the reducer works out paused seconds from it and
    // never reads a clock itself.
    expect(store.dispatch(state.setBLEPaused(true))).toEqual({
      type: 'SET_BLE_PAUSED',
      data: true,
      at: '2024-05-01T10:00:00.000Z',
    });
  });
});
