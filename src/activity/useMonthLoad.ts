import { useCallback, useRef, useState } from 'react';

import { workoutSummary } from '../api/content';
import { setActivityData, useAppDispatch, useAppStore, type AppStore } from '../state';
import { ActivityMonthQuery, deviceTimeZone } from './monthQuery';
import { useMountedRef } from '../ui/useMountedRef';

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

/**
 * Sends the month query of `day` for the signed-in user; null without a user. `isLatest` tells, when the
 * answer comes, whether no later load of the store started meanwhile.
 */
function requestMonth(store: AppStore, day: string) {
  const userId = store.getState().user.id;
  if (!userId) return null;
  const latest = latestOf(store);
  latest.current += 1;
  const ticket = latest.current;
  const pending = workoutSummary.get(ActivityMonthQuery(day, String(userId), deviceTimeZone()));
  return { ticket, answer: pending, isLatest: () => ticket === latest.current };
}

/**
 * Loads the month of `day` into the store whatever screen is shown, keeping only the latest answer: the
 * reload after a change made on the service, which must land even when its screen has closed.
 */
export async function reloadMonth(store: AppStore, day: string): Promise<void> {
  const request = requestMonth(store, day);
  if (!request) return;
  const answer = await request.answer;
  if (request.isLatest()) store.dispatch(setActivityData({ data: answer.data }));
}

export function useMonthLoad(): MonthLoad {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const latestFocus = useRef(0);
  const mounted = useMountedRef();

  const loadMonth = useCallback<MonthLoad['loadMonth']>(
    async (day, { focus = false, onAnswer } = {}) => {
      const request = requestMonth(store, day);
      // Without a user the query would name nobody; the user's arrival loads again.
      if (!request) {
        onAnswer?.();
        return;
      }
      if (focus) {
        latestFocus.current = request.ticket;
        setLoading(true);
      }
      const answer = await request.answer;
      if (!mounted.current) return;
      onAnswer?.();
      const isLatest = request.isLatest();
      if (isLatest) dispatch(setActivityData({ data: answer.data }));
      if (isLatest || request.ticket === latestFocus.current) setLoading(false);
    },
    [store, dispatch, mounted],
  );

  return { loading, loadMonth };
}
