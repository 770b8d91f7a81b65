// The rules of the exercise library: the fuzzy name search, the muscle-group narrowing, the row order and texts.
import Fuse from 'fuse.js';

import { parseURLs } from '../../api/helpers';
import { assetUrl } from '../../api/settings';
import type { BodyGroupName, ExerciseLibrary, ExerciseRecord, ParsedMedia } from '../../api/types';
import { LIST_SEPARATOR } from '../listSeparator';

/** The order the search runs in. */
export const SEARCH_ORDER: readonly BodyGroupName[] = ['Lower', 'Upper', 'Full'];
/** The order the sections are shown in. */
export const SECTION_ORDER: readonly BodyGroupName[] = ['Full', 'Upper', 'Lower'];

export const SEARCH_MAX_LENGTH = 50;

const FUSE_OPTIONS = { keys: ['name'], threshold: 0.4, isCaseSensitive: false };

// The index of a list is built once and reused for every keystroke until the library reloads.
const indexes = new WeakMap<readonly ExerciseRecord[], Fuse<ExerciseRecord>>();

function indexOf(list: readonly ExerciseRecord[]): Fuse<ExerciseRecord> {
  let fuse = indexes.get(list);
  if (!fuse) {
    fuse = new Fuse(list, FUSE_OPTIONS);
    indexes.set(list, fuse);
  }
  return fuse;
}

/** What the search puts in `searched` for one group: the matches, the whole list for no text, else nothing. */
export function searchGroup(list: readonly ExerciseRecord[], text: string): ExerciseRecord[] {
  if (text === '') return [...list];
  return indexOf(list)
    .search(text)
    .map((result) => result.item);
}

/** The three searches of one change of the text, in the order they run. */
export function searchLibrary(
  base: ExerciseLibrary,
  text: string,
): { name: BodyGroupName; value: ExerciseRecord[] }[] {
  return SEARCH_ORDER.map((name) => ({ name, value: searchGroup(base[name] ?? [], text) }));
}

/** The shown entries of a group: all of them, or those whose primary muscle group is picked. */
export function displayList(
  searched: readonly ExerciseRecord[] | undefined,
  picked: readonly string[],
): readonly ExerciseRecord[] {
  const list = searched ?? [];
  if (picked.length === 0) return list;
  return list.filter((exercise) => picked.includes(String(exercise.primary_muscle_group)));
}

/** Ascending by name, character code by character code; equal names keep their order. */
export function sortByName(list: readonly ExerciseRecord[]): ExerciseRecord[] {
  return [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The compatible pieces the user owns, in the exercise's order. */
export function equipmentText(exercise: ExerciseRecord, selected: readonly string[]): string {
  return (exercise.compatible_equipment ?? [])
    .map((entry) => entry.name)
    .filter((name) => selected.includes(name))
    .join(', ');
}

/** "Chest - " before the owned pieces, or "Chest - Functional Trainer" when the user owns none of them. */
export function muscleText(exercise: ExerciseRecord, selected: readonly string[]): string {
  const general =
    equipmentText(exercise, selected) === '' ? (exercise.general_equipment ?? '') : '';
  return `${exercise.primary_muscle_group ?? ''} ${LIST_SEPARATOR} ${general}`;
}

export const FALLBACK_GRAPHIC_KEY = 'mobile-assets/logo-circle-graphic-white.png';

/** The first address of the first key of a kind; null when the kind has none. */
export function firstAddress(media: ParsedMedia, kind: keyof ParsedMedia): string | null {
  const first = Object.values(media[kind])[0];
  return first?.[0] ?? null;
}

export function fallbackGraphic(): string | null {
  return assetUrl(FALLBACK_GRAPHIC_KEY);
}

export function mediaOf(exercise: ExerciseRecord): ParsedMedia {
  return parseURLs(exercise.images);
}
