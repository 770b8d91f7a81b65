import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationText = 'portrait' | 'landscape';

function textOf(value: ScreenOrientation.Orientation): OrientationText {
  return value === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    value === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    ? 'landscape'
    : 'portrait';
}

// Browsers refuse orientation locks outside full screen; a refused lock leaves the screen as it is.
export const orientation = {
  lockPortrait(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
  },
  lockLandscape(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => {});
  },
  unlock(): void {
    ScreenOrientation.unlockAsync().catch(() => {});
  },
  /** Calls back with "portrait" or "landscape" on each change; returns the removal. */
  addChangeListener(listener: (text: OrientationText) => void): () => void {
    try {
      const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
        listener(textOf(event.orientationInfo.orientation)),
      );
      return () => {
        try {
          subscription?.remove();
        } catch {
          // nothing left to remove
        }
      };
    } catch {
      return () => {};
    }
  },
};
