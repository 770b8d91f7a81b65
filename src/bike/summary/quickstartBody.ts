import { formatBLEData } from '../../api/summaries';
import { toUtcText } from '../../api/time';
import type { QuickstartSummaryBody, SavedData } from '../../api/types';
import type { BleSavedData } from '../../state';

const utcOf = (time: unknown): string | null => (typeof time === 'string' ? toUtcText(time) : null);

/**
 * The summary of a stopped ride. A ride stopped before its first sample has no start of its own:
 * it takes the ride clock's start, and never a start after its end.
 */
export function getQuickstartBody(
  savedData: BleSavedData,
  totalTime: number,
  rideClock: string | null,
  now: Date,
): QuickstartSummaryBody {
  const end = utcOf(savedData.endTime) ?? (toUtcText(now) as string);
  let start = utcOf(savedData.startTime) ?? utcOf(rideClock) ?? end;
  if (Date.parse(start) > Date.parse(end)) start = end;
  return {
    summary: {
      name: 'Quick Start',
      length: Math.floor((totalTime || 0) / 1000),
      start_time: start,
      end_time: end,
      units: 'SI',
      sample_rate: 1,
      workout_type: 'quick_start',
      version: 0,
    },
    // Cadence gaps of a dropped link are no numbers: the averages and data lists skip them.
    measurements: formatBLEData(savedData as Partial<SavedData>).measurements,
  };
}
