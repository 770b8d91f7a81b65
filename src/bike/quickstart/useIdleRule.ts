import { useEffect } from 'react';

import { setBLEPaused, useAppDispatch, useAppStore, type RootState } from '../../state';
import { isIdle } from './rideRules';

/**
 * The samples the figures panel stores at its ticks. A bike notification extends only the
 * cadence list, so this list changes exactly when the panel has replaced the ride record.
 */
const sampledList = (state: RootState) => state.bluetooth.data.savedData.wattList;

/**
 * Pauses an idle ride and opens the idle dialog: checked when the screen first draws and after
 * every sampling tick, without re-rendering the screen for either.
 */
export function useIdleRule(openIdleDialog: () => void): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const check = () => {
      const { data, paused } = store.getState().bluetooth;
      if (!isIdle(data.savedData.rpmList ?? [], paused.isPaused)) return;
      dispatch(setBLEPaused(true));
      openIdleDialog();
    };
    let seen = sampledList(store.getState());
    check();
    return store.subscribe(() => {
      const next = sampledList(store.getState());
      if (next === seen) return;
      seen = next;
      check();
    });
  }, [store, dispatch, openIdleDialog]);
}
