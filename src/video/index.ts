// The class page, the player and the saving of a finished class.
export { VideoPage } from './VideoPage';
export { VideoPlayerStack } from './VideoPlayerStack';
export { endCastPlayback, endLiveClass, finishClass, saveFinishedClass } from './classSave';
export { setClassPaused } from './playback';
