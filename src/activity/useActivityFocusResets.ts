import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { resetLeftoverFlows, useAppDispatch, useAppSelector } from '../state';

/**
 * Ends whatever class, cast playback or free ride an earlier flow left in the store, each time the
 * Activity home gains focus and whenever the user or the connectivity changes while it has focus.
 * A running strength workout is left alone.
 */
export function useActivityFocusResets(): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const userId = useAppSelector((state) => state.user.id);
  const isConnected = useAppSelector((state) => state.config.networkState.isConnected);
  useEffect(() => {
    if (!focused) return;
    dispatch(resetLeftoverFlows({ endWorkout: false }));
    // The user and the connectivity are listed so that their changes run the steps again.
  }, [dispatch, focused, userId, isConnected]);
}
