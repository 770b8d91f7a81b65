import { idCheck } from '../../api/helpers';
import { getSetting } from '../../api/settings';
import type { TagRecord, TrainerRecord } from '../../api/types';
import type { FilterInfo, FilterTagField } from '../../state';

/** The slider's last step stands for "60+", which the record keeps as 120 minutes. */
export const SLIDER_MAX = 70;
export const SLIDER_STEP = 10;
export const OPEN_END_MINUTES = 120;

export type FilterEdit =
  | { kind: 'bookmark' }
  | { kind: 'duration'; value: [number, number] }
  | { kind: FilterTagField; value: TagRecord }
  | { kind: 'trainer'; value: TrainerRecord };

/** One edit of the dialog's copy; the copy given is never changed. */
export function applyFilterEdit(copy: FilterInfo, edit: FilterEdit): FilterInfo {
  switch (edit.kind) {
    case 'bookmark':
      return { ...copy, bookmarked: !copy.bookmarked };
    case 'duration': {
      const [lower, upper] = edit.value;
      return { ...copy, duration: upper > 60 ? [lower, OPEN_END_MINUTES] : [lower, upper] };
    }
    case 'trainer':
      return { ...copy, trainers: idCheck(copy.trainers, edit.value, true, true) };
    default:
      return {
        ...copy,
        tags: { ...copy.tags, [edit.kind]: idCheck(copy.tags[edit.kind], edit.value, true) },
      };
  }
}

/** Where the handles sit for a stored pair: any upper value above 60 on the last step. */
export function sliderValues([lower, upper]: readonly [number, number]): [number, number] {
  const place = (minutes: number) =>
    minutes > 60
      ? SLIDER_MAX
      : Math.min(SLIDER_MAX, Math.max(0, Math.round(minutes / SLIDER_STEP) * SLIDER_STEP));
  return [place(lower), place(upper)];
}

export type ChipType = 'duration' | 'trainer' | 'equipment' | 'music' | 'difficulty' | 'bookmark';

export type ChipRemoval =
  | { kind: 'range'; value: [number, number] }
  | { kind: 'trainer'; value: TrainerRecord }
  | { kind: 'tag'; field: FilterTagField; value: TagRecord }
  | { kind: 'bookmark' };

export interface ChipEntry {
  key: string;
  label: string;
  type: ChipType;
  removal: ChipRemoval;
}

export function hasActiveFilter(info: FilterInfo): boolean {
  const [lower, upper] = info.duration;
  return (
    lower !== 0 ||
    upper !== OPEN_END_MINUTES ||
    info.trainers.length > 0 ||
    info.tags.equipment.length > 0 ||
    info.tags.music.length > 0 ||
    info.tags.difficulty.length > 0 ||
    info.bookmarked
  );
}

const TAG_CHIP_FIELDS: FilterTagField[] = ['equipment', 'music', 'difficulty'];

/** The chips of the active filters, in the bar's order. */
export function filterChips(info: FilterInfo): ChipEntry[] {
  const [lower, upper] = info.duration;
  const chips: ChipEntry[] = [];
  if (lower !== 0) {
    chips.push({
      key: 'min',
      label: `min ${lower} minutes`,
      type: 'duration',
      removal: { kind: 'range', value: [0, upper] },
    });
  }
  if (upper !== OPEN_END_MINUTES) {
    chips.push({
      key: 'max',
      label: `max ${upper} minutes`,
      type: 'duration',
      removal: { kind: 'range', value: [lower, OPEN_END_MINUTES] },
    });
  }
  for (const trainer of info.trainers) {
    chips.push({
      key: `trainer-${trainer.uuid}`,
      label: `${trainer.first_name} ${trainer.last_name}`,
      type: 'trainer',
      removal: { kind: 'trainer', value: trainer },
    });
  }
  for (const field of TAG_CHIP_FIELDS) {
    for (const tag of info.tags[field]) {
      chips.push({
        key: `${field}-${tag.id}`,
        label: tag.name,
        type: field,
        removal: { kind: 'tag', field, value: tag },
      });
    }
  }
  if (info.bookmarked) {
    chips.push({
      key: 'bookmark',
      label: 'Bookmarks',
      type: 'bookmark',
      removal: { kind: 'bookmark' },
    });
  }
  return chips;
}

const LEVELS = ['Beginner', 'Intermediate', 'Advanced'];

/** The pills of a tag section: the three levels in their order, else the type's tags by name. */
export function sectionTags(
  category: FilterTagField,
  tags: Readonly<Record<string, readonly TagRecord[]>>,
): TagRecord[] {
  const listed = Object.prototype.hasOwnProperty.call(tags, category) ? tags[category] : undefined;
  if (!listed) return [];
  if (category === 'difficulty') {
    return LEVELS.flatMap((level) => listed.find((tag) => tag.name === level) ?? []);
  }
  return [...listed].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export function sectionHeading(category: FilterTagField): string {
  if (category === 'difficulty') return 'FITNESS LEVEL';
  if (category === 'equipment') return 'CATEGORY';
  return category.toUpperCase();
}

/** Whether the tag is selected in any of the copy's three lists (pills match by `id`). */
export function isTagSelected(copy: FilterInfo, tag: TagRecord): boolean {
  return TAG_CHIP_FIELDS.some((field) => copy.tags[field].some((entry) => entry.id === tag.id));
}

/** Staff for the trainer list: the e-mail holds the staff word (an unset word makes no one staff). */
export function isTrainerStaff(email: unknown): boolean {
  const word = getSetting('EXPO_PUBLIC_STAFF_MAIL_WORD');
  return word !== '' && typeof email === 'string' && email.includes(word);
}

/** The trainers a user may filter by: staff see all, others not the outside-content entries. */
export function visibleTrainers(
  trainers: readonly TrainerRecord[],
  email: unknown,
): TrainerRecord[] {
  if (isTrainerStaff(email)) return [...trainers];
  return trainers.filter(
    (trainer) => trainer.first_name !== 'External' && trainer.last_name !== 'Content',
  );
}
