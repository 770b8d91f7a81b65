/*
 * Checks the lengths derived from the window's size and the two caches that hold them. Most tests
 * set a window size through a mocked `Dimensions.get` and then call the function, which reads the
 * size afresh. The dimension table is also kept in module state, so tests of its numbers load a
 * separate copy of the module.
 */
import { Dimensions } from 'react-native';

import type { AppDimens } from './sizing';
import { getDimens, getSize, isPortrait, tabletCheck, windowSized } from './sizing';

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/** The dimension table as a fresh start on a window of this size would make it. */
function dimensAt(width: number, height: number): AppDimens {
  let dimens: AppDimens | undefined;
  // The isolated registry has its own react-native, which a spy on the outer `Dimensions` does not
  // reach, so the size is mocked again on that copy before `getDimens` reads it. The callback runs
  // synchronously, so `dimens` is set by the return.
  jest.isolateModules(() => {
    const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
    jest.spyOn(isolated, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    dimens = (require('./sizing') as typeof import('./sizing')).getDimens();
  });
  return dimens!;
}

afterEach(() => jest.restoreAllMocks());

describe('getSize', () => {
  // A text percentage is read up to its sign, so "20%" of 800 is 160, and negative shares pass
  // through unclamped.
  it.each([
    ['w', 50, 200],
    ['h', 10, 80],
    ['h', '20%', 160],
    ['w', '55%', 220],
    ['h', -1, -8],
    ['anything but w', 25, 200],
  ])('on 400 x 800 and 800 x 400, %s of %p is %p', (axis, percentage, expected) => {
    setWindow(400, 800);
    const upright = getSize(axis, percentage);
    setWindow(800, 400);
    const turned = getSize(axis, percentage);
    expect(upright).toBeCloseTo(expected);
    expect(turned).toBeCloseTo(expected);
  });

  it('measures the same length on both axes of a square window, which is not portrait', () => {
    setWindow(500, 500);
    expect(isPortrait()).toBe(false);
    expect(getSize('w', 30)).toBe(getSize('h', 30));
  });

  it.each([
    [400, 800, true],
    [800, 400, false],
  ])('isPortrait on %p x %p is %p', (width, height, expected) => {
    setWindow(width, height);
    expect(isPortrait()).toBe(expected);
  });
});

describe('tabletCheck', () => {
  // Only the short side counts and the limit is exclusive: 760 is not yet a tablet, 761 is.
  it.each([
    [760, 1024, false],
    [1024, 760, false],
    [761, 1024, true],
    [1024, 761, true],
  ])('a %p x %p window is a tablet: %p', (width, height, expected) => {
    setWindow(width, height);
    expect(tabletCheck()).toBe(expected);
  });
});

describe('getDimens', () => {
  it('scales with the long side, margins with the short side, text never below its name', () => {
    expect(dimensAt(600, 1000)).toMatchObject({
      radius4: 4,
      radius16: 16,
      lineSeparation: 1,
      text14: 19,
      text10: 14,
      icon16: 21,
      screenHzMargin: 33,
      separationXs: 4.8,
      separationXl: 38.4,
      bottomButtonOver: 120,
    });
    // The floor decides for `text14`, as 1.9% of 700 is 13.3, but not for `text48`, where 7% gives
    // 49.
    expect(dimensAt(400, 700)).toMatchObject({ text14: 14, text10: 10, text48: 49 });
  });

  it('gives the same lengths in either orientation', () => {
    expect(dimensAt(1000, 600)).toEqual(dimensAt(600, 1000));
  });

  it('is the same record while the sides stay, a turn included, and follows a resize', () => {
    setWindow(600, 1000);
    const first = getDimens();
    setWindow(1000, 600);
    expect(getDimens()).toBe(first);
    setWindow(300, 500);
    const resized = getDimens();
    expect(resized).not.toBe(first);
    expect(resized).toMatchObject({ screenHzMargin: 16.5, text14: 14 });
    setWindow(600, 1000);
    // Equal but not the same record: only the latest table is kept, so returning to an earlier
    // size builds it again.
    expect(getDimens()).toEqual(first);
  });
});

describe('windowSized', () => {
  it('makes its values again only when the window has another size', () => {
    const build = jest.fn(() => ({ width: getSize('w', 50) }));
    const sized = windowSized(build);
    setWindow(400, 800);
    expect(sized()).toBe(sized());
    expect(sized().width).toBe(200);
    setWindow(200, 400);
    expect(sized().width).toBe(100);
    // Three calls at 400 x 800 share one build and the resize causes the second.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
