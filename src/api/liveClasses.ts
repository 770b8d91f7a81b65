// Grouping of the live schedule by local day.
import { format } from 'date-fns/format';

import { parseServerTime } from './time';
import type { ClassRecord } from './types';

/** Classes by local day "yyyy-MM-dd" of their start, each day earliest first (stable). */
export function sortLiveClasses(classes: readonly ClassRecord[]): Record<string, ClassRecord[]> {
  const days: Record<string, { record: ClassRecord; at: number }[]> = {};
  for (const record of classes) {
    const start = parseServerTime(record.start_time);
    // A class without a readable start belongs to no day.
    if (!start) continue;
    (days[format(start, 'yyyy-MM-dd')] ??= []).push({ record, at: start.getTime() });
  }
  const grouped: Record<string, ClassRecord[]> = {};
  for (const [day, entries] of Object.entries(days)) {
    grouped[day] = entries.sort((a, b) => a.at - b.at).map((entry) => entry.record);
  }
  return grouped;
}
