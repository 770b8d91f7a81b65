// Strength set lists: blank sets of a plan, saved sets back into a plan, filling blanks.
import type { AnySetEntry, PlannedFromSets, ServerSetEntry, SetEntry, SummarySet } from './types';

/** One list of blank sets per planned exercise, in plan order. */
export function createSetArray(
  summarySets: readonly SummarySet[] | null | undefined,
): SetEntry[][] {
  return (summarySets ?? []).map((planned, index) =>
    Array.from({ length: Math.max(0, planned.sets || 0) }, () => ({
      exercise_uuid: planned.exercise?.uuid,
      equipment_name: planned.equipment?.name,
      reps: '' as const,
      weight: '' as const,
      index,
    })),
  );
}

/**
 * Saved sets (sorted by `index`) back into planned exercises, one per distinct `index` in order
 * of first appearance. Records are found by their `index`, so gaps in the indexes are harmless.
 */
export function formatSummarSetsInProgress(
  sets: readonly ServerSetEntry[] | null | undefined,
): PlannedFromSets[] {
  const records: PlannedFromSets[] = [];
  const byIndex = new Map<number, PlannedFromSets>();
  for (const set of sets ?? []) {
    const found = byIndex.get(set.index);
    if (found) {
      found.sets += 1;
      continue;
    }
    const record: PlannedFromSets = {
      exercise: set.exercise,
      reps: set.reps,
      index: set.index,
      equipment: set.equipment,
      sets: 1,
    };
    byIndex.set(set.index, record);
    records.push(record);
  }
  return records;
}

function fillEntry(entry: AnySetEntry, fill: number): SetEntry {
  const { exercise, equipment, ...rest } = entry as ServerSetEntry;
  const filled: Record<string, unknown> = { ...rest };
  filled.reps = entry.reps === '' ? fill : entry.reps;
  filled.weight = entry.weight === '' ? fill : entry.weight;
  if (!rest.exercise_uuid) filled.exercise_uuid = exercise?.uuid;
  else if (exercise !== undefined) filled.exercise = exercise;
  if (!rest.equipment_name) filled.equipment_name = equipment?.name;
  else if (equipment !== undefined) filled.equipment = equipment;
  return filled as unknown as SetEntry;
}

/**
 * Sets ready to save: blanks become `fill` (0 finished, -1 unfinished) and the service's
 * `exercise` / `equipment` records become the two texts. Works on copies; the lists keep their shape.
 */
export function validateSets<E extends AnySetEntry | AnySetEntry[]>(
  lists: readonly E[],
  fill: number,
): (E extends unknown[] ? SetEntry[] : SetEntry)[] {
  return lists.map((item) =>
    Array.isArray(item) ? item.map((entry) => fillEntry(entry, fill)) : fillEntry(item, fill),
  ) as (E extends unknown[] ? SetEntry[] : SetEntry)[];
}

/** True when some set has an entered `reps` or `weight`. */
export function workoutStarted(
  lists: readonly (AnySetEntry | AnySetEntry[])[] | null | undefined,
): boolean {
  if (!lists) return false;
  return lists.flat().some((entry) => entry.reps !== '' || entry.weight !== '');
}
