import { orientation } from '../orientation';
import type { FullScreen } from './types';

// An app owns its screen: full screen is the screen turned to landscape, which the class page's player unlocks
// again; the system's back button goes back as on any screen.
export const fullScreen: FullScreen = {
  fillsWindow: false,
  enter() {
    orientation.lockLandscape();
  },
  leave() {},
  addLeaveListener() {
    return () => {};
  },
};
