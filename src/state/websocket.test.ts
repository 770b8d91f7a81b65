/*
 * Covers the live class schedule: how times are turned into zone-free UTC text, how one day's list
 * is rewritten, sorted and stored under its date, and how the socket's own fields are set.
 * toUtcClassTime is tested directly first; the reducer tests then check the same rewriting through
 * the store. The fetched days (apiClasses) and the socket schedule (wsClasses) are separate maps,
 * and they follow different rules: the first is replaced day by day, the second as a whole.
 */
import type { ClassRecord } from '../api/types';
import {
  addLiveClasses,
  createAppStore,
  setLiveClassEnded,
  setWsData,
  setWsRefresh,
  toUtcClassTime,
} from './index';

const store = () => createAppStore({ now: () => new Date('2024-05-01T12:00:00.000Z') });
/**
 * The times are optional, so a class without them can be built to test the missing case.
 */
const live = (uuid: string, start_time?: string, end_time?: string) =>
  ({ uuid, title: uuid, start_time, end_time }) as ClassRecord;

describe('toUtcClassTime', () => {
  // The offset is subtracted to reach UTC: 07:30 at -02:30 is 10:00, and 01:00 at +02:00 falls on
  // the day before at 23:00. The zone-free row matters because Date reads such a text as local
  // time, which would shift the result on a machine outside UTC.
  it.each<[string, unknown, unknown]>([
    ['UTC with the zone letter', '2024-05-01T10:00:00Z', '2024-05-01T10:00:00'],
    ['UTC with fractions', '2024-05-01T10:00:00.987Z', '2024-05-01T10:00:00'],
    ['an offset west of Greenwich', '2024-05-01T07:30:00-02:30', '2024-05-01T10:00:00'],
    ['an offset across midnight', '2024-05-01T01:00:00+02:00', '2024-04-30T23:00:00'],
    ['a compact offset', '2024-05-01T12:00:00+0200', '2024-05-01T10:00:00'],
    ['the zone-free form, unchanged (taken as UTC)', '2024-05-01T10:00:00', '2024-05-01T10:00:00'],
    ['a blank between day and time', '2024-05-01 10:00:00', '2024-05-01T10:00:00'],
    ['a text that does not parse, unchanged', 'soon', 'soon'],
    ['the empty text, unchanged', '', ''],
    ['no value, unchanged', undefined, undefined],
  ])('%s', (_label, given, expected) => {
    expect(toUtcClassTime(given)).toBe(expected);
  });
});

describe('ADD_LIVE_CLASSES', () => {
  it('rewrites both times and sorts the day earliest first, keeping the given list as it was', () => {
    const st = store();
    // The order is wrong on purpose, and the forms are mixed: 06:00 at -02:30 becomes 08:30 UTC,
    // which still sorts before noon.
    const given = [
      live('late', '2024-05-01T18:00:00+00:00', '2024-05-01T18:45:00+00:00'),
      live('early', '2024-05-01T06:00:00-02:30', '2024-05-01T06:45:00-02:30'),
      live('noon', '2024-05-01T12:00:00', '2024-05-01T12:30:00'),
    ];
    st.dispatch(addLiveClasses({ key: '2024-05-01', data: given }));
    const day = st.getState().websocket.apiClasses['2024-05-01'];
    expect(day.map((c) => [c.uuid, c.start_time, c.end_time])).toEqual([
      ['early', '2024-05-01T08:30:00', '2024-05-01T09:15:00'],
      ['noon', '2024-05-01T12:00:00', '2024-05-01T12:30:00'],
      ['late', '2024-05-01T18:00:00', '2024-05-01T18:45:00'],
    ]);
    // The caller's class keeps its offset form, so both the rewriting and the sorting must work on
    // copies.
    expect(given[0].start_time).toBe('2024-05-01T18:00:00+00:00');
  });

  it('rewrites a single class as it does a longer list', () => {
    const st = store();
    st.dispatch(
      addLiveClasses({ key: '2024-05-02', data: [live('one', '2024-05-02T09:00:00.000Z')] }),
    );
    expect(st.getState().websocket.apiClasses['2024-05-02'][0].start_time).toBe(
      '2024-05-02T09:00:00',
    );
  });

  it('keeps a class whose start time does not parse, after the others', () => {
    const st = store();
    // Both classes without a usable time come first here, so they have to move behind 'ok' while
    // keeping their own order.
    const given = [live('broken', 'tbd'), live('none'), live('ok', '2024-05-01T10:00:00Z')];
    expect(() => st.dispatch(addLiveClasses({ key: '2024-05-01', data: given }))).not.toThrow();
    const day = st.getState().websocket.apiClasses['2024-05-01'];
    expect(day.map((c) => [c.uuid, c.start_time])).toEqual([
      ['ok', '2024-05-01T10:00:00'],
      ['broken', 'tbd'],
      ['none', undefined],
    ]);
  });

  it('stores an empty list as a fetched day and replaces an older list of the day', () => {
    const st = store();
    st.dispatch(addLiveClasses({ key: '2024-05-01', data: [live('a', '2024-05-01T10:00:00Z')] }));
    st.dispatch(addLiveClasses({ key: '2024-05-02', data: [live('b', '2024-05-02T10:00:00Z')] }));
    st.dispatch(addLiveClasses({ key: '2024-05-01', data: [] }));
    const { apiClasses } = st.getState().websocket;
    // An empty list differs from a missing key: the day was fetched and has no classes. The other
    // day's list must survive the write.
    expect(apiClasses['2024-05-01']).toEqual([]);
    expect(apiClasses['2024-05-02']).toHaveLength(1);
  });

  it('passes over an action without a day list', () => {
    const st = store();
    const before = st.getState();
    st.dispatch(addLiveClasses());
    // Identity of the whole root state shows that no slice was rebuilt.
    expect(st.getState()).toBe(before);
  });
});

describe('socket state', () => {
  it('replaces the schedule whole and stores both flags as given', () => {
    const st = store();
    st.dispatch(setWsData({ '2024-05-01': [live('a')] }));
    st.dispatch(setWsData({ '2024-05-02': [live('b')] }));
    st.dispatch(setWsRefresh(true));
    st.dispatch(setLiveClassEnded(true));
    // The first day is gone because the second schedule replaced the map rather than merging into
    // it, and apiClasses stays empty since the socket data does not feed it.
    expect(st.getState().websocket).toEqual({
      wsClasses: { '2024-05-02': [live('b')] },
      apiClasses: {},
      refresh: true,
      liveClassEnded: true,
    });
  });
});
