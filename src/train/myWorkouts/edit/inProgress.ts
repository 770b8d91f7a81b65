import type { AnySetEntry, ServerSetEntry, WorkoutSummaryEntry } from '../../../api/types';

/**
 * An unfinished run's sets in the form the player resumes them: by ascending `index`, values of -1
 * back to blanks, one group per `index` in order of first appearance.
 */
export function resumedSetInfo(entry: WorkoutSummaryEntry | undefined): AnySetEntry[][] {
  const measurements = entry?.measurements as { sets?: unknown } | undefined;
  const sets = Array.isArray(measurements?.sets) ? (measurements.sets as ServerSetEntry[]) : [];
  const groups: AnySetEntry[][] = [];
  const byIndex = new Map<number, AnySetEntry[]>();
  for (const set of [...sets].sort((a, b) => a.index - b.index)) {
    const shown = {
      ...set,
      reps: set.reps === -1 ? '' : set.reps,
      weight: set.weight === -1 ? '' : set.weight,
    } as AnySetEntry;
    const group = byIndex.get(set.index);
    if (group) group.push(shown);
    else {
      const created = [shown];
      byIndex.set(set.index, created);
      groups.push(created);
    }
  }
  return groups;
}
