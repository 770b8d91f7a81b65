import { Dimensions } from 'react-native';

export type OrientationText = 'portrait' | 'landscape';

/** The browser's Screen Orientation interface, whose lock not every browser types or offers. */
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait-primary' | 'landscape') => Promise<void>;
};

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
}

// Browsers refuse orientation locks outside full screen; a refused lock leaves the screen as it is.
function lock(to: 'portrait-primary' | 'landscape'): void {
  try {
    screenOrientation()
      ?.lock?.(to)
      .catch(() => {});
  } catch {
    // no lock in this browser
  }
}

export const orientation = {
  lockPortrait(): void {
    lock('portrait-primary');
  },
  lockLandscape(): void {
    lock('landscape');
  },
  unlock(): void {
    try {
      screenOrientation()?.unlock();
    } catch {
      // nothing locked
    }
  },
  /** The orientation now, from the window's sides (as the sizing reads them: a square is not portrait). */
  current(): OrientationText {
    const { width, height } = Dimensions.get('window');
    return width < height ? 'portrait' : 'landscape';
  },
  /** Calls back with "portrait" or "landscape" on each change; returns the removal. */
  addChangeListener(listener: (text: OrientationText) => void): () => void {
    // A browser window turns landscape by being resized, which the screen's orientation never reports.
    let last = orientation.current();
    const subscription = Dimensions.addEventListener('change', () => {
      const now = orientation.current();
      if (now !== last) listener(now);
      last = now;
    });
    return () => subscription.remove();
  },
};
