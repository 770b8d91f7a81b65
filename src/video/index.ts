// The class page, the player, the saving of a finished class, the completion screen and the share button.
export { VideoPage } from './VideoPage';
export { VideoPlayerStack } from './VideoPlayerStack';
export { endCastPlayback, endLiveClass, finishClass, saveFinishedClass } from './classSave';
export { setClassPaused } from './playback';
export { ShareButton } from './share/ShareButton';
export type { ShareButtonProps } from './share/ShareButton';
export { Completed } from './Completed';
