import type { WorkoutRecord } from '../../../api/types';
import { WorkoutStrings } from '../../../state';

/** One entry per distinct exercise that the workout holds. */
export function usedExercisesOf(workout: WorkoutRecord | undefined): Record<string, true> {
  const used: Record<string, true> = {};
  for (const entry of workout?.summary_sets ?? []) {
    const uuid = entry?.exercise?.uuid;
    if (uuid) used[uuid] = true;
  }
  return used;
}

/** The body-group values that are on, in the record's order (Upper before Lower). */
export function onBodyGroups(flags: Record<string, boolean>): string[] {
  return Object.keys(flags).filter((group) => flags[group] === true);
}

/** "Expand All" when every section is collapsed (or there are none), else "Collapse All". */
export function collapseToggleLabel(
  titles: readonly string[],
  collapsed: Record<string, boolean>,
): string {
  return titles.every((title) => collapsed[title] === true)
    ? WorkoutStrings.expandAll
    : WorkoutStrings.collapseAll;
}

/** The flags after a press on the toggle: one per section, all the same way. */
export function toggleAll(
  titles: readonly string[],
  collapsed: Record<string, boolean>,
): Record<string, boolean> {
  const collapse = collapseToggleLabel(titles, collapsed) === WorkoutStrings.collapseAll;
  return Object.fromEntries(titles.map((title) => [title, collapse]));
}

/** The label of the dialog's adding link. */
export function addLabel(used: boolean): string {
  return used ? WorkoutStrings.addAgain : WorkoutStrings.add;
}

// Exercise media lists also carry demonstration clips, which no picture view can show.
const VIDEO_ADDRESS = /\.(mp4|m4v|mov|webm|m3u8)(?=$|[?#])/i;

/**
 * The first address of the list that is an animation, or (with `gif` false) the first still
 * picture: neither an animation nor a video.
 */
export function firstImage(images: readonly string[] | undefined, gif: boolean): string {
  return (
    (images ?? []).find(
      (address) =>
        typeof address === 'string' &&
        address.includes('.gif') === gif &&
        (gif || !VIDEO_ADDRESS.test(address)),
    ) ?? ''
  );
}
