// Server times in the store, read by the app's one reader of server times.
import { parseServerTime } from '../api/time';

export { parseServerTime };

/** The time in UTC as "YYYY-MM-DDTHH:mm:ss"; a value that does not parse stays as it is. */
export function toUtcClassTime<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const time = parseServerTime(value);
  return time ? time.toISOString().slice(0, 19) : value;
}

/** Milliseconds of a server time; NaN when there is none or it does not parse. */
export function serverInstant(value: unknown): number {
  const time = parseServerTime(value);
  return time ? time.getTime() : Number.NaN;
}
