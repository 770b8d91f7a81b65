import { useCallback, useEffect, useRef, useState } from 'react';

import { workoutSummary } from '../api/content';
import { setActivityData, useAppDispatch, useAppStore } from '../state';
import { ActivityMonthQuery, deviceTimeZone } from './monthQuery';

export interface MonthLoad {
  /** On from the start of a focus load until an answer is stored or that load's own answer comes. */
  loading: boolean;
  /**
   * Loads the month of `day`. Only the latest load's answer is stored, so a slow answer of an earlier month
   * never replaces a later one. `onAnswer` runs when this load's answer comes, stored or not.
   */
  loadMonth: (day: string, options?: { focus?: boolean; onAnswer?: () => void }) => Promise<void>;
}

// One count per store, so that the home, the calendar and the discard's reload keep only the latest answer.
const latestLoad = new WeakMap<object, { current: number }>();

function latestOf(store: object): { current: number } {
  let latest = latestLoad.get(store);
  if (!latest) {
    latest = { current: 0 };
    latestLoad.set(store, latest);
  }
  return latest;
}

export function useMonthLoad(): MonthLoad {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const latestFocus = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMonth = useCallback<MonthLoad['loadMonth']>(
    async (day, { focus = false, onAnswer } = {}) => {
      const userId = store.getState().user.id;
      // Without a user the query would name nobody; the user's arrival loads again.
      if (!userId) {
        onAnswer?.();
        return;
      }
      const latest = latestOf(store);
      latest.current += 1;
      const ticket = latest.current;
      if (focus) {
        latestFocus.current = ticket;
        setLoading(true);
      }
      const answer = await workoutSummary.get(
        ActivityMonthQuery(day, String(userId), deviceTimeZone()),
      );
      if (!mounted.current) return;
      onAnswer?.();
      const isLatest = ticket === latest.current;
      if (isLatest) dispatch(setActivityData({ data: answer.data }));
      if (isLatest || ticket === latestFocus.current) setLoading(false);
    },
    [store, dispatch],
  );

  return { loading, loadMonth };
}
