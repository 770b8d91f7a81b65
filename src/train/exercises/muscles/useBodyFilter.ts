/*
 * Joins the store's muscle-group filter to one toggle: a press works out the next list, dispatches
 * it and logs that same list for analytics.
 */
import { useCallback } from 'react';

import { idCheck } from '../../../api';
import { Uxcam, uxcamEvents } from '../../../analytics';
import { setBodyFilter, useAppDispatch, useAppSelector, useAppStore } from '../../../state';

/** The picked muscle groups and the toggle that tiles and chips share. */
export function useBodyFilter(): { picked: string[]; toggle: (name: string) => void } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const picked = useAppSelector((state) => state.train.filters.body);
  const toggle = useCallback(
    (name: string) => {
      // Read at press time, not from `picked`, so quick presses build on the latest list and
      // `toggle` keeps its identity when the selection changes.
      const next = idCheck(store.getState().train.filters.body, name);
      dispatch(setBodyFilter(next));
      Uxcam.logTrainEvent(uxcamEvents.train.exercises.bodyGroupFilter, {
        body_filters: next.join(' - '),
      });
    },
    [dispatch, store],
  );
  return { picked, toggle };
}
