import type { VolumeListen } from './types';

// Browsers tell a page nothing of the system volume.
export const listenToSystemVolume: VolumeListen = () => () => {};
