// Small value rules shared by the slices: false-like values, keyed maps built from outside data,
// list toggles and plain-data copies.
import { keyedMap } from '../api/keyedMap';

export { keyedCopy, keyedMap, keyedWith, ownValue } from '../api/keyedMap';

/** {field, value} naming one field of a record and its new value. */
export type FieldValue<R> = { [F in keyof R]: { field: F; value: R[F] } }[keyof R];

export type FalseLike = undefined | null | false | 0 | '';

/** No value, null, false, 0, NaN or the empty text. An empty list or record is a value. */
export function isFalseLike(value: unknown): value is FalseLike {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    (typeof value === 'number' && (value === 0 || Number.isNaN(value)))
  );
}

// Keys that would reach an object's prototype (or shadow it) when written into a plain record.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/** A new record with `key` set to `value`; the same record when the key is unsafe. */
export function withEntry<R extends object>(record: R, key: string, value: unknown): R {
  if (!isSafeKey(key)) return record;
  return { ...record, [key]: value };
}

/** Reads an own entry only, so inherited members never pass for data. */
export function ownEntry<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Map from each key to the entries that have it, in list order; keys in order of their first
 * entry. The map has no prototype, so any key of the data is kept as data.
 */
export function groupBy<T>(list: readonly T[], keyOf: (item: T) => unknown): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = String(keyOf(item));
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return keyedMap(groups);
}

/** A new list without every entry of the same key when one is present, else with the item appended. */
export function toggleByKey<T, K extends keyof T>(list: readonly T[], item: T, key: K): T[] {
  const present = list.some((entry) => entry[key] === item[key]);
  return present ? list.filter((entry) => entry[key] !== item[key]) : [...list, item];
}

/** The same toggle, comparing the values themselves. */
export function toggleValue<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

/** A deep copy of plain data (records and lists); unsafe keys are dropped. */
export function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => copyPlain(entry)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (isSafeKey(key)) copy[key] = copyPlain(entry);
    }
    return copy as T;
  }
  return value;
}

/** An action record {type, data}; `data` is left out when no value is given. */
export function actionWith<T extends string, D>(type: T, data: D): { type: T; data?: D } {
  return data === undefined ? { type } : { type, data };
}
