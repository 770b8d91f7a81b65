import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useState } from 'react';

import type { SummaryStatus, WorkoutRecord } from '../../api/types';
import { setInWorkout, useAppDispatch, useAppStore } from '../../state';
import { holdUnsavedRun, releaseHeldRun, saveWorkoutInProgress } from '../../state/strengthWorkout';
import { AppToast } from '../../ui';
import { useMountedRef } from '../../ui/useMountedRef';

export const SAVE_FAILED = 'Something went wrong!';

interface PlayerNavigation {
  navigate(route: 'WorkoutComplete'): void;
  goBack(): void;
  isFocused(): boolean;
}

/** Saves the running workout: `onRefused` runs when the service refuses it and the player is in front. */
export type StrengthSave = (status: SummaryStatus, onRefused?: () => void) => Promise<boolean>;

export interface PlayerSave {
  /** A save of this player is out. */
  saving: boolean;
  save: StrengthSave;
}

const PlayerSaveContext = createContext<PlayerSave | null>(null);
export const PlayerSaveProvider = PlayerSaveContext.Provider;

/**
 * The saves of one player screen. A save's answer acts on this player only while it is in front:
 * then a kept run leaves it (finished to the completion screen, for later one screen back) and a
 * refused one runs on with every value. Once the player has been left the answer moves nothing:
 * a refused run is held for the next start of the workout, which offers it again.
 */
export function usePlayerSave(): PlayerSave {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<PlayerNavigation>();
  const [saving, setSaving] = useState(false);
  const mounted = useMountedRef();

  const save = useCallback<StrengthSave>(
    async (status, onRefused) => {
      // Cleared first, so nothing else advances or saves while this save is out, and the leave
      // rules let the user go meanwhile.
      dispatch(setInWorkout(false));
      const { activeWorkout, state } = store.getState().train;
      const workout = activeWorkout as WorkoutRecord;
      const run = { workout, setInfo: state.setInfo, previousUUID: state.previousUUID };
      setSaving(true);
      const result = await dispatch(saveWorkoutInProgress({ status, ...run }));
      const inFront = mounted.current && navigation.isFocused();
      if (mounted.current) setSaving(false);
      if (result.success) {
        dispatch(releaseHeldRun(workout.uuid));
        if (inFront) {
          if (status === 'finished') navigation.navigate('WorkoutComplete');
          else navigation.goBack();
        }
        return true;
      }
      AppToast.error(SAVE_FAILED);
      if (inFront) {
        onRefused?.();
        dispatch(setInWorkout(true));
      } else {
        dispatch(holdUnsavedRun(run));
      }
      return false;
    },
    [dispatch, navigation, store, mounted],
  );
  return { saving, save };
}

/** The save of the player that this piece is part of. */
export function useStrengthSave(): StrengthSave {
  const player = useContext(PlayerSaveContext);
  if (!player) throw new Error('useStrengthSave is used outside a workout player');
  return player.save;
}
