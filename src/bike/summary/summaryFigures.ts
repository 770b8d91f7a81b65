// The texts of the ride summary's cards and rows. Only Metric converts, and only distance and speed.
import { getAverage, milesToKilometers } from '../../api/helpers';
import { rideReadings } from '../../api/summaries';
import type { MeasurementUnits } from '../../api/types';
import type { BleSavedData } from '../../state';
import { clockDigits } from '../quickstart/rideRules';

/** To the nearest whole number, halves up. */
const whole = (value: number) => Math.floor(value + 0.5);

/**
 * Takes milliseconds: 3725000 gives "01:02:05".
 */
export function totalTimeText(totalTime: number): string {
  const { hours, minutes, seconds } = clockDigits(totalTime);
  return `${hours}:${minutes}:${seconds}`;
}

/**
 * A missing or NaN value reads as 0.00. The gap is a no-break space followed by a plain one.
 */
export function caloriesText(calories: number): string {
  return `${(calories || 0).toFixed(2)}\u00a0 kcal`;
}

/**
 * Takes miles whatever the units; milesToKilometers already yields the two decimals.
 */
export function distanceText(miles: number, units: MeasurementUnits): string {
  return units === 'Metric'
    ? `${milesToKilometers(miles || 0)} km`
    : `${(miles || 0).toFixed(2)} mi`;
}

/**
 * Rounds in mph first, then converts: [1, 10, 11] averages 10.5, becomes 11 mph and so 17.70 kph.
 */
export function averageSpeedText(speedList: readonly unknown[], units: MeasurementUnits): string {
  const mph = whole(getAverage(rideReadings(speedList)));
  return units === 'Metric' ? `${milesToKilometers(mph)} kph` : `${mph} mph`;
}

export interface RideAverages {
  rpm: string;
  resistance: string;
  output: string;
}

/**
 * The two averages go through rideReadings, which drops the leading marker; the output is a
 * running total and is only rounded.
 */
export function rideAverages(
  savedData: Pick<BleSavedData, 'rpmList' | 'resList' | 'outputKj'>,
): RideAverages {
  return {
    rpm: String(whole(getAverage(rideReadings(savedData.rpmList)))),
    resistance: String(whole(getAverage(rideReadings(savedData.resList)))),
    output: `${whole(savedData.outputKj || 0)} kj`,
  };
}
