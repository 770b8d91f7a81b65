import { openRoute } from '../navigation/openRoute';
import { fullScreen } from '../platform/fullScreen';
import { setVideoPlayerState, type AppDispatch } from '../state';

/** Opens the full-screen player; call it within the press, since a browser grants full screen only then. */
export function openFullScreenPlayer(dispatch: AppDispatch): void {
  fullScreen.enter();
  dispatch(setVideoPlayerState({ field: 'fullScreen', value: true }));
  openRoute('VideoPlayerStack');
}

/** Back to the class page: the full-screen toggle, and the platform's own way out of full screen. */
export function leaveFullScreenPlayer(dispatch: AppDispatch): void {
  fullScreen.leave();
  dispatch(setVideoPlayerState({ field: 'fullScreen', value: false }));
  openRoute('VideoPage');
}
