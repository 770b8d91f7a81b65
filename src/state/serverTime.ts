import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const ZONE_AT_END = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/** A server time as an instant; a text without a zone is UTC. Null when it does not parse. */
export function parseServerTime(text: string): Date | null {
  const trimmed = text.trim();
  const timeAt = trimmed.search(/[T ]/);
  let normalized: string;
  if (timeAt === -1) normalized = `${trimmed}T00:00:00Z`;
  else normalized = ZONE_AT_END.test(trimmed.slice(timeAt + 1)) ? trimmed : `${trimmed}Z`;
  const time = parseISO(normalized);
  return isValid(time) ? time : null;
}

/** The time in UTC as "YYYY-MM-DDTHH:mm:ss"; a value that does not parse stays as it is. */
export function toUtcClassTime<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const time = parseServerTime(value);
  return time ? time.toISOString().slice(0, 19) : value;
}

/** Milliseconds of a server time; NaN when there is none or it does not parse. */
export function serverInstant(value: unknown): number {
  if (typeof value !== 'string') return Number.NaN;
  const time = parseServerTime(value);
  return time ? time.getTime() : Number.NaN;
}
