// Decisions of the strength player: what a field holds, which sets count as done, where a saved run
// resumes and where an advance leads. Pure, so the screens only carry them out.
import type {
  AnySetEntry,
  Blank,
  PlannedFromSets,
  ServerSetEntry,
  SetEntry,
  SummarySet,
} from '../../api/types';

type SetLists = readonly (readonly AnySetEntry[])[];

/** The value of a typed field: the whole number it begins with, else blank ("007" is 7, "12a" 12). */
export function fieldValue(text: string): number | Blank {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : '';
}

export function isFilled(set: AnySetEntry | undefined): boolean {
  return !!set && set.reps !== '' && set.weight !== '';
}

export function isWorkoutComplete(setInfo: SetLists): boolean {
  return setInfo.every((sets) => sets.every(isFilled));
}

function exerciseUuidOf(set: AnySetEntry): string | undefined {
  const saved = set as ServerSetEntry;
  return saved.exercise ? saved.exercise.uuid : saved.exercise_uuid;
}

/** How many of the planned sets of the entry at `position` are filled. */
export function doneCount(
  setInfo: SetLists,
  plan: readonly SummarySet[],
  position: number,
): number {
  const planned = plan[position];
  if (!planned) return 0;
  const belonging = setInfo
    .flat()
    .filter((set) => exerciseUuidOf(set) === planned.exercise?.uuid && set.index === position);
  return belonging.slice(0, Math.max(0, planned.sets || 0)).filter(isFilled).length;
}

/** Place in the last run's flat set list of the current set: every earlier planned set counted. */
export function previousPosition(
  plan: readonly SummarySet[],
  currentExersice: number,
  currentSet: number,
): number {
  const before = plan.slice(0, currentExersice).reduce((sum, entry) => sum + (entry.sets || 0), 0);
  return before + currentSet - 1;
}

export type AdvanceCase = 'finish' | 'nextSet' | 'nextExercise' | 'exit';

/** Where an advance leads from the current set (the first case that holds). */
export function advanceCase({
  setInfo,
  plan,
  currentExersice,
  currentSet,
}: {
  setInfo: SetLists;
  plan: readonly SummarySet[];
  currentExersice: number;
  currentSet: number;
}): AdvanceCase {
  if (isWorkoutComplete(setInfo)) return 'finish';
  // Below rather than "differs from": an entry of 0 sets must not count its sets up for ever.
  if (currentSet < (plan[currentExersice]?.sets ?? 0)) return 'nextSet';
  if (currentExersice < plan.length - 1) return 'nextExercise';
  return 'exit';
}

/** Saved sets grouped by `index` in order of first appearance, each set turned by `shape`. */
export function groupByIndex<T>(
  sets: readonly ServerSetEntry[],
  shape: (set: ServerSetEntry, position: number) => T,
): T[][] {
  const groups: T[][] = [];
  const positions = new Map<number, number>();
  for (const set of sets) {
    let position = positions.get(set.index);
    if (position === undefined) {
      position = groups.length;
      positions.set(set.index, position);
      groups.push([]);
    }
    groups[position].push(shape(set, position));
  }
  return groups;
}

/**
 * Where a saved run resumes: the first set holding a -1, counted within its group; with none, the
 * last set of the last group. Positions, not saved indexes, so a gap cannot point past the plan.
 */
export function resumePosition(sets: readonly ServerSetEntry[]): {
  exercise: number;
  set: number;
} {
  const groups = groupByIndex(sets, (set) => set);
  for (let exercise = 0; exercise < groups.length; exercise += 1) {
    const open = groups[exercise].findIndex((set) => set.reps === -1 || set.weight === -1);
    if (open >= 0) return { exercise, set: open + 1 };
  }
  const last = groups.length - 1;
  return last < 0 ? { exercise: 0, set: 1 } : { exercise: last, set: groups[last].length };
}

const unsaved = (value: number | Blank): number | Blank => (value === -1 ? '' : value);

/** The saved sets as the player logs them: -1 blank, numbered by their group's position. */
export function continuedSets(sets: readonly ServerSetEntry[]): ServerSetEntry[][] {
  return groupByIndex(sets, (set, position) => ({
    ...set,
    reps: unsaved(set.reps),
    weight: unsaved(set.weight),
    index: position,
  }));
}

/** The plan rebuilt from saved sets, each entry at its position. */
export function continuedPlan(planned: readonly PlannedFromSets[]): PlannedFromSets[] {
  return planned.map((entry, position) => ({ ...entry, index: position }));
}

/** The current set of the player, if the lists hold it. */
export function currentEntry(
  setInfo: SetLists,
  currentExersice: number,
  currentSet: number,
): AnySetEntry | undefined {
  return setInfo[currentExersice]?.[currentSet - 1];
}

/** The lists with one field of the current set replaced; the lists themselves are new. */
export function withEntered(
  setInfo: SetLists,
  currentExersice: number,
  currentSet: number,
  field: 'reps' | 'weight',
  value: number | Blank,
): AnySetEntry[][] {
  return setInfo.map((sets, exercise) =>
    exercise !== currentExersice
      ? (sets as AnySetEntry[])
      : sets.map((set, position) =>
          position === currentSet - 1 ? ({ ...set, [field]: value } as SetEntry) : set,
        ),
  );
}
