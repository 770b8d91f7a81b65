import { useEffect, useRef, useState } from 'react';

import { classes } from '../api/content';
import { saveToAsync, StoredKeys } from '../api/storage';
import { setOndemandFilters, updateOndemandQuery, useAppDispatch, useAppStore } from '../state';

export const RETRY_LOCK_MS = 3000;

/**
 * The failed-load notes' retry: one class page with the current filters. A good answer stores the filters again,
 * which restarts every row; a failed one locks the retry for a while.
 */
export function useWorkoutsRetry(onGood?: () => void): { retry: () => void; locked: boolean } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [locked, setLocked] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef(false);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const retry = () => {
    if (pending.current) return;
    pending.current = true;
    void (async () => {
      const answer = await classes.get.query(
        store.getState().filters.onDemand.query + 'page=0&limit=10&',
      );
      pending.current = false;
      if (answer.error !== '') {
        setLocked(true);
        clearTimeout(unlockTimer.current);
        unlockTimer.current = setTimeout(() => setLocked(false), RETRY_LOCK_MS);
        return;
      }
      onGood?.();
      const info = store.getState().filters.onDemand.info;
      dispatch(setOndemandFilters(info));
      void saveToAsync(StoredKeys.onDemandFilters, info);
      dispatch(updateOndemandQuery());
    })();
  };
  return { retry, locked };
}
