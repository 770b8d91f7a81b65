// Workout-summary records that finished classes and rides send, and the times they carry.
import { parseISO } from 'date-fns/parseISO';

import { getAverage, getMax } from './helpers';
import { toUtcText } from './time';
import type {
  ClassRecord,
  ClassSummaryBody,
  Measurements,
  SampledBlock,
  SavedData,
  TotalBlock,
} from './types';

/** A class is live when it carries a stream address. */
export function isLiveClass(record: Pick<ClassRecord, 'stream_url'> | null | undefined): boolean {
  return typeof record?.stream_url === 'string' && record.stream_url !== '';
}

/** The single 1 that begins every list of a ride record: it marks the ride, it is no reading. */
export const RIDE_MARKER = 1;

/** A ride list's readings: every entry but the marker at its head. */
export function rideReadings<T>(list: readonly T[] | null | undefined): T[] {
  const entries = list ?? [];
  return entries[0] === RIDE_MARKER ? entries.slice(1) : [...entries];
}

function positiveEntries(list: readonly number[]): number[] {
  return list.filter((value) => typeof value === 'number' && value > 0);
}

function sampled(list: readonly number[] | undefined, units: string): SampledBlock {
  const entries = rideReadings(list);
  return {
    average: Math.round(getAverage(entries)),
    units,
    max: getMax(entries),
    sample_rate: 1,
    data: positiveEntries(entries),
  };
}

function total(value: number | undefined, units: string): TotalBlock {
  return { total: Math.round(value ?? 0), units, sample_rate: 1, data: [0] };
}

/** The bike block of a ride's samples (the marker at the head of each list left out). */
export function formatBLEData(savedData: Partial<SavedData>): { measurements: Measurements } {
  return {
    measurements: {
      resistance: sampled(savedData.resList, 'SI'),
      rpm: sampled(savedData.rpmList, 'rpm'),
      output: total(savedData.outputKj, 'kj'),
      power: sampled(savedData.wattList, 'watts'),
      speed: sampled(savedData.speedList, 'mph'),
      distance: total(savedData.distance, 'mi'),
      calories: total(savedData.calories, 'kcal'),
      heart_rate: { average: 0, units: 'bpm', max: 0, sample_rate: 1, data: [0] },
    },
  };
}

/**
 * The summary of a class. `length` is the whole seconds since the start, paused time excluded;
 * without a readable start time it is 0 (never NaN, which JSON would send as null) and the
 * start is taken as now.
 */
export function getClassBody(
  record: Pick<ClassRecord, 'uuid' | 'title' | 'stream_url'>,
  startTime: string | null | undefined | Record<string, never>,
  pausedSeconds: number,
  savedData: Partial<SavedData> | null | undefined,
): ClassSummaryBody {
  const now = Date.now();
  const endText = toUtcText(now) as string;
  const start = typeof startTime === 'string' ? parseISO(startTime).getTime() : NaN;
  const paused = Number.isFinite(pausedSeconds) ? pausedSeconds : 0;
  let length = 0;
  let startText = endText;
  if (Number.isFinite(start)) {
    const counted = Math.floor((start + paused * 1000) / 1000) * 1000;
    length = Math.floor((now - counted) / 1000);
    startText = toUtcText(start) as string;
  }
  const body: ClassSummaryBody = {
    class_uuid: record.uuid,
    summary: {
      name: record.title,
      length,
      start_time: startText,
      workout_type: isLiveClass(record) ? 'live' : 'on_demand',
      end_time: endText,
      units: 'SI',
      sample_rate: 1,
      version: 0,
    },
  };
  // More than 60 entries of the cadence list, the marker at the head of a fresh ride's list among them.
  if ((savedData?.rpmList?.length ?? 0) > 60) {
    body.measurements = formatBLEData(savedData ?? {}).measurements;
  }
  return body;
}
