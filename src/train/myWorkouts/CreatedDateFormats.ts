import { format } from 'date-fns/format';

import { parseServerTime } from '../../api';

/** The two formats of a workout's "Created" line, in date-fns tokens. */
export const CreatedDateFormats = {
  /** Two-digit month and day and the four-digit year: 03/07/2024. */
  DATE_LOCAL: 'MM/dd/yyyy',
  /** Hour without a leading zero, minutes, am or pm: 3:07 pm. */
  TIME_12: 'h:mm aaa',
} as const;

/** The date and time texts of a server time (UTC) in the device's zone; nothing when unreadable. */
export function createdTexts(createdAt: unknown): { dateText?: string; timeText?: string } {
  const at = parseServerTime(createdAt);
  if (!at) return {};
  return {
    dateText: format(at, CreatedDateFormats.DATE_LOCAL),
    timeText: format(at, CreatedDateFormats.TIME_12),
  };
}
