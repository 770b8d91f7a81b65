/*
 * Pins how server times in mixed spellings become instants, in a zone whose offset is not a whole
 * number of hours. The table tests feed single texts to the parser. The later tests pass small
 * class records through the schedule grouping and the live-class preparation, so that both are
 * held to the same reading of a time.
 */
import { sortLiveClasses } from './liveClasses';
import { parseServerTime } from './time';
import { prepareLiveClasses } from '../state/websocket';
import type { ClassRecord } from './types';

// Runs under TZ=America/St_Johns: -03:30 in winter.

describe('the one reader of server times', () => {
  // At -03:30 a zone-free time misread as local would come out as 05:30Z instead of 02:00Z, so
  // these rows tell the two readings apart.
  it.each([
    ['joined by T, no zone: UTC', '2024-03-01T02:00:00', '2024-03-01T02:00:00.000Z'],
    ['joined by a blank, no zone: UTC', '2024-03-01 02:00:00', '2024-03-01T02:00:00.000Z'],
    ['with fractions and a blank', '2024-03-01 02:00:00.250', '2024-03-01T02:00:00.250Z'],
    ['zone letter Z', '2024-03-01T02:00:00Z', '2024-03-01T02:00:00.000Z'],
    ['offset with a colon', '2024-03-01T02:00:00+01:00', '2024-03-01T01:00:00.000Z'],
    ['offset without a colon, blank', '2024-03-01 02:00:00-0330', '2024-03-01T05:30:00.000Z'],
    ['a bare day is its local start', '2024-03-01', '2024-03-01T03:30:00.000Z'],
    ['surrounding blanks', ' 2024-03-01T02:00:00 ', '2024-03-01T02:00:00.000Z'],
  ])('%s: %s', (_, text, iso) => {
    expect(parseServerTime(text)?.toISOString()).toBe(iso);
  });

  // Values that are not strings stop at the type check; unreadable text gets as far as parseISO,
  // whose invalid date becomes null.
  it.each([['not a time'], [''], [undefined], [42]])('%j is no time', (text) => {
    expect(parseServerTime(text)).toBeNull();
  });

  const at = (uuid: string, start_time: string) => ({ uuid, start_time }) as ClassRecord;

  it('groups the live schedule by the local day of UTC times written either way', () => {
    // 02:00 UTC on 1 March is 22:30 on 29 February in St John's.
    const grouped = sortLiveClasses([
      at('b', '2024-03-01 02:30:00'),
      at('a', '2024-03-01T02:00:00'),
      at('c', '2024-03-01 12:00:00'),
    ]);
    // 02:30 UTC is 23:00 on 29 February there and 12:00 UTC is 08:30 on 1 March, hence two days.
    // Comparing the key list also fixes the order of the days.
    expect(Object.keys(grouped)).toEqual(['2024-02-29', '2024-03-01']);
    expect(grouped['2024-02-29'].map((c) => c.uuid)).toEqual(['a', 'b']);
  });

  it('stores the live classes of a day in the zone-free UTC form whatever their form', () => {
    // "a" is 01:00 at -01:00, thus 02:00 UTC, and must come before "b" at 02:30. Sorting the raw
    // texts would put "b" first, because a blank sorts before "T".
    const stored = prepareLiveClasses([
      at('b', '2024-03-01 02:30:00'),
      at('a', '2024-03-01T01:00:00-01:00'),
    ]);
    expect(stored.map((c) => [c.uuid, c.start_time])).toEqual([
      ['a', '2024-03-01T02:00:00'],
      ['b', '2024-03-01T02:30:00'],
    ]);
  });
});
