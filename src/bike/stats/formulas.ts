// The bike's figures: speed and distance from cadence, power from resistance and cadence, and the
// energy figures from power. All figures are plain numbers in mph and miles.

/** x to the nearest whole number, halves up. */
function nearest(x: number): number {
  return Math.floor(x + 0.5);
}

/** Whole mph at a cadence: a wheel of 139.7 cm diameter, one turn per revolution. */
export function calculateSpeed(cadence: number): number {
  return nearest(((139.7 * Math.PI * cadence * 60) / 100 / 1000) * 0.621371);
}

/** Inches of one revolution: 213 cm. */
const INCHES_PER_TURN = 83.85826771653544;

/** Miles ridden at an average cadence over some seconds (twice the whole inches of 213 cm turns). */
export function calculateDistanceInMiles(averageCadence: number, seconds: number): number {
  return (2 * nearest((INCHES_PER_TURN * averageCadence * seconds) / 60)) / 12 / 5280;
}

/** Watts at a resistance level and cadence; never below 0. */
export function powerFormula(resistance: number, cadence: number): number {
  const r = resistance;
  const slope = 142723 * r ** 3 - 4651177 * r ** 2 + 77497790 * r + 245175570;
  const intercept = -1648776 * r ** 3 + 40543321 * r ** 2 - 846724660 * r - 4579880007;
  return Math.max(0, (slope * cadence + intercept) / 1000000000);
}

/** kcal of a power held for some seconds. */
export function wattsToCals(watts: number, seconds: number): number {
  return watts * (seconds / 3600) * 3.6;
}

export function calsToKJ(kcal: number): number {
  return 4.184 * kcal;
}

/** The mean of a list: an entry that is no number counts 0 in the sum; an empty list gives 1. */
export function averageArray(list: readonly unknown[] | null | undefined): number {
  if (!list || list.length === 0) return 1;
  let sum = 0;
  for (const entry of list) sum += typeof entry === 'number' && !Number.isNaN(entry) ? entry : 0;
  return sum / list.length;
}

/** The power formula cached by resistance, then cadence (whole numbers as the bike sends them). */
export class WattMemoization {
  private readonly byResistance = new Map<number, Map<number, number>>();

  /** Undefined when the resistance has no entry yet, else whether the cadence has one. */
  isStored(resistance: number, cadence: number): boolean | undefined {
    const row = this.byResistance.get(resistance);
    return row === undefined ? undefined : row.has(cadence);
  }

  getOrStore(resistance: number, cadence: number): number {
    const stored = this.byResistance.get(resistance)?.get(cadence);
    return stored === undefined ? this.createNewMemo(resistance, cadence) : stored;
  }

  createNewMemo(resistance: number, cadence: number): number {
    const watts = powerFormula(resistance, cadence);
    let row = this.byResistance.get(resistance);
    if (row === undefined) {
      row = new Map();
      this.byResistance.set(resistance, row);
    }
    row.set(cadence, watts);
    return watts;
  }
}
