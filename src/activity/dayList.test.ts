/*
 * Checks the pure helpers behind the day list and the calendar cells: which records a day lists
 * and in what order, when the empty message shows, which dots a day gets, and how times and dates
 * are worded. The helpers take plain values, so nothing is rendered and no store is needed.
 */
import type { ActivityMonth } from '../state';
import {
  cardTime,
  dayCellLabel,
  dayRecords,
  dotColors,
  showsEmptyMessage,
  type DayRecord,
} from './dayList';

/**
 * Fills only the summary fields given here, hence the cast; without a third argument created_at is
 * undefined.
 */
const record = (uuid: string, workout_type: string, created_at?: string): DayRecord =>
  ({ summary: { uuid, name: uuid, workout_type, created_at } }) as unknown as DayRecord;

describe('dayRecords', () => {
  const month: ActivityMonth = {
    '2025-03-04': [
      record('eight', 'on_demand', '2025-03-04T08:00:00Z'),
      record('broken', 'routine', 'yesterday'),
      record('eighteen', 'quick_start', '2025-03-04T18:00:00.000Z'),
      record('noon', 'routine', '2025-03-04T12:00:00'),
      record('missing', 'live'),
    ],
  };

  it('lists the day newest first, unreadable times last in their order', () => {
    expect(dayRecords(month, '2025-03-04').map((r) => r.summary.uuid)).toEqual([
      'eighteen',
      'noon',
      'eight',
      'broken',
      'missing',
    ]);
  });

  // The last two names exist on every plain object, so a bare lookup would find something
  // inherited instead of a day's records.
  it.each(['2025-03-05', 'constructor', '__proto__'])('gives nothing for %s', (day) => {
    expect(dayRecords(month, day)).toEqual([]);
  });
});

describe('showsEmptyMessage', () => {
  it.each([
    [[], false, true],
    [[], true, false],
    [[record('a', 'live')], false, false],
    [[record('a', 'live')], true, false],
  ])('records %j, loading %s: %s', (records, loading, shown) => {
    expect(showsEmptyMessage(records, loading)).toBe(shown);
  });
});

// Each colour appears once and in a fixed order, whatever the order of the workouts: live and
// on_demand share red, so four kinds give three dots, and an unknown kind gives none.
describe('dotColors', () => {
  it.each([
    [
      ['on_demand', 'routine'],
      ['red_main', 'teal_main'],
    ],
    [['quick_start', 'quick_start'], ['orange_main']],
    [
      ['routine', 'live', 'quick_start', 'on_demand'],
      ['red_main', 'orange_main', 'teal_main'],
    ],
    [['yoga'], []],
    [[], []],
  ])('%j gives %j', (types, dots) => {
    expect(dotColors(types.map((type, i) => record(String(i), type)))).toEqual(dots);
  });

  it('gives nothing for a day without a marking', () => {
    expect(dotColors(undefined)).toEqual([]);
  });
});

// St. John's is three and a half hours behind UTC on this date, so 12:05 becomes 8:35 AM. A time
// without a zone is read as UTC too: 23:00 gives 7:30 PM.
describe('cardTime', () => {
  it.each([
    ['2025-03-04T12:05:00Z', 'Tuesday, March 4, 2025 8:35 AM'],
    ['2025-03-04T23:00:00', 'Tuesday, March 4, 2025 7:30 PM'],
    ['not a time', ''],
    [undefined, ''],
  ])("%s reads %j in St. John's", (time, text) => {
    expect(cardTime(record('a', 'live', time))).toBe(text);
  });
});

// The selection is named before the workouts, and the day number has no leading zero.
describe('dayCellLabel', () => {
  it.each([
    ['2025-01-31', false, false, 'Friday 31 January 2025'],
    ['2025-01-31', true, false, 'Friday 31 January 2025, selected'],
    ['2025-03-01', false, true, 'Saturday 1 March 2025, has workouts'],
    ['2024-12-09', true, true, 'Monday 9 December 2024, selected, has workouts'],
  ])('%s (selected %s, marked %s) reads "%s"', (day, selected, marked, expected) => {
    expect(dayCellLabel(day, selected, marked)).toBe(expected);
  });
});
