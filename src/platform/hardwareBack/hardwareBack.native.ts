import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

// A press that no handler takes goes on to the navigation container's own handler, then ends the app.
export const hardwareBack: HardwareBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
