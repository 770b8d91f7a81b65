// What the workout page shows of a workout: its info text and the items of its three info rows.
import type { SummarySet } from '../../api/types';

/** "/" becomes the list separator and every lower-case "x" stands apart ("3x12/Rest": "3 x 12 - Rest"). */
export function infoText(info: string | undefined, separator: string): string {
  return (info ?? '').split('/').join(` ${separator} `).split('x').join(' x ');
}

/** Each value the first time it occurs, in order; null and missing values dropped. */
export function firstOccurrences(values: readonly (string | null | undefined)[]): string[] {
  const seen: string[] = [];
  for (const value of values) {
    if (value !== null && value !== undefined && !seen.includes(value)) seen.push(value);
  }
  return seen;
}

/** The items of the BODY row (primary groups, then secondary ones) and of the EQUIPMENT row. */
export function planItems(plan: readonly SummarySet[] | undefined): {
  body: string[];
  equipment: string[];
} {
  const entries = plan ?? [];
  const primary = firstOccurrences(entries.map((entry) => entry.exercise?.primary_muscle_group));
  const secondary = firstOccurrences(
    entries.map((entry) => entry.exercise?.secondary_muscle_group),
  );
  return {
    body: firstOccurrences([...primary, ...secondary]),
    equipment: firstOccurrences(entries.map((entry) => entry.equipment?.name)),
  };
}

/** The BODY row's label: "UPPER BODY". */
export function bodyLabel(bodyGroup: string | undefined): string {
  return `${(bodyGroup ?? '').toUpperCase()} BODY`;
}

/** The key the media paths use for a piece of equipment: its first "/" written "-". */
export function mediaKey(name: string | undefined): string {
  return (name ?? '').replace('/', '-');
}
