import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Gives the window (and the screen) new sides, as a resize or a turn of the device does. */
export function resizeWindow(width: number, height: number): void {
  act(() => {
    const size = { width, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
}

/** Puts the window back to the sides it had when the test file loaded, after each of its tests. */
export function restoreWindowAfterEach(): void {
  const { width, height } = Dimensions.get('window');
  afterEach(() => resizeWindow(width, height));
}
