import { resetBLEData, resetBLEPaused } from './bluetooth';
import { resetCompletedClass } from './config';
import { setInQuickStart } from './quickStart';
import type { AppThunk } from './store';
import { setInWorkout } from './train';
import { resetVideoPlayerState, setCastState } from './videoPlayer';

/**
 * Ends whatever class, cast playback or free ride an earlier flow left in the store (the Classes and
 * Activity homes do this when they gain focus); the Classes home also ends a strength workout.
 */
export const resetLeftoverFlows =
  ({ endWorkout }: { endWorkout: boolean }): AppThunk =>
  (dispatch) => {
    dispatch(setCastState({ field: 'castMediaPlaybackEnded', value: false }));
    dispatch(resetVideoPlayerState());
    dispatch(resetCompletedClass());
    dispatch(resetBLEData());
    dispatch(resetBLEPaused());
    if (endWorkout) dispatch(setInWorkout(false));
    dispatch(setInQuickStart(false));
  };
