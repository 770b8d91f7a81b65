import { useEffect, useState } from 'react';

import { workouts } from '../../api/content';
import type { WorkoutRecord } from '../../api/types';
import { MY_WORKOUTS_FORMAT } from '../../api/myWorkouts';
import { useAppDispatch, useAppStore, type ActivityDetails } from '../../state';
import { fetchMyWorkouts } from './trainParts';

/** The workout uuid a strength summary repeats; "" for other kinds and for none. */
export function workoutUuidOf(details: ActivityDetails): string {
  const summary = details.summary as { workout_type?: unknown; workout_uuid?: unknown } | undefined;
  if (summary?.workout_type !== 'routine') return '';
  return typeof summary.workout_uuid === 'string' ? summary.workout_uuid : '';
}

/**
 * Each time another summary is shown: reload the user's workouts, and for a strength workout find the
 * workout to repeat, in the library first and then among the user's workouts as that reload leaves them.
 * Only the shown summary's answer counts.
 */
export function useWorkoutToRepeat(summary: ActivityDetails['summary']): WorkoutRecord | undefined {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [found, setFound] = useState<{ for: unknown; workout: WorkoutRecord } | null>(null);

  useEffect(() => {
    let current = true;
    const reload = dispatch(fetchMyWorkouts());
    const uuid = workoutUuidOf({ summary });
    if (uuid) {
      void (async () => {
        const answer = await workouts.getAll(
          `?uuid=${encodeURIComponent(uuid)}&format=${MY_WORKOUTS_FORMAT}`,
        );
        let workout: WorkoutRecord | undefined = Array.isArray(answer.data)
          ? answer.data[0]
          : undefined;
        if (!workout) {
          // A failed reload keeps the list held before, which is searched then.
          await reload.catch(() => {});
          workout = store.getState().myWorkouts.myWorkouts.find((entry) => entry.uuid === uuid);
        }
        if (current && workout) setFound({ for: summary, workout });
      })();
    }
    return () => {
      current = false;
    };
  }, [dispatch, store, summary]);

  return found && found.for === summary ? found.workout : undefined;
}
