// The ride record that the figures panel keeps and stores once a second, and the sampling step.
import { localTimeStamp } from '../../api/time';
import { freshRideRecord } from '../bikeLink';
import { bleStatuses, type BleSavedData, type BleStatus } from '../../state';
import { rideReadings } from '../../api/summaries';
import {
  averageArray,
  calculateDistanceInMiles,
  calculateSpeed,
  calsToKJ,
  wattsToCals,
  type WattMemoization,
} from './formulas';

/** The ride record: the shape of `savedData`, with a start time once a panel has begun the ride. */
export type RideRecord = BleSavedData;

/** A ride begun now: every list holds the seed entry 1, every figure is 0. */
export function startRide(now: Date): RideRecord {
  return { ...freshRideRecord(), startTime: localTimeStamp(now) };
}

function hasStartTime(record: RideRecord): record is RideRecord & { startTime: string } {
  return typeof record.startTime === 'string' && record.startTime !== '';
}

/** A stored record with samples and a start time is continued; anything else starts a new ride. */
export function resumeOrStartRide(stored: RideRecord | null | undefined, now: Date): RideRecord {
  if (stored && (stored.rpmList?.length ?? 0) > 1 && hasStartTime(stored)) {
    return { ...stored, rpmList: [...stored.rpmList] };
  }
  return startRide(now);
}

/** What one tick reads from the store. */
export interface TickInput {
  cadence: number | undefined;
  resistance: number | undefined;
  status: BleStatus;
  totalPaused: number;
  now: Date;
}

export type TickOutcome = { kind: 'sample'; record: RideRecord } | { kind: 'pause' };

const toHundredth = (value: number) => Math.round(value * 100) / 100;

/**
 * One sampling tick: with the link Connected, the record with one entry appended to each list and
 * the totals brought forward (they never fall); otherwise the ride is to pause and nothing changes.
 */
export function sampleTick(ride: RideRecord, input: TickInput, memo: WattMemoization): TickOutcome {
  if (input.status !== bleStatuses.connected) return { kind: 'pause' };
  const cadence = input.cadence || 0;
  const resistance = input.resistance || 0;
  const started = hasStartTime(ride) ? Date.parse(ride.startTime) : input.now.getTime();
  const elapsed = (input.now.getTime() - started) / 1000 - input.totalPaused;

  const speed = calculateSpeed(cadence);
  const watts = memo.getOrStore(resistance, cadence);
  // Means of the samples before this tick's entries; the marker at the head is no reading.
  const avgWatts = averageArray(rideReadings(ride.wattList));
  const avgCadence = averageArray(rideReadings(ride.rpmList));

  const burned = wattsToCals(avgWatts, elapsed);
  const calories = burned > ride.calories ? burned : ride.calories;
  const outputKj = calsToKJ(calories);
  const ridden = calculateDistanceInMiles(avgCadence, elapsed);
  const distance = ridden > ride.distance ? ridden : ride.distance;

  return {
    kind: 'sample',
    record: {
      startTime: ride.startTime,
      endTime: ride.endTime,
      rpmList: [...ride.rpmList, cadence],
      resList: [...ride.resList, resistance],
      wattList: [...ride.wattList, Math.floor(watts + 0.5)],
      speedList: [...ride.speedList, speed],
      outputKjList: [...ride.outputKjList, toHundredth(outputKj)],
      speed,
      watts,
      calories,
      outputKj,
      distance,
    },
  };
}
