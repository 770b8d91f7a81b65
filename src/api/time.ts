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
const LOCAL_DAY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_AND_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d)/;

/**
 * The one reader of server times: a date-time without a zone is UTC, whether its date and time
 * are joined by "T" or by a blank; a bare "YYYY-MM-DD" is the start of that local day. Null when
 * the text cannot be read.
 */
export function parseServerTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  let iso: string;
  if (LOCAL_DAY.test(trimmed)) iso = trimmed;
  else {
    iso = trimmed.replace(DATE_AND_TIME, '$1T$2');
    if (iso.includes('T') && !HAS_ZONE.test(iso)) iso += 'Z';
  }
  const date = parseISO(iso);
  return isValid(date) ? date : null;
}
