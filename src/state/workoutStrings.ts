// Display texts of Train, My Workouts and the Activity summary. Keys starting with x follow a number
// directly (12 + xReps reads "12 Reps").
export const WorkoutStrings = {
  add: 'Add',
  addAgain: 'Add again',
  cancel: 'Cancel',
  continue: 'Continue',
  create: 'Create',
  created: 'Created',
  delete: 'Delete',
  done: 'Done',
  duplicate: 'Duplicate',
  rename: 'Rename',
  save: 'Save',
  noStats: 'No Stats',
  noStatsMessage: 'No statistics were saved for this workout.',
  totalTime: 'TOTAL TIME',
  errorDeleteExercise: 'Unable to delete exercise',
  errorDeleteWorkout: 'Unable to delete workout',
  errorExerciseAdd: 'Unable to add exercise',
  errorExercisesChange: "Couldn't save exercises changes",
  errorFetchExercises: "Couldn't get exercises",
  errorFetchMyWorkouts: "Couldn't get your workouts",
  errorSetEquipment: 'Failed to set equipment. Try again.',
  errorWorkoutNameExists: 'A workout with this name already exists',
  errorUnknown: 'Something went wrong!',
  successDeleteExercise: 'Exercise has been deleted',
  successDeleteWorkout: 'Workout has been deleted',
  successExerciseAdd: 'Exercise has been added',
  successExercisesChange: 'Exercises changes saved',
  addExercises: 'Add exercises',
  addMoreExercises: 'Add more exercises',
  areYouSure: 'Are you sure',
  collapse: 'Collapse',
  collapseAll: 'Collapse All',
  clearSearch: 'Clear Search',
  createNewWorkout: 'Create new workout',
  createWorkoutStep1: 'Search our library of exercises',
  createWorkoutStep2: 'Customize your sets & reps',
  createWorkoutStep3: 'Build & save the workout for later',
  createYourFirstWorkout: 'Create your first workout:',
  dashPlaceholder: '--',
  deleteExercise: 'Delete Exercise',
  deleteExerciseMessage: 'Are you sure you want to delete this exercise from your workout?',
  deleteProgress: 'Delete Progress',
  deleteWorkout: 'Delete Workout',
  deleteWorkoutMessage:
    'Are you sure you want to delete this workout? Once deleted, you cannot undo this action.',
  editExercises: 'Edit exercises',
  exercises: 'Exercises',
  exitWithoutSaving: 'Exit without saving',
  expand: 'Expand',
  expandAll: 'Expand All',
  fullBody: 'Full body',
  goToMyWorkouts: 'Go to My Workouts',
  hashesPlaceholder: '##',
  lowerBody: 'Lower body',
  modalMyWorkoutsPage1Body: 'Create your own workout with Velmora’s \nexercise library.',
  modalMyWorkoutsPage1Header: 'Train now has My Workouts',
  modalMyWorkoutsPage2Body: 'Quick access to add and edit the exercises \nin your workout.',
  modalMyWorkoutsPage2Header: 'Easily add and edit',
  modalMyWorkoutsPage3Body:
    "We've covered the basics, now let's get to work with creating your first workout.",
  modalMyWorkoutsPage3Header: 'Start Creating',
  myWorkout: 'My Workout',
  myWorkouts: 'My Workouts',
  nameNewWorkout: 'Name New Workout',
  noResults: 'No Results',
  noResultsMessageNoTags: 'Please enable at least one of the body group \n tags above.',
  noResultsMessageExerciseSearch: 'We can’t seem to find any exercises \n that match your search.',
  noResultsMessageWorkoutsSearch: 'We can’t seem to find any workouts \n that match your search.',
  renameWorkout: 'Rename Workout',
  reps: 'Reps',
  saveChanges: 'Save changes',
  saveChangesMessage:
    'Changes have been made to your workout. Before you leave, do you want to save?',
  saveToActivity: 'Save to activity',
  searchExerciseByName: 'Search exercise by name',
  searchExercises: 'Search exercises',
  searchWorkoutsByName: 'Search workouts by name',
  selectModel: 'Select model',
  set: 'Set',
  sets: 'Sets',
  startBuildingYourWorkout: 'Start building your workout!',
  startWorkout: 'Start workout',
  upperBody: 'Upper body',
  workoutInProgress: 'Workout In Progress',
  workoutInProgressMessage:
    'You previously started this workout without finishing it. You will need to Save or Delete your workout Progress before editing the exercises.',
  workoutName: 'Workout Name',
  xExercises: ' Exercises',
  xKgs: ' Kgs',
  xLbs: ' Lbs',
  xReps: ' Reps',
  xSets: ' Sets',
} as const;

/**
 * The union of the key names ("add", "xReps" and so on), not of the texts. It is derived from the
 * object, so a new text extends it by itself, and removing or renaming a key turns typed uses of
 * the old name into compile errors.
 */
export type WorkoutStringKey = keyof typeof WorkoutStrings;

/** Body groups of the exercise search, in the order its switches are listed; the first starts on. */
export const BodyGroups = {
  UPPER: 'Upper',
  LOWER: 'Lower',
} as const;

/**
 * Indexing the object's type with its own keys gives the values, so this is "Upper" | "Lower" and
 * not "UPPER" | "LOWER". It depends on the `as const` above: without it both values would widen to
 * string and the type would accept any text. A group added to BodyGroups joins this union without
 * an edit here.
 */
export type BodyGroup = (typeof BodyGroups)[keyof typeof BodyGroups];

/** Display text of a body group; nothing for any other value ("Full" included). */
export function getName(group: string): string | undefined {
  // The cases compare with strict equality against the values of BodyGroups, so case and spacing
  // count: "Upper" gives "Upper body", while "upper" or the key name "UPPER" falls through to the
  // default. The parameter is a plain string, not BodyGroup, so the compiler does not report a new
  // group that has no case here; it would simply get no text.
  switch (group) {
    case BodyGroups.UPPER:
      // The label is read from WorkoutStrings, not written out again, so a change of wording there
      // reaches whatever shows this name.
      return WorkoutStrings.upperBody;
    case BodyGroups.LOWER:
      // "Lower" gives "Lower body". The stored value and the shown text are separate, so the label
      // can change without touching the value that callers compare.
      return WorkoutStrings.lowerBody;
    // "Full" and the empty string end here as well. WorkoutStrings does hold a fullBody text, but
    // this function does not return it, so a caller that wants a label for the whole body has to
    // choose it itself. Callers must expect undefined and not join the result to other text
    // unchecked, as it would read "undefined".
    default:
      return undefined;
  }
}
