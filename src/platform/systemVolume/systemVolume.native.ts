import { VolumeManager } from 'react-native-volume-manager';

import type { VolumeListen } from './types';

/** The volume buttons and the system's own volume controls, on Android and iOS. */
export const listenToSystemVolume: VolumeListen = (listener) => {
  const subscription = VolumeManager.addVolumeListener(() => listener());
  return () => subscription.remove();
};
