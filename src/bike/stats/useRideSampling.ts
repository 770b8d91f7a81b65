import { useCallback, useRef, useState } from 'react';

import { setBLEPaused, setSavedData, useAppDispatch, useAppStore } from '../../state';
import { WattMemoization } from './formulas';
import { resumeOrStartRide, sampleTick, type RideRecord } from './ride';
import { useEverySecond } from './secondTicker';

/**
 * The panel's ride: taken over from the stored record or begun when the panel is made, then
 * sampled once a second while the ride is not paused. Each sample is stored as `savedData`; a
 * tick that finds the link not Connected pauses the ride instead, which ends the loop.
 */
export function useRideSampling(isPaused: boolean): RideRecord {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [ride, setRide] = useState(() =>
    resumeOrStartRide(store.getState().bluetooth.data.savedData, new Date()),
  );
  const rideRef = useRef(ride);
  const memoRef = useRef<WattMemoization | null>(null);

  const sample = useCallback(() => {
    const { data, status, paused } = store.getState().bluetooth;
    // Paused by another screen since this loop started: its effect ends the loop.
    if (paused.isPaused) return;
    memoRef.current ??= new WattMemoization();
    const outcome = sampleTick(
      rideRef.current,
      {
        cadence: data.currentRPM,
        resistance: data.resistance,
        status,
        totalPaused: paused.totalPaused,
        now: new Date(),
      },
      memoRef.current,
    );
    if (outcome.kind === 'pause') {
      dispatch(setBLEPaused(true));
      return;
    }
    rideRef.current = outcome.record;
    setRide(outcome.record);
    dispatch(setSavedData(outcome.record));
  }, [store, dispatch]);

  useEverySecond(sample, !isPaused);
  return ride;
}
