import { useCallback, useRef } from 'react';

import { workoutSummary } from '../../api/content';
import { openRoute } from '../../navigation/openRoute';
import { useAppStore, type RootState } from '../../state';
import { reloadMonth } from '../useMonthLoad';
import { useMountedRef } from '../../ui/useMountedRef';

/**
 * The uuid that a discard deletes: the shown summary's own; for details stored by a class end, which
 * carry none, the uuid of the summary saved for that class while it is the player's class; else the
 * empty text, and then no discard is offered.
 */
export function discardUuidOf(state: RootState): string {
  const { details } = state.activity;
  const own = (details.summary as { uuid?: unknown } | undefined)?.uuid;
  if (typeof own === 'string' && own !== '') return own;
  const saved = state.config.completedClass.workoutSummaryUUID;
  const shownClass = details.class?.uuid;
  const playerClass = (state.videoPlayer.activeVideo as { uuid?: unknown }).uuid;
  if (saved && shownClass && shownClass === playerClass) return saved;
  return '';
}

/**
 * The action of "DISCARD": delete the shown summary, reload the month, return home, then `onDone`.
 * A summary without a uuid is never sent (the request would name the whole collection), and a press
 * while a delete is on its way starts no second one. A failed delete changes nothing. Once the
 * service has deleted it, the month reloads even when the summary was left meanwhile, so the home
 * never keeps the deleted workout.
 */
export function useDeleteAndUpdate(onDone: () => void): () => Promise<void> {
  const store = useAppStore();
  const busy = useRef(false);
  const mounted = useMountedRef();

  return useCallback(async () => {
    if (busy.current) return;
    const uuid = discardUuidOf(store.getState());
    if (uuid === '') return;
    busy.current = true;
    try {
      const answer = await workoutSummary.delete(uuid);
      if (!answer.data) return;
      // The month shown when the answer comes, which the user may have moved to meanwhile.
      await reloadMonth(store, store.getState().activity.date);
      if (!mounted.current) return;
      openRoute('MainActivity');
      onDone();
    } finally {
      busy.current = false;
    }
  }, [store, onDone, mounted]);
}
