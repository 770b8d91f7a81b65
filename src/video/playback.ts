import { setBLEPaused, setVideoPlayerState, type AppThunk } from '../state';

/** Pauses or resumes the video and the bike ride together, so bike samples and class time stop as one. */
export function setClassPaused(paused: boolean): AppThunk {
  return (dispatch) => {
    dispatch(setVideoPlayerState({ field: 'paused', value: paused }));
    dispatch(setBLEPaused(paused));
  };
}
