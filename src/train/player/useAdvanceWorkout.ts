import { useCallback } from 'react';

import type { WorkoutRecord } from '../../api/types';
import { setTrainModal, setWorkoutState, useAppDispatch, useAppStore } from '../../state';
import { advanceCase } from './rules';
import { useStrengthSave } from './useStrengthSave';

type Flag = (value: boolean) => void;

/** Moves the player on from the current set; does nothing while no workout runs. */
export function useAdvanceWorkout(setRepsEntered: Flag, setLbsEntered: Flag) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const save = useStrengthSave();
  return useCallback(() => {
    const { inWorkout, activeWorkout, state } = store.getState().train;
    if (!inWorkout) return;
    const plan = (activeWorkout as Partial<WorkoutRecord>).summary_sets ?? [];
    const setInfo = state.setInfo as Parameters<typeof advanceCase>[0]['setInfo'];
    const blankEntry = () => {
      setLbsEntered(false);
      setRepsEntered(false);
    };
    const { currentExersice, currentSet } = state;
    switch (advanceCase({ setInfo, plan, currentExersice, currentSet })) {
      case 'finish':
        // Refused: back to the entry of the set, whose leaving tries the save again.
        void save('finished', blankEntry);
        return;
      case 'nextSet':
        dispatch(setWorkoutState({ field: 'currentSet', value: state.currentSet + 1 }));
        blankEntry();
        return;
      case 'nextExercise':
        dispatch(setWorkoutState({ field: 'currentSet', value: 1 }));
        dispatch(setWorkoutState({ field: 'currentExersice', value: state.currentExersice + 1 }));
        return;
      case 'exit':
        blankEntry();
        // Opened, never flipped: a rest ending behind an open dialog must not close it.
        dispatch(setTrainModal({ modal: 'exit', show: true }));
    }
  }, [dispatch, save, setLbsEntered, setRepsEntered, store]);
}
