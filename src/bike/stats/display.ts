// The panel's figure texts. Only Metric converts, and only speed and distance.
import { milesToKilometers } from '../../api/helpers';
import type { MeasurementUnits } from '../../api/types';

/** A no-break space and a space: the gap before the panel's unit names. */
const UNIT_GAP = '\u00a0 ';

export interface Figure {
  value: string;
  suffix: string;
}

export function powerFigure(watts: number): Figure {
  return { value: String(Math.floor(watts)), suffix: `${UNIT_GAP}Watts` };
}

export function outputFigure(outputKj: number): Figure {
  const value = outputKj > 10 ? String(Math.floor(outputKj)) : outputKj.toFixed(2);
  return { value, suffix: `${UNIT_GAP}kj` };
}

export function caloriesFigure(calories: number): Figure {
  return { value: calories.toFixed(2), suffix: `${UNIT_GAP}Kcal` };
}

export function speedFigure(mph: number, units: MeasurementUnits): Figure {
  return units === 'Metric'
    ? { value: milesToKilometers(mph), suffix: ' kph' }
    : { value: String(mph), suffix: ' mph' };
}

export function distanceFigure(miles: number, units: MeasurementUnits): Figure {
  return units === 'Metric'
    ? { value: milesToKilometers(miles), suffix: ' km' }
    : { value: miles.toFixed(2), suffix: ' mi' };
}

/** The live cadence or resistance as the bike sent it; 0 when there is none. */
export function liveFigure(value: number | undefined): string {
  return String(value || 0);
}
