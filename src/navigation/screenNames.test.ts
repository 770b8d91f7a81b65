/*
 * Moves an index over six names and calls the tracker at each step. The doubled SplashScreen and
 * Onboard stand for changes that keep the screen, so only three names are sent.
 */
import { createScreenNameTracker } from './screenNames';

describe('screen names sent to session recording', () => {
  it('remembers the first screen, then sends each new focused screen once', () => {
    const names = ['SplashScreen', 'SplashScreen', 'Onboard', 'Onboard', 'SignIn', 'Videos'];
    let current = 0;
    const sent: string[] = [];
    const tracker = createScreenNameTracker(
      () => names[current],
      (name) => sent.push(name),
    );
    tracker.onReady();
    for (current = 1; current < names.length; current += 1) tracker.onStateChange();
    expect(sent).toEqual(['Onboard', 'SignIn', 'Videos']);
  });
});
