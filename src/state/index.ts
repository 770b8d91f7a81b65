// The application state store: slices, action types, creators, selectors and hooks.

export { ActionTypes, MyWorkoutTypes } from './actionTypes';
export type { BleActionType, MyWorkoutActionType } from './actionTypes';

export {
  createAppStore,
  createRootReducer,
  RESET_ACCOUNT_STATE,
  resetAccountState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from './store';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';

export { defaultThunkServices } from './services';
export type { ThunkServices } from './services';

export { bikeLinkMiddleware, isBikeLinkClient } from './bikeLink';
export type { BikeLinkClient, StoredBikeLink } from './bikeLink';

export { isFalseLike } from './values';
export type { FalseLike, FieldValue } from './values';

export { BodyGroups, WorkoutStrings, getName } from './workoutStrings';
export type { BodyGroup, WorkoutStringKey } from './workoutStrings';

export {
  condenseSets,
  createActivityState,
  selectActivity,
  selectActivityDetails,
  selectActivityMonth,
  selectCalendarDate,
  setActiveDetails,
  setActivityData,
  setCalendarDate,
  setCondensedSets,
} from './activity';
export type {
  ActivityAction,
  ActivityDetails,
  ActivityMonth,
  ActivityState,
  CondensableSet,
  CondensedSet,
} from './activity';

export {
  batteryLevelFor,
  batteryLevels,
  bleModes,
  bleStatuses,
  createBluetoothState,
  createPauseRecord,
  createSavedData,
  nextPauseRecord,
  resetBLEData,
  resetBLEPaused,
  selectBatteryLevel,
  selectBleData,
  selectBleDevice,
  selectBleManager,
  selectBleMode,
  selectBlePaused,
  selectBleStatus,
  selectBluetooth,
  selectSavedData,
  setBatteryLevel,
  setBLEData,
  setBLEDevice,
  setBLEEndTime,
  setBLEManager,
  setBLEMode,
  setBLEPaused,
  setBLEStatus,
  setBLETotalTime,
  setSavedData,
} from './bluetooth';
export type {
  BatteryLevel,
  BatteryLevelCode,
  BikeDeviceHandle,
  BleDataField,
  BleDeviceRecord,
  BleLiveData,
  BleMode,
  BlePauseRecord,
  BleSavedData,
  BleStatus,
  BluetoothAction,
  BluetoothState,
} from './bluetooth';

export {
  createCompletedClass,
  createConfigState,
  isPortrait,
  refreshBookmarks,
  resetCompletedClass,
  selectCompletedClass,
  selectConfig,
  selectNetworkState,
  selectPortrait,
  selectRefreshBookmarks,
  selectTags,
  selectTrainers,
  setCompletedClass,
  setNetworkState,
  setTags,
  setTrainers,
} from './config';
export type {
  CompletedClass,
  ConfigAction,
  ConfigState,
  NetworkStateRecord,
  TagsByType,
  TagsPayload,
} from './config';

export {
  getStoredFilters,
  readFilterInfo,
  buildOndemandQuery,
  clearFilters,
  createFilterInfo,
  createFiltersState,
  ONDEMAND_QUERY_START,
  selectFilterInfo,
  selectFilters,
  selectOndemandQuery,
  selectSelectedLiveDate,
  selectTotalVideos,
  setBookmarked,
  setOndemandFilters,
  setOndemandRange,
  setOndemandTag,
  setOndemandTrainer,
  setSelectedLiveDate,
  setTotalVideos,
  updateOndemandQuery,
} from './filters';
export type {
  FilterInfo,
  FiltersAction,
  FiltersState,
  FilterTagField,
  TotalVideosInput,
} from './filters';

export {
  createModalsState,
  selectClassModals,
  selectModals,
  selectQuickStartModals,
  selectTrainModals,
  setTrainModal,
  toggleClassModal,
  toggleQuickStartModal,
} from './modals';
export type {
  ClassModalName,
  ExerciseVideoInfo,
  ModalsAction,
  ModalsState,
  QuickStartModalName,
  TrainDialog,
  TrainModalName,
  TrainModalToggle,
} from './modals';

export {
  createMyWorkoutsState,
  selectEditingWorkoutExercise,
  selectMyWorkouts,
  selectMyWorkoutsState,
  selectSearchBodyGroups,
  selectSearchExercises,
  selectUsedWorkoutExercises,
  sortNewestFirst,
} from './myWorkouts';
export type {
  EditingWorkoutExercise,
  MyWorkoutsAction,
  MyWorkoutsState,
  WorkoutAtIndex,
} from './myWorkouts';

export { createQuickStartState, selectInQuickStart, setInQuickStart } from './quickStart';
export type { QuickStartAction, QuickStartState } from './quickStart';

export {
  createTrainState,
  createWorkoutPlayerState,
  resetWorkoutState,
  selectActiveTab,
  selectActiveWorkout,
  selectBodyFilter,
  selectEquipment,
  selectExercises,
  selectInWorkout,
  selectSelectedEquipment,
  selectTrain,
  selectWorkoutPlayerState,
  setActiveTab,
  setActiveWorkout,
  setBodyFilter,
  setEquipment,
  setExercises,
  setInWorkout,
  setSearched,
  setSearchInput,
  setSelectedEquipment,
  setWorkoutState,
} from './train';
export type {
  ExerciseLists,
  SetInfo,
  TrainAction,
  TrainState,
  TrainTab,
  WorkoutPlayerState,
} from './train';

export {
  createUserState,
  selectBookmarks,
  selectUser,
  selectUserId,
  setBookmarks,
  setUser,
} from './user';
export type { UserAction, UserState } from './user';

export {
  createCastState,
  createPlaybackState,
  createVideoPlayerState,
  resetVideoPlayerState,
  selectActiveVideo,
  selectCastState,
  selectInVideo,
  selectPlaybackState,
  selectVideoPlayer,
  setActiveVideo,
  setCastState,
  setInVideo,
  setVideoPlayerState,
} from './videoPlayer';
export type {
  CastDevice,
  PlaybackState,
  PlayerCastState,
  VideoPlayerAction,
  VideoPlayerState,
} from './videoPlayer';

export {
  addLiveClasses,
  createWebsocketState,
  prepareLiveClasses,
  selectApiClasses,
  selectLiveClassEnded,
  selectWebsocket,
  selectWsClasses,
  selectWsRefresh,
  setLiveClassEnded,
  setWsData,
  setWsRefresh,
} from './websocket';
export type { ClassesByDay, LiveClassesOfDay, WebsocketAction, WebsocketState } from './websocket';

export { parseServerTime, toUtcClassTime } from './serverTime';
export { resetLeftoverFlows } from './flowResets';
