import { hardwareBack } from '../hardwareBack';
import { orientation } from '../orientation';
import type { FullScreen } from './types';

// Whether the page asked for the browser's full screen and has not given it back: a browser that leaves full
// screen while this is set was left by the user's own gesture.
let held = false;

const inBrowserFullScreen = () => typeof document !== 'undefined' && !!document.fullscreenElement;

function exitBrowserFullScreen(): void {
  if (!inBrowserFullScreen()) return;
  document.exitFullscreen().catch(() => {});
}

/**
 * A page cannot turn the screen: it asks for the browser's full screen and, once granted, for the landscape lock
 * (which browsers refuse outside full screen and on desktops). Where either is refused the player simply fills
 * the window.
 */
export const fullScreen: FullScreen = {
  fillsWindow: true,
  enter() {
    const root = typeof document === 'undefined' ? undefined : document.documentElement;
    if (!root?.requestFullscreen || inBrowserFullScreen()) return;
    held = true;
    let request: Promise<void>;
    try {
      request = root.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      held = false;
      return;
    }
    request.then(
      () => {
        // Left again before the browser answered: the class page is not to be full screen.
        if (held) orientation.lockLandscape();
        else exitBrowserFullScreen();
      },
      () => {
        held = false;
      },
    );
  },
  leave() {
    held = false;
    exitBrowserFullScreen();
  },
  addLeaveListener(listener) {
    let reported = false;
    const report = () => {
      if (reported) return;
      reported = true;
      listener();
    };
    const onFullScreenChange = () => {
      if (held && !inBrowserFullScreen()) {
        held = false;
        report();
      }
    };
    // Outside the browser's full screen (refused, or not offered) Escape is still the way out.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) report();
    };
    document.addEventListener('fullscreenchange', onFullScreenChange);
    window.addEventListener('keydown', onKeyDown);
    const removeBack = hardwareBack.addListener(() => {
      report();
      return true;
    });
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreenChange);
      window.removeEventListener('keydown', onKeyDown);
      removeBack();
    };
  },
};
