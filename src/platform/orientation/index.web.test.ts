/*
 * Drives the web orientation through simulated window sizes and through browsers whose orientation
 * lock rejects or is absent.
 */
import { Dimensions } from 'react-native';

import { orientation } from './index.web';

const windowOf = (width: number, height: number) => ({
  window: { width, height, scale: 1, fontScale: 1 },
  screen: { width, height, scale: 1, fontScale: 1 },
});

describe('the web orientation', () => {
  it('reports a window that turns from portrait to landscape and back, once per turn', () => {
    // Portrait has to be in place before subscribing, since the listener takes its starting
    // orientation from the window at that moment.
    Dimensions.set(windowOf(390, 844));
    const texts: string[] = [];
    const remove = orientation.addChangeListener((text) => texts.push(text));
    Dimensions.set(windowOf(844, 390));
    // Still wider than high, so this resize reports nothing; the one after remove() must stay
    // silent too.
    Dimensions.set(windowOf(900, 400));
    Dimensions.set(windowOf(390, 844));
    remove();
    Dimensions.set(windowOf(844, 390));
    expect(texts).toEqual(['landscape', 'portrait']);
  });

  it.each([
    [
      'refuses the lock',
      { lock: () => Promise.reject(new Error('not in full screen')), unlock() {} },
    ],
    ['has no lock', {}],
  ])('leaves the screen as it is in a browser that %s', async (_, screenOrientation) => {
    // Configurable, so that the next row can define screen again.
    Object.defineProperty(globalThis, 'screen', {
      value: { orientation: screenOrientation },
      configurable: true,
    });
    expect(() => {
      orientation.lockPortrait();
      orientation.lockLandscape();
      orientation.unlock();
    }).not.toThrow();
    // Lets the rejected lock's catch handler run before the test ends.
    await Promise.resolve();
  });
});
