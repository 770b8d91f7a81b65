// Small helpers shared by many screens: units, averages, clock digits, list toggling, pictures.
import { keyedMap, ownValue } from './keyedMap';
import type { ImageSize, ParsedMedia, TagRecord } from './types';

export const imageSizes = {
  exercise: { width: 144, height: 144 },
  cards: { width: 640, height: 360 },
} as const satisfies Record<string, ImageSize>;

function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

/** Mean of the entries that are numbers above 0, to two decimals; 0 when there are none. */
export function getAverage(list: readonly unknown[] | null | undefined): number {
  const kept = (list ?? []).filter(isPositiveNumber);
  if (kept.length === 0) return 0;
  const mean = kept.reduce((sum, value) => sum + value, 0) / kept.length;
  return Math.round((mean + Number.EPSILON) * 100) / 100;
}

/** The largest entry; minus infinity for an empty list. */
export function getMax(list: readonly number[] | null | undefined): number {
  const entries = list ?? [];
  let max = -Infinity;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (entries[i] > max) max = entries[i];
  }
  return max;
}

export function milesToKilometers(miles: number): string {
  return (miles * 1.609).toFixed(2);
}

export function lbsToKg(pounds: number): string {
  return (pounds / 2.205).toFixed(2);
}

/** Clock digits: below 10 the text "0" and the number, else the number unchanged. */
export function timeDisplayed(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

/** A new list with the item toggled: by `uuid`, by `id`, or by value. */
export function idCheck<T>(list: readonly T[], item: T, byKey = false, byUuid = false): T[] {
  const copy = [...list];
  if (byKey) {
    const key = byUuid ? 'uuid' : 'id';
    const wanted = (item as Record<string, unknown>)[key];
    const has = copy.some((entry) => (entry as Record<string, unknown>)[key] === wanted);
    return has
      ? copy.filter((entry) => (entry as Record<string, unknown>)[key] !== wanted)
      : [...copy, item];
  }
  return copy.includes(item) ? copy.filter((entry) => entry !== item) : [...copy, item];
}

/**
 * The name of the equipment tag that the value names, by its `uuid` or its `id`, else the value itself; "" when
 * there are no tags or no value.
 */
export function getEquipmentName(
  tags: readonly Pick<TagRecord, 'name' | 'id' | 'uuid'>[] | null | undefined,
  value: string | null | undefined,
): string {
  if (!tags || tags.length === 0 || !value) return '';
  const tag = tags.find(
    (entry) => (entry.uuid !== undefined && entry.uuid === value) || String(entry.id) === value,
  );
  return tag?.name ?? value;
}

/** The text when something follows its first "http" (up to a second one); otherwise null. */
export function validateImageUrl(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const start = text.indexOf('http');
  if (start < 0) return null;
  const rest = text.slice(start + 4);
  const next = rest.indexOf('http');
  const part = next < 0 ? rest : rest.slice(0, next);
  return part === '' ? null : text;
}

/** Exercise media addresses grouped by kind ("gif", "thumbnail") and equipment key. */
export function parseURLs(addresses: readonly string[] | null | undefined): ParsedMedia {
  // Equipment keys come from the addresses: prototype-free maps take any of them as data.
  const media: ParsedMedia = { gif: keyedMap(), thumbnail: keyedMap() };
  for (const address of addresses ?? []) {
    if (typeof address !== 'string') continue;
    const start = address.indexOf('equipment-exercises');
    if (start < 0) continue;
    const [, key, kind] = address.slice(start).split('/');
    if (!key || (kind !== 'gif' && kind !== 'thumbnail')) continue;
    const list = ownValue(media[kind], key);
    if (list) list.push(address);
    else media[kind][key] = [address];
  }
  return media;
}
