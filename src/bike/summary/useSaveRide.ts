import { useCallback, useRef, useState } from 'react';

import { Uxcam, uxcamEvents } from '../../analytics';
import { openRoute } from '../../navigation/openRoute';
import { workoutSummary } from '../../api/content';
import {
  resetBLEData,
  setBLETotalTime,
  setInQuickStart,
  useAppDispatch,
  useAppStore,
} from '../../state';
import { AppToast } from '../../ui/toast';
import { getQuickstartBody } from './quickstartBody';
import { useMountedRef } from '../../ui/useMountedRef';

export const SAVE_FAILED_TEXT = 'Failed to save workout. Try again.';

/**
 * The ride's save, one at a time. A saved ride clears the bike data and opens the Activity tab; a
 * save that fails keeps the ride as it is, shows an error toast and leaves the rider here to try
 * again or discard. Once the rider has discarded the ride, a save answer that comes late changes
 * nothing and opens nothing.
 */
export function useSaveRide(): { saving: boolean; save: () => void; discarded: () => void } {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  // Set at once, so two presses in one frame send one request.
  const inFlight = useRef(false);
  const mounted = useMountedRef();
  const isDiscarded = useRef(false);

  const save = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    const state = store.getState();
    const body = getQuickstartBody(
      state.bluetooth.data.savedData,
      state.bluetooth.data.totalTime,
      state.videoPlayer.state.startTime,
      new Date(),
    );
    void workoutSummary.post(body, 'Indoor Cycle', 0).then((answer) => {
      inFlight.current = false;
      if (isDiscarded.current) return;
      if (answer.error !== '') {
        if (mounted.current) setSaving(false);
        AppToast.error(SAVE_FAILED_TEXT);
        return;
      }
      dispatch(setBLETotalTime(0));
      dispatch(resetBLEData());
      if (mounted.current) setSaving(false);
      Uxcam.logQuickstartEvent(uxcamEvents.quickstart.save, body);
      dispatch(setInQuickStart(false));
      openRoute('MainActivity');
    });
  }, [store, dispatch, mounted]);

  const discarded = useCallback(() => {
    isDiscarded.current = true;
  }, []);

  return { saving, save, discarded };
}
