// What the share card writes: its clock, its unit figures and the routine totals.
import { getEquipmentName, lbsToKg, milesToKilometers, timeDisplayed } from '../../api/helpers';
import type { MeasurementUnits, TagRecord } from '../../api/types';
import type { CondensedSet } from '../../state';

const DAY = 24 * 60 * 60;

/** "HH:MM:SS" of a length in seconds; a length of a day or more loses its whole days. */
export function shareClock(length: number | undefined): string {
  const total =
    Number.isFinite(length) && (length as number) > 0 ? Math.floor(length as number) : 0;
  const withinDay = total % DAY;
  const hours = Math.floor(withinDay / 3600);
  const minutes = Math.floor((withinDay % 3600) / 60);
  const seconds = withinDay % 60;
  return [hours, minutes, seconds].map((part) => String(timeDisplayed(part))).join(':');
}

/** The distance total in the chosen units, with two blanks before the unit. */
export function shareDistance(miles: number, units: MeasurementUnits): string {
  const value = units === 'Metric' ? milesToKilometers(miles) : miles.toFixed(2);
  return `${value}  ${units === 'Metric' ? 'KM' : 'MI'}`;
}

export interface RoutineTotals {
  sets: number;
  reps: number;
  weight: number;
}

/** Sums of sets, reps and pounds over the condensed sets; holes in the list are skipped. */
export function routineTotals(
  condensedSets: readonly (CondensedSet | undefined)[] | undefined,
): RoutineTotals {
  const totals: RoutineTotals = { sets: 0, reps: 0, weight: 0 };
  for (const entry of condensedSets ?? []) {
    if (!entry) continue;
    totals.sets += entry.totalSets;
    totals.reps += entry.totalReps;
    totals.weight += entry.totalWeight;
  }
  return totals;
}

/** The weight column: its label and its value (kilograms to two decimals when metric). */
export function shareWeight(
  pounds: number,
  units: MeasurementUnits,
): { label: string; value: string } {
  return units === 'Metric'
    ? { label: 'TOTAL KGS', value: lbsToKg(pounds) }
    : { label: 'TOTAL LBS', value: String(pounds) };
}

/** The machine's name: the equipment tag with that id, else the stored text; "" without tags. */
export function shareMachineName(
  tags: readonly TagRecord[] | undefined,
  machineType: string | number | undefined,
): string {
  return getEquipmentName(tags, machineType === undefined ? undefined : String(machineType));
}
