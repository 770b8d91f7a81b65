import type { WorkoutRecord } from '../../api/types';
import { useAppSelector } from '../../state';

/** The slice's copy of one user workout (local edits included) as a one-element list. */
export function useMyWorkout(workoutUuid: string | undefined): [WorkoutRecord | undefined] {
  const workout = useAppSelector((state) =>
    state.myWorkouts.myWorkouts.find((entry) => entry.uuid === workoutUuid),
  );
  return [workout];
}
