import type { TagRecord, TrainerRecord } from '../api/types';
import type { FilterInfo } from '../state';

/** Ascending by character code, so capitals come before small letters, whatever the locale. */
function byCharCode<T>(textOf: (item: T) => unknown) {
  return (a: T, b: T) => {
    const left = String(textOf(a) ?? '');
    const right = String(textOf(b) ?? '');
    return left < right ? -1 : left > right ? 1 : 0;
  };
}

export function sortTagsByName(tags: readonly TagRecord[]): TagRecord[] {
  return [...tags].sort(byCharCode((tag) => tag.name));
}

export function sortTrainersByLastName(trainers: readonly TrainerRecord[]): TrainerRecord[] {
  return [...trainers].sort(byCharCode((trainer) => trainer.last_name));
}

const isList = Array.isArray;

/** Whether a stored value has the shape of a filter record; anything else counts as unreadable. */
export function isFilterInfo(value: unknown): value is FilterInfo {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  const { duration, trainers, tags, bookmarked } = record;
  if (!isList(duration) || duration.length !== 2) return false;
  if (!duration.every((minutes) => typeof minutes === 'number' && Number.isFinite(minutes))) {
    return false;
  }
  if (!isList(trainers) || !trainers.every((t) => typeof t === 'object' && t !== null)) {
    return false;
  }
  if (typeof tags !== 'object' || tags === null) return false;
  const byField = tags as Record<string, unknown>;
  if (!['equipment', 'music', 'difficulty'].every((field) => isList(byField[field]))) return false;
  return typeof bookmarked === 'boolean';
}

export type StoredFiltersPlan =
  | { kind: 'none' }
  /** An older record whose trainers carried ids: stored again without them. */
  | { kind: 'oldForm'; info: FilterInfo }
  | { kind: 'restore'; info: FilterInfo };

/** What a stored filter record becomes on the Classes screen's focus. */
export function planStoredFilters(stored: unknown): StoredFiltersPlan {
  if (!isFilterInfo(stored)) return { kind: 'none' };
  const first = stored.trainers[0] as Record<string, unknown> | undefined;
  if (first && first.id) return { kind: 'oldForm', info: { ...stored, trainers: [] } };
  return { kind: 'restore', info: stored };
}
