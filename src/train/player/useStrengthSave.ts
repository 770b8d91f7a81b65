import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SummaryStatus, WorkoutRecord } from '../../api/types';
import { setInWorkout, useAppDispatch, useAppStore } from '../../state';
import { saveWorkoutInProgress } from '../../state/strengthWorkout';
import { AppToast } from '../../ui';

export const SAVE_FAILED = 'Something went wrong!';

interface PlayerNavigation {
  navigate(route: 'WorkoutComplete'): void;
  goBack(): void;
}

/**
 * Saves the running workout and then leaves the player: finished to the completion screen, for
 * later one screen back. A refused save keeps the player running with every value.
 */
export function useStrengthSave() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<PlayerNavigation>();
  return useCallback(
    async (status: SummaryStatus, onRefused?: () => void): Promise<boolean> => {
      // Cleared first, so nothing else advances or saves while this save is out.
      dispatch(setInWorkout(false));
      const { activeWorkout, state } = store.getState().train;
      const result = await dispatch(
        saveWorkoutInProgress({
          status,
          workout: activeWorkout as WorkoutRecord,
          setInfo: state.setInfo,
          previousUUID: state.previousUUID,
        }),
      );
      if (!result.success) {
        onRefused?.();
        dispatch(setInWorkout(true));
        AppToast.error(SAVE_FAILED);
        return false;
      }
      if (status === 'finished') navigation.navigate('WorkoutComplete');
      else navigation.goBack();
      return true;
    },
    [dispatch, navigation, store],
  );
}
