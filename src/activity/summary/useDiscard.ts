import { useCallback, useEffect, useRef } from 'react';

import { workoutSummary } from '../../api/content';
import { openRoute } from '../../navigation/openRoute';
import { useAppStore } from '../../state';
import { useMonthLoad } from '../useMonthLoad';

/**
 * The action of "DISCARD": delete the shown summary, reload the month, return home, then `onDone`.
 * A summary without a uuid is never sent (the request would name the whole collection), and a press
 * while a delete is on its way starts no second one. A failed delete changes nothing.
 */
export function useDeleteAndUpdate(onDone: () => void): () => Promise<void> {
  const store = useAppStore();
  const { loadMonth } = useMonthLoad();
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async () => {
    if (busy.current) return;
    const { activity } = store.getState();
    // Details stored by a class or strength end carry no uuid.
    const uuid = (activity.details.summary as { uuid?: unknown } | undefined)?.uuid;
    if (typeof uuid !== 'string' || uuid === '') return;
    busy.current = true;
    try {
      const answer = await workoutSummary.delete(uuid);
      if (!answer.data || !mounted.current) return;
      await loadMonth(activity.date, {
        onAnswer: () => {
          openRoute('MainActivity');
          onDone();
        },
      });
    } finally {
      busy.current = false;
    }
  }, [store, loadMonth, onDone]);
}
