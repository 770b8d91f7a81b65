/*
 * Checks the pure rules behind the live list: who sees which classes, what a card says and when it
 * can be joined, and how the running time reads. Settings are filled in just for the staff rules
 * and reset after each of those tests. The expected clock times hold for a test run in the St
 * John's time zone.
 */
import { resetSettingsForTests, setSettingsForTests } from '../../api/settings';
import type { ClassRecord } from '../../api/types';
import { elapsedText, liveCardValues, shownLiveClasses } from './liveRules';

const config = {
  tags: {
    category: [{ id: 101, name: 'cardio', type_id: 1 }],
    music: [{ id: 401, name: 'Pop', type_id: 4 }],
    equipment: [{ id: 301, name: 'Indoor Cycle', type_id: 3 }],
  },
};
/**
 * The given fields are spread last, so a case can replace the default uuid and title.
 */
const record = (fields: Partial<ClassRecord>): ClassRecord =>
  ({ uuid: 'u', title: 'Ride', ...fields }) as ClassRecord;

describe('the staff and room rules', () => {
  beforeEach(() =>
    setSettingsForTests({
      EXPO_PUBLIC_STAFF_MAIL_WORD: 'velmora-staff',
      EXPO_PUBLIC_EXCLUDED_DEALER_EMAIL: 'dealers@velmora-staff.test',
    }),
  );
  afterEach(resetSettingsForTests);
  // Room 13 is the staff room, and the class that is not live stays out even for staff.
  const day = [
    record({ uuid: 'open', live: true, room_id: 2 }),
    record({ uuid: 'studio', live: true, room_id: 13 }),
    record({ uuid: 'hidden', live: false, room_id: 2 }),
  ];
  // The dealers' address contains the staff word too, so just the exclusion setting keeps the
  // studio class from it.
  it.each([
    ['coach@velmora-staff.test', ['open', 'studio']],
    ['dealers@velmora-staff.test', ['open']],
    ['demo@velmora.test', ['open']],
  ])('%s sees %j', (email, uuids) => {
    expect(shownLiveClasses(day, email).map((entry) => entry.uuid)).toEqual(uuids);
  });
  it('shows nothing for a day without a list', () => {
    expect(shownLiveClasses(undefined, 'coach@velmora-staff.test')).toEqual([]);
  });
});

describe('a live card', () => {
  // From 18:00:00 to 18:44:59 is 2699 seconds, which rounds down to 44 minutes. Without a category
  // tag the card counts as strength and drops the bullet and the music, so "Pop" does not appear
  // in the second case.
  it.each([
    [{ tags: [{ id: 101, name: 'cardio', tag_type_id: 1 }] }, '44 min • '],
    [{ tags: [{ id: 401, name: 'Pop', tag_type_id: 4 }] }, '44 min '],
    [{ tags: [] }, '44 min '],
  ])('of %j reads %j on its first line', (fields, line) => {
    const values = liveCardValues(
      record({ start_time: '2026-12-28T18:00:00Z', end_time: '2026-12-28T18:44:59Z', ...fields }),
      config,
    );
    expect(values.firstLine).toBe(line);
  });

  it.each([
    // recording status, joinable, running
    ['scheduled', false, false],
    ['imminent', true, false],
    ['encoding', true, true],
    ['done', false, false],
  ])('with status %s: joinable %s, running %s', (status, joinable, running) => {
    const values = liveCardValues(record({ recording_status: status }), config);
    expect([values.joinable, values.running]).toEqual([joinable, running]);
  });

  // 18:00 UTC is 2:30 PM local time, and just the encoding status turns "starts" into "started".
  it.each([
    ['scheduled', 'Ride, 44 minutes, Ana Ruiz, starts Monday 28 December, 2:30 PM'],
    ['encoding', 'Ride, 44 minutes, Ana Ruiz, started Monday 28 December, 2:30 PM'],
  ])('names a %s card in words', (status, spoken) => {
    const values = liveCardValues(
      record({
        recording_status: status,
        start_time: '2026-12-28T18:00:00Z',
        end_time: '2026-12-28T18:44:59Z',
        instructor: { first_name: 'Ana', last_name: 'Ruiz' } as ClassRecord['instructor'],
      }),
      config,
    );
    expect(values.spoken).toBe(spoken);
  });

  it('reads a start time without a zone as UTC', () => {
    // St John's is 3:30 behind UTC in December.
    expect(liveCardValues(record({ start_time: '2026-12-28T18:00:00' }), config).startsAt).toBe(
      'Starts at 2:30 PM',
    );
    expect(liveCardValues(record({ start_time: '2026-12-28T18:00:00Z' }), config).startsAt).toBe(
      'Starts at 2:30 PM',
    );
  });
});

describe('the elapsed label', () => {
  // 307 seconds read as 05:07. In the second case a start taken as local time would be 21:30 UTC,
  // later than now, and the label would stay at 00:00. The last case shows that minutes do not
  // roll over into hours.
  it.each([
    ['2026-12-28T18:00:00Z', '2026-12-28T18:05:07Z', '05:07 Elapsed'],
    ['2026-12-28T18:00:00', '2026-12-28T18:05:07Z', '05:07 Elapsed'],
    ['2026-12-28T18:00:00Z', '2026-12-28T19:10:00Z', '70:00 Elapsed'],
  ])('from %s at %s reads %s', (start, now, text) => {
    expect(elapsedText(start, new Date(now))).toBe(text);
  });
});
