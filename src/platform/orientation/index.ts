import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

export type OrientationText = 'portrait' | 'landscape';

function textOf(value: ScreenOrientation.Orientation): OrientationText {
  return value === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    value === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    ? 'landscape'
    : 'portrait';
}

// The platform's orientation service; the web's is index.web.ts.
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
  /** The orientation now, from the window's sides (as the sizing reads them: a square is not portrait). */
  current(): OrientationText {
    const { width, height } = Dimensions.get('window');
    return width < height ? 'portrait' : 'landscape';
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
