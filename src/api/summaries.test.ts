/*
 * Checks the path from a finished ride to the body sent for it, along with the time helpers and
 * the grouping of live classes by day. `getClassBody` combines a class, its start stamp, the
 * paused seconds and the saved samples, and takes the end from the current time, so tests that
 * compare times freeze the clock. `formatBLEData` turns the same samples into the measurement
 * blocks. Many expected values depend on the time zone given below.
 */
import { sortLiveClasses } from './liveClasses';
import { formatBLEData, getClassBody, isLiveClass } from './summaries';
import { localTimeStamp, parseServerTime, toUtcText } from './time';
import type { ClassRecord, SavedData } from './types';

// Runs under TZ=America/St_Johns: -03:30 in winter, -02:30 in summer.

const ride = (rpmCount: number): Partial<SavedData> => ({
  rpmList: Array.from({ length: rpmCount }, () => 60),
  resList: [10, 0, 20],
  wattList: [100.4, 120.6],
  speedList: [],
  outputKj: 12.5,
  distance: 9.53,
  calories: 99.4,
});

/**
 * Without a stream address this counts as on demand; the live case spreads it and adds one.
 */
const onDemand = { uuid: 'c-1', title: 'Climb', stream_url: undefined };

// Keeps a clock frozen by one test from leaking into the next.
afterEach(() => jest.useRealTimers());

describe('times', () => {
  // The offset belongs to the stamped date, not to today: 12:00 UTC less 3:30 is 08:30 in January,
  // less 2:30 is 09:30 in July.
  it.each([
    ['2024-01-15T12:00:00Z', '2024-01-15T08:30:00-03:30'],
    ['2024-07-01T12:00:00Z', '2024-07-01T09:30:00-02:30'],
  ])('the app stamps %s as local time with offset %s', (instant, local) => {
    expect(localTimeStamp(new Date(instant))).toBe(local);
  });

  // Fractions are cut, not rounded: 23:59:59.900 becomes 02:29:59 on the next UTC day, not
  // 02:30:00.
  it.each([
    ['2024-01-15T08:30:00-03:30', '2024-01-15T12:00:00Z'],
    ['2024-07-01T23:59:59.900-02:30', '2024-07-02T02:29:59Z'],
    ['not a time', null],
  ])('toUtcText(%s) is %s', (time, utc) => {
    expect(toUtcText(time)).toBe(utc);
  });

  // A server time without a zone is read as UTC. Plain `Date` parsing would take it as local time
  // and give 05:30 UTC here.
  it.each([
    ['2024-03-01T02:00:00Z', '2024-03-01T02:00:00.000Z'],
    ['2024-03-01T02:00:00', '2024-03-01T02:00:00.000Z'],
    ['2024-03-01T02:00:00+01:00', '2024-03-01T01:00:00.000Z'],
  ])('a server time %s is the instant %s', (text, iso) => {
    expect(parseServerTime(text)?.toISOString()).toBe(iso);
  });
});

describe('getClassBody', () => {
  // The start is 13:30:00 UTC, so 130.9 seconds have passed: 130 whole ones, or 120 after 10
  // paused. In the last row local clocks jump from 02:00 to 03:00, yet only the 120 real seconds
  // from 05:29 to 05:31 UTC count.
  it.each([
    ['10 paused seconds', '2024-01-15T10:00:00-03:30', 10, '2024-01-15T13:32:10.900Z', 120],
    ['no paused seconds', '2024-01-15T10:00:00-03:30', 0, '2024-01-15T13:32:10.900Z', 130],
    ['a clock change in between', '2024-03-10T01:59:00-03:30', 0, '2024-03-10T05:31:00Z', 120],
  ])('counts whole seconds since the start with %s', (_case, start, paused, now, length) => {
    jest.useFakeTimers({ now: new Date(now) });
    const body = getClassBody(onDemand, start, paused, ride(10));
    expect(body.summary.length).toBe(length);
    expect(body.summary.start_time).toBe(toUtcText(start));
    expect(body.summary.end_time).toBe(now.replace(/\.\d+Z$/, 'Z'));
  });

  it('writes the class form in its field order, without measurements up to 60 samples', () => {
    jest.useFakeTimers({ now: new Date('2024-01-15T13:35:00Z') });
    const body = getClassBody(onDemand, '2024-01-15T10:00:00-03:30', 0, ride(60));
    // Comparing the text, not the object, also pins the field order and shows that no
    // `measurements` key is sent.
    expect(JSON.stringify(body)).toBe(
      '{"class_uuid":"c-1","summary":{"name":"Climb","length":300,"start_time":"2024-01-15T13:30:00Z",' +
        '"workout_type":"on_demand","end_time":"2024-01-15T13:35:00Z","units":"SI","sample_rate":1,"version":0}}',
    );
    expect(getClassBody(onDemand, '2024-01-15T10:00:00-03:30', 0, ride(61)).measurements).toEqual(
      formatBLEData(ride(61)).measurements,
    );
  });

  it.each([
    ['the marker and 59 samples', 59, false],
    ['the marker and 60 samples', 60, true],
  ])(
    'counts the entries of the cadence list, the ride marker among them: %s',
    (_, samples, measured) => {
      // The leading 1 is the marker, so 59 samples make 60 entries, not above the limit, while 60
      // samples make 61.
      const marked = { ...ride(0), rpmList: [1, ...ride(samples).rpmList!] };
      const body = getClassBody(onDemand, '2024-01-15T10:00:00-03:30', 0, marked);
      // Tests for the key itself, since a key holding undefined would be a different result.
      expect('measurements' in body).toBe(measured);
      // The measurements themselves leave the marker out.
      if (measured) expect(body.measurements?.rpm.data).toHaveLength(samples);
    },
  );

  it('marks a class with a stream as live', () => {
    const live = { ...onDemand, stream_url: 'https://live/x.m3u8' };
    expect(getClassBody(live, '2024-01-15T10:00:00-03:30', 0, null).summary.workout_type).toBe(
      'live',
    );
    // An empty stream address counts as no stream.
    expect(isLiveClass({ stream_url: '' })).toBe(false);
  });

  it.each([[undefined], [{}], ['not a time']])(
    'without a readable start time (%j) sends length 0, never NaN',
    (start) => {
      jest.useFakeTimers({ now: new Date('2024-01-15T13:35:00Z') });
      // The paused seconds are NaN as well, so neither bad input may reach the length; the start
      // falls back to the current time.
      const body = getClassBody(onDemand, start as string, Number.NaN, undefined);
      expect(body.summary.length).toBe(0);
      expect(body.summary.start_time).toBe('2024-01-15T13:35:00Z');
      // JSON writes NaN as null, so the round trip proves that a real number is sent.
      expect(JSON.parse(JSON.stringify(body)).summary.length).toBe(0);
    },
  );
});

describe('formatBLEData', () => {
  it('builds every block in order from the samples', () => {
    // Besides the marker, the 0 is left out, so the average is (60 + 62) / 2 = 61.
    const data = formatBLEData({ ...ride(0), rpmList: [1, 0, 60, 62] });
    expect(Object.keys(data.measurements)).toEqual([
      'resistance',
      'rpm',
      'output',
      'power',
      'speed',
      'distance',
      'calories',
      'heart_rate',
    ]);
    // The marker 1 at the head is no reading: not in the average, the maximum or the data.
    expect(data.measurements.rpm).toEqual({
      average: 61,
      units: 'rpm',
      max: 62,
      sample_rate: 1,
      data: [60, 62],
    });
    // With only the marker there are no readings, and the maximum of nothing is -Infinity, as with
    // `Math.max()`.
    expect(formatBLEData({ rpmList: [1] }).measurements.rpm).toMatchObject({
      max: -Infinity,
      data: [],
    });
    // Zeros are left out here too: (10 + 20) / 2 = 15, where counting the 0 would give 10.
    expect(data.measurements.resistance).toEqual({
      average: 15,
      units: 'SI',
      max: 20,
      sample_rate: 1,
      data: [10, 20],
    });
    // The mean of 100.4 and 120.6 is 110.5, which rounds up to 111.
    expect(data.measurements.power.average).toBe(111);
    // Totals are rounded to whole numbers, 9.53 to 10, and the data list is a single 0.
    expect(data.measurements.distance).toEqual({
      total: 10,
      units: 'mi',
      sample_rate: 1,
      data: [0],
    });
    expect(data.measurements.output.total).toBe(13);
    expect(data.measurements.calories).toEqual({
      total: 99,
      units: 'kcal',
      sample_rate: 1,
      data: [0],
    });
    // The ride holds no heart rate, yet the block is still present, filled with zeros.
    expect(data.measurements.heart_rate).toEqual({
      average: 0,
      units: 'bpm',
      max: 0,
      sample_rate: 1,
      data: [0],
    });
  });

  it('sends an empty list with a null maximum and no data', () => {
    // The round trip matters: -Infinity has no JSON form and is sent as null.
    const sent = JSON.parse(JSON.stringify(formatBLEData({})));
    expect(sent.measurements.speed).toEqual({
      average: 0,
      units: 'mph',
      max: null,
      sample_rate: 1,
      data: [],
    });
  });
});

describe('sortLiveClasses', () => {
  const live = (uuid: string, start: string) =>
    ({ uuid, title: uuid, start_time: start }) as ClassRecord;

  it('groups by local day and sorts each day, equal times keeping their order', () => {
    // At -03:30, 02:00 UTC is 22:30 on the evening before, and the zoneless 03:29, read as UTC, is
    // 23:59, one minute before local midnight. Both noon classes start at the same instant, so
    // they must keep their input order.
    const grouped = sortLiveClasses([
      live('late', '2024-03-01T23:00:00Z'),
      live('prev-evening', '2024-03-01T02:00:00Z'),
      live('noon-b', '2024-03-01T15:00:00Z'),
      live('early', '2024-03-01T10:00:00Z'),
      live('noon-c', '2024-03-01T15:00:00Z'),
      live('no-zone', '2024-03-01T03:29:00'),
    ]);
    expect(
      Object.fromEntries(Object.entries(grouped).map(([d, l]) => [d, l.map((c) => c.uuid)])),
    ).toEqual({
      '2024-02-29': ['prev-evening', 'no-zone'],
      '2024-03-01': ['early', 'noon-b', 'noon-c', 'late'],
    });
  });

  it('leaves out a class without a readable start', () => {
    // One start is unreadable and the other absent; neither may create a day of its own.
    expect(sortLiveClasses([live('x', 'soon'), { uuid: 'y', title: 'y' }])).toEqual({});
  });
});
