/** The session-recording event names, by group; each entry is the exact event text. */
export const uxcamEvents = {
  classes: {
    class: {
      preview: 'classes - preview class',
      joined: 'classes - joined class',
      left: 'classes - left class',
      completed: 'classes - completed class',
      chromecast: 'classes - chromecast class',
      airplay: 'classes - airplay class',
      favorites: 'classes - favorites',
    },
    filters: { activeFilters: 'classes - filters' },
    orientation: 'classes - device orientation',
  },
  train: {
    selectedEquipment: 'train - selected equipment',
    exercises: {
      bodyGroupFilter: 'train exercises - body group filter',
      searchExercises: 'train exercises - search input',
      exerciseDetails: 'train exercises - see details',
    },
    workouts: {
      select: 'train workouts - select workout',
      start: 'train workouts - start workout',
      continue: 'train workouts - continue workout',
      saveForLater: 'train workouts - save for later',
      completed: 'train workouts - completed workout',
    },
    myWorkouts: {
      access: 'train myWorkouts - access my workouts',
      addExercise: 'train myWorkouts - add exercise',
      create: 'train myWorkouts - create workout',
      filterBodyGroup: 'train myWorkouts - filter body group exercise',
      search: 'train myWorkouts - search workout',
    },
  },
  activity: {
    activityBottomNav: 'activity - activity bottom nav icon',
    date: 'activity - date selected',
    month: 'activity - month changed',
    quickstart: 'activity - quickstart details',
    class: 'activity - go to class',
    train: 'activity - train details',
  },
  quickstart: {
    tapCard: 'quickstart - card tapped',
    stopButton: 'quickstart - stop workout',
    pauseIcon: 'quickstart - pause icon',
    save: 'quickstart - save button',
    continue: 'quickstart - continue',
    discard: 'quickstart - discard',
  },
  bluetooth: {
    scan: 'bluetooth - scan',
    failedConnection: 'bluetooth - failed connection',
    selectBike: 'bluetooth - selected bike',
    cancelScan: 'bluetooth - cancel scan',
  },
  social: { shareSection: 'social - share workout' },
} as const;

/**
 * Gives the union of an object's values, one level deep. It yields exact texts here because the
 * table is declared as const; without that each union would widen to string.
 */
type ValueOf<T> = T[keyof T];
type Events = typeof uxcamEvents;

/**
 * Follows the table by itself: adding an entry to this group widens the type with no edit here.
 */
export type ClassEventName = ValueOf<Events['classes']['class']>;
/**
 * Names one key, so another entry placed beside activeFilters would not be part of this type.
 */
export type ClassFiltersEventName = Events['classes']['filters']['activeFilters'];
/**
 * Orientation is a text, not a group, so it is indexed directly; ValueOf on a text would give the
 * types of the string members.
 */
export type OrientationEventName = Events['classes']['orientation'];
/**
 * Joins one direct text with two groups. The workouts group is left out and has its own type
 * below.
 */
export type TrainEventName =
  | Events['train']['selectedEquipment']
  | ValueOf<Events['train']['exercises']>
  | ValueOf<Events['train']['myWorkouts']>;
/**
 * Kept apart from TrainEventName, so a function typed with one does not accept the other's names.
 */
export type TrainWorkoutEventName = ValueOf<Events['train']['workouts']>;
export type ActivityEventName = ValueOf<Events['activity']>;
export type QuickstartEventName = ValueOf<Events['quickstart']>;
export type BluetoothEventName = ValueOf<Events['bluetooth']>;
/**
 * A group with one entry, so for now this is a single literal.
 */
export type SocialEventName = ValueOf<Events['social']>;

/**
 * The sum of the group types above. A new group in the table has to get its own type and be added
 * here, or its names will be rejected wherever this type is asked for.
 */
export type UxcamEventName =
  | ClassEventName
  | ClassFiltersEventName
  | OrientationEventName
  | TrainEventName
  | TrainWorkoutEventName
  | ActivityEventName
  | QuickstartEventName
  | BluetoothEventName
  | SocialEventName;
