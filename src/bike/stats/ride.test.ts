/*
 * Tests the ride record without React or a store: how one tick extends it, and when a stored
 * record is continued or replaced. Time is passed in as dates counted from a fixed start, so
 * elapsed seconds are exact.
 */
import { bleStatuses } from '../../state';
import { WattMemoization } from './formulas';
import { resumeOrStartRide, sampleTick, startRide, type RideRecord, type TickInput } from './ride';

const START = new Date('2024-03-05T10:00:00-03:30');
const at = (seconds: number) => new Date(START.getTime() + seconds * 1000);

/**
 * Runs one tick with defaults of 60 rpm, resistance 10 and a connected link. The input is spread
 * last, so a cadence passed explicitly as undefined replaces the default.
 */
function tick(
  ride: RideRecord,
  input: Partial<TickInput> & { seconds: number },
  memo = new WattMemoization(),
) {
  const outcome = sampleTick(
    ride,
    {
      cadence: 60,
      resistance: 10,
      status: bleStatuses.connected,
      totalPaused: 0,
      now: at(input.seconds),
      ...input,
    },
    memo,
  );
  // Narrows the outcome to a sample for the compiler, and fails the test if the tick asked for a
  // pause.
  if (outcome.kind !== 'sample') throw new Error('expected a sample');
  return outcome.record;
}

describe('sampleTick', () => {
  it('samples cadence 60 at resistance 10: 31 W, 10 mph', () => {
    const record = tick(startRide(START), { seconds: 1 });
    expect(record.wattList).toEqual([1, 31]);
    expect(record.speedList).toEqual([1, 10]);
    expect(record.rpmList).toEqual([1, 60]);
    expect(record.resList).toEqual([1, 10]);
    expect(record.watts).toBeCloseTo(31.223955693, 9);
    expect(record.speed).toBe(10);
  });

  it('takes the means of the seed on the first tick', () => {
    // The means cover earlier samples only. Here there are none, so both fall back to 1, and this
    // tick's 60 rpm and 31 W do not count yet.
    const record = tick(startRide(START), { seconds: 1 });
    expect(record.calories).toBeCloseTo(0.001, 12);
    expect(record.outputKj).toBeCloseTo(0.004184, 12);
    // 0.004184 kJ rounds to 0 in the list, while the total keeps its full precision.
    expect(record.outputKjList).toEqual([1, 0]);
    // A mean of 1 rpm for 1 s is 1.4 inches, rounded to 1 and doubled to 2.
    expect(record.distance).toBe(2 / 63360);
    expect(record.startTime).toBe(startRide(START).startTime);
  });

  it('counts cadence and resistance that are absent as 0', () => {
    const record = tick(startRide(START), { seconds: 1, cadence: undefined, resistance: 0 });
    expect(record.rpmList).toEqual([1, 0]);
    expect(record.resList).toEqual([1, 0]);
    expect(record.wattList).toEqual([1, 0]);
  });

  it('never lets calories or distance fall', () => {
    let ride = startRide(START);
    ride = tick(ride, { seconds: 60, cadence: 90, resistance: 40 });
    // This is the first tick with a real sample behind it, so it sets the high totals that the
    // next one must keep.
    ride = tick(ride, { seconds: 61, cadence: 90, resistance: 40 });
    const before = ride;
    // A long pause counted out of the elapsed time makes the formulas give less.
    const after = tick(ride, { seconds: 62, cadence: 0, resistance: 0, totalPaused: 50 });
    // The mean power is unchanged but covers only 62 - 50 = 12 s instead of 61 s, so the earlier
    // total wins.
    expect(after.calories).toBe(before.calories);
    expect(after.distance).toBe(before.distance);
  });

  it('leaves the paused stretch out of the elapsed time', () => {
    const ride = tick(startRide(START), { seconds: 1 });
    // Both ticks start from the same record, which works because a tick returns a new record and
    // leaves its input alone.
    const unpaused = tick(ride, { seconds: 20, totalPaused: 0 });
    const paused = tick(ride, { seconds: 20, totalPaused: 10 });
    // Same means, 20 s against 10 s since the start.
    expect(paused.calories / unpaused.calories).toBeCloseTo(10 / 20, 10);
  });

  // A link that is still connecting counts as down too; only the connected status yields a sample.
  it.each([bleStatuses.disconnected, bleStatuses.error, bleStatuses.connecting])(
    'asks to pause and appends nothing when the link is %s',
    (status) => {
      const ride = startRide(START);
      expect(
        sampleTick(
          ride,
          { cadence: 60, resistance: 10, status, totalPaused: 0, now: at(1) },
          new WattMemoization(),
        ),
      ).toEqual({ kind: 'pause' });
      expect(ride.rpmList).toEqual([1]);
    },
  );

  it('keeps the end time the ride carries', () => {
    const ride = { ...startRide(START), endTime: '2024-03-05T10:30:00-03:30' };
    expect(tick(ride, { seconds: 1 }).endTime).toBe('2024-03-05T10:30:00-03:30');
  });
});

describe('resumeOrStartRide', () => {
  const stored = (extra: Partial<RideRecord>): RideRecord => ({
    ...startRide(START),
    rpmList: [1, 60, 62],
    resList: [1, 10, 10],
    wattList: [1, 31, 33],
    speedList: [1, 10, 10],
    outputKjList: [1, 0, 0.01],
    calories: 0.05,
    distance: 0.001,
    ...extra,
  });

  it('continues a record with three cadence entries and a start time', () => {
    const record = stored({});
    // The later time is ignored for a continued ride, so the seconds since its original start
    // still count.
    const ride = resumeOrStartRide(record, at(100));
    expect(ride).toEqual(record);
    expect(ride.startTime).toBe(record.startTime);
  });

  it.each([
    ['without a start time', stored({ startTime: {} })],
    ['with only the seed entry', stored({ rpmList: [1] })],
    ['the slice default', { ...stored({}), startTime: {}, rpmList: [] }],
  ])('starts a new ride on a record %s', (_, record) => {
    const ride = resumeOrStartRide(record, at(100));
    // Nothing of the old record survives: its lists, calories and distance are dropped along with
    // the missing start.
    expect(ride).toEqual(startRide(at(100)));
  });

  it('stamps the start as local time with its offset, to the second', () => {
    // The 750 ms are cut off, not rounded up to the next second.
    expect(startRide(new Date('2024-03-05T13:30:00.750Z')).startTime).toBe(
      '2024-03-05T10:00:00-03:30',
    );
  });
});
