// Grouping of the live schedule by local day.
import { format } from 'date-fns/format';

import { keyedMap, ownValue } from './keyedMap';
import { parseServerTime } from './time';
import type { ClassRecord } from './types';

/** Classes by local day "yyyy-MM-dd" of their start, each day earliest first (stable). */
export function sortLiveClasses(classes: readonly ClassRecord[]): Record<string, ClassRecord[]> {
  const days = keyedMap<{ record: ClassRecord; at: number }[]>();
  for (const record of classes) {
    const start = parseServerTime(record.start_time);
    // A class without a readable start belongs to no day.
    if (!start) continue;
    const day = format(start, 'yyyy-MM-dd');
    const list = ownValue(days, day);
    if (list) list.push({ record, at: start.getTime() });
    else days[day] = [{ record, at: start.getTime() }];
  }
  const grouped = keyedMap<ClassRecord[]>();
  for (const [day, entries] of Object.entries(days)) {
    grouped[day] = entries.sort((a, b) => a.at - b.at).map((entry) => entry.record);
  }
  return grouped;
}
