// Maps keyed by outside data (equipment keys, tag type names, muscle groups, days, uuids). They
// have no prototype, so no key of the data ("__proto__", "constructor", "toString") can reach or
// shadow an object's own members, and a key that is absent reads as absent.

export type KeyedMap<T> = Record<string, T>;

/** An empty map without a prototype, or one holding the given entries in order. */
export function keyedMap<T>(entries: Iterable<readonly [string, T]> = []): KeyedMap<T> {
  const map = Object.create(null) as KeyedMap<T>;
  for (const [key, value] of entries) map[key] = value;
  return map;
}

/** A prototype-free copy of a record's own entries (none for a value that is no record). */
export function keyedCopy<T>(record: unknown): KeyedMap<T> {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return keyedMap();
  return keyedMap(Object.entries(record as Record<string, T>));
}

/** A prototype-free copy with `key` set to `value`. */
export function keyedWith<T>(record: unknown, key: string, value: T): KeyedMap<T> {
  const copy = keyedCopy<T>(record);
  copy[key] = value;
  return copy;
}

/** The record's own entry of `key`; inherited members never pass for data. */
export function ownValue<T>(record: Readonly<Record<string, T>> | null | undefined, key: string) {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
