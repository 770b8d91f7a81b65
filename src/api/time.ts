// Times: the app stamps local ISO 8601 with offset; summaries send UTC; server times without a
// zone are UTC.
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A time the app stamps itself: local ISO 8601 with its UTC offset, to the second. */
export function localTimeStamp(date: Date = new Date()): string {
  return formatISO(date);
}

/** The instant in UTC as "YYYY-MM-DDTHH:mm:ssZ"; null for a time that cannot be read. */
export function toUtcText(time: string | Date | number): string | null {
  const date = typeof time === 'string' ? parseISO(time) : new Date(time);
  if (!isValid(date)) return null;
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

const HAS_ZONE = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/** A server time: ISO 8601, read as UTC when it names no zone; null when it cannot be read. */
export function parseServerTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const withZone = text.includes('T') && !HAS_ZONE.test(text) ? `${text}Z` : text;
  const date = parseISO(withZone);
  return isValid(date) ? date : null;
}
