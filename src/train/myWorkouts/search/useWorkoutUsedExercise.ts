import { useAppSelector } from '../../../state';

/** Whether the workout being extended already holds the exercise. */
export function useWorkoutUsedExercise(exerciseUuid: string | undefined): boolean {
  return useAppSelector((state) =>
    exerciseUuid === undefined
      ? false
      : Object.prototype.hasOwnProperty.call(state.myWorkouts.usedWorkoutExercises, exerciseUuid) &&
        state.myWorkouts.usedWorkoutExercises[exerciseUuid] === true,
  );
}
