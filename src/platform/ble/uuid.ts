const BASE_SUFFIX = '-0000-1000-8000-00805f9b34fb';

/** A UUID in its 128-bit lower-case text form; 16- and 32-bit short forms are expanded. */
export function fullUuid(uuid: string): string {
  const text = uuid
    .trim()
    .toLowerCase()
    .replace(/^\{|\}$/g, '');
  if (/^[0-9a-f]{4}$/.test(text)) return `0000${text}${BASE_SUFFIX}`;
  if (/^[0-9a-f]{8}$/.test(text)) return `${text}${BASE_SUFFIX}`;
  return text;
}

/** Compares two UUIDs as values, whatever their spelling. */
export function sameUuid(a: string, b: string): boolean {
  return fullUuid(a) === fullUuid(b);
}
