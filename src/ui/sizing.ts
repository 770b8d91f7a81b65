import { Dimensions } from 'react-native';

/** A percentage as a number or as a text that begins with one ("55%"). */
export type Percentage = number | string;

function percentOf(side: number, percentage: Percentage): number {
  const value = typeof percentage === 'number' ? percentage : parseFloat(percentage);
  return (side * value) / 100;
}

/** True when the window is narrower than it is tall; a square window is not portrait. */
export function isPortrait(): boolean {
  const { width, height } = Dimensions.get('window');
  return width < height;
}

/** "w" measures the screen's short side, any other axis its long side, in either orientation. */
export function getSize(axis: string, percentage: Percentage): number {
  const { width, height } = Dimensions.get('window');
  const portrait = width < height;
  const short = portrait ? width : height;
  const long = portrait ? height : width;
  return percentOf(axis === 'w' ? short : long, percentage);
}

export function tabletCheck(): boolean {
  return getSize('w', 100) > 760;
}

export interface AppDimens {
  radius4: number;
  radius16: number;
  icon8: number;
  icon12: number;
  icon15: number;
  icon16: number;
  icon20: number;
  icon24: number;
  icon28: number;
  icon36: number;
  screenHzMargin: number;
  lineSeparation: number;
  separationXs: number;
  separationSm: number;
  separationDef: number;
  separationMd: number;
  separation20: number;
  separationLg: number;
  separationXl: number;
  text10: number;
  text12: number;
  text14: number;
  text16: number;
  text18: number;
  text20: number;
  text22: number;
  text24: number;
  text26: number;
  text28: number;
  text30: number;
  text32: number;
  text34: number;
  text48: number;
  bottomButtonOver: number;
}

function buildDimens(): AppDimens {
  const long = (percentage: number) => getSize('h', percentage);
  const short = (percentage: number) => getSize('w', percentage);
  // Text scales with the long side but never falls below the size in its name.
  const text = (percentage: number, floor: number) => Math.max(long(percentage), floor);
  return {
    radius4: 4,
    radius16: 16,
    icon8: long(1.1),
    icon12: long(1.6),
    icon15: long(2),
    icon16: long(2.1),
    icon20: long(2.7),
    icon24: long(3.2),
    icon28: long(3.6),
    icon36: long(4.8),
    screenHzMargin: short(5.5),
    lineSeparation: 1,
    separationXs: long(0.48),
    separationSm: long(0.96),
    separationDef: long(1.44),
    separationMd: long(1.92),
    separation20: long(2.4),
    separationLg: long(2.88),
    separationXl: long(3.84),
    text10: text(1.4, 10),
    text12: text(1.6, 12),
    text14: text(1.9, 14),
    text16: text(2.1, 16),
    text18: text(2.4, 18),
    text20: text(2.7, 20),
    text22: text(2.9, 22),
    text24: text(3.2, 24),
    text26: text(3.5, 26),
    text28: text(3.7, 28),
    text30: text(4, 30),
    text32: text(4.2, 32),
    text34: text(4.5, 34),
    text48: text(7, 48),
    bottomButtonOver: long(12),
  };
}

let dimens: AppDimens | undefined;
let dimensShort = 0;
let dimensLong = 0;

/**
 * The dimension table of the window's sides now: the same record as long as the short and long sides stay (a
 * turn keeps them), a new one when the window is resized.
 */
export function getDimens(): AppDimens {
  const { width, height } = Dimensions.get('window');
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (!dimens || short !== dimensShort || long !== dimensLong) {
    dimens = buildDimens();
    dimensShort = short;
    dimensLong = long;
  }
  return dimens;
}

/**
 * Values made from the window's size (a style sheet of shares of its sides), made again when the window has
 * another size and kept while it has the same. Screens call the result where they draw, never when the module
 * loads, so a resized window draws them with its own sizes.
 */
export function windowSized<T>(build: () => T): () => T {
  let made: T | undefined;
  let madeWidth = 0;
  let madeHeight = 0;
  return () => {
    const { width, height } = Dimensions.get('window');
    if (made === undefined || width !== madeWidth || height !== madeHeight) {
      made = build();
      madeWidth = width;
      madeHeight = height;
    }
    return made;
  };
}
