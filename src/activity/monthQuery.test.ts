/*
 * Pins the text of the month query and the month arithmetic behind it. The dates sit at month ends
 * and around the new year, where adding a month to the day itself would go wrong.
 */
import { ActivityMonthQuery, deviceTimeZone, monthStartAfter } from './monthQuery';

const USER = '79da0577-11e0-4b35-af3e-2deb900d5368';

describe('ActivityMonthQuery', () => {
  it.each([
    ['2025-01-31', '2025-01-01', '2025-02-01'],
    ['2024-02-29', '2024-02-01', '2024-03-01'],
    ['2024-12-15', '2024-12-01', '2025-01-01'],
    ['2024-12-31', '2024-12-01', '2025-01-01'],
    ['2025-03-01', '2025-03-01', '2025-04-01'],
  ])('for %s asks from %s up to %s', (day, start, end) => {
    const query = new URLSearchParams(ActivityMonthQuery(day, USER, 'America/St_Johns'));
    expect(query.get('start_date')).toBe(start);
    expect(query.get('end_date')).toBe(end);
  });

  it('names its parameters in order', () => {
    expect(ActivityMonthQuery('2025-01-31', USER, 'America/St_Johns')).toBe(
      `?user_id=${USER}&time_zone=America%2FSt_Johns&status=finished` +
        '&start_date=2025-01-01&end_date=2025-02-01&include_data=false',
    );
  });

  it.each(['America/St_Johns', 'Etc/GMT+5', 'Etc/GMT-14', 'America/Argentina/Buenos_Aires'])(
    'the zone %s comes back as sent',
    (zone) => {
      // URLSearchParams reads a bare plus sign as a space, so "Etc/GMT+5" comes back whole only if
      // the query sent it as %2B.
      const query = new URLSearchParams(ActivityMonthQuery('2025-06-10', USER, zone));
      expect(query.get('time_zone')).toBe(zone);
    },
  );

  it('reads the device zone that the tests pin', () => {
    expect(deviceTimeZone()).toBe('America/St_Johns');
  });
});

describe('monthStartAfter', () => {
  // The step counts from the 1st: 31 March goes to 1 March and then back to 1 February, so the
  // missing 31 February never matters.
  it.each([
    ['2025-01-31', 1, '2025-02-01'],
    ['2025-03-31', -1, '2025-02-01'],
    ['2025-01-15', -1, '2024-12-01'],
    ['2024-12-31', 1, '2025-01-01'],
  ])('%s moved %i month is %s', (day, step, expected) => {
    expect(monthStartAfter(day, step)).toBe(expected);
  });
});
