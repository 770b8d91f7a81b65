/*
 * Drives showLiveDay through an app store while the content call is replaced by promises that the
 * test settles by hand, so the answers can arrive in any chosen order. Each test counts its taps
 * and hands the thunk a check that tells whether its own tap is still the latest. The results are
 * read from the state: the selected date, and the classes kept per day.
 */
import { format } from 'date-fns/format';

import { classes } from '../../api/content';
import { createAppStore } from '../../state';
import { showLiveDay } from './LiveDateStrip';

jest.mock('../../api/content', () => ({ classes: { get: { liveByDay: jest.fn() } } }));

const liveByDay = classes.get.liveByDay as jest.Mock;

/** Answers that the test lets in one by one. */
function heldAnswers() {
  const pending: Record<string, (data: unknown) => void> = {};
  liveByDay.mockImplementation(
    (day: string) =>
      new Promise((done) => {
        // The resolver is kept under its day, so calling answers[day] with a list settles that
        // request. A second request for the same day would replace the first resolver.
        pending[day] = (data) => done({ data, error: '' });
      }),
  );
  return pending;
}

describe('a tap on a day of the strip', () => {
  it('lets only the latest tap select its day, whatever order the answers come in', async () => {
    const answers = heldAnswers();
    const store = createAppStore();
    let latest = 0;
    const tap = (day: string) => {
      // The first tap keeps 1; once the second raises latest to 2, the first tap's check compares
      // 2 with 1 and fails.
      const mine = ++latest;
      return store.dispatch(showLiveDay(day, () => latest === mine));
    };
    const first = tap('2030-01-02');
    const second = tap('2030-01-03');
    answers['2030-01-03']([{ uuid: 'b', start_time: '2030-01-03T12:00:00Z' }]);
    await second;
    answers['2030-01-02']([{ uuid: 'a', start_time: '2030-01-02T12:00:00Z' }]);
    await first;
    const state = store.getState();
    expect(state.filters.live.selectedLiveDate).toBe('2030-01-03');
    // The overtaken answer is still stored under its own day; it only loses the selection.
    expect(Object.keys(state.websocket.apiClasses).sort()).toEqual(['2030-01-02', '2030-01-03']);
    expect(liveByDay).toHaveBeenCalledWith('2030-01-02', 'America/St_Johns');
  });

  it('keeps today selected when an earlier tap on another day answers late', async () => {
    const answers = heldAnswers();
    const store = createAppStore();
    let latest = 0;
    const tap = (day: string) => {
      const mine = ++latest;
      return store.dispatch(showLiveDay(day, () => latest === mine));
    };
    const other = tap('2030-01-02');
    const today = format(new Date(), 'yyyy-MM-dd');
    // No answer is let in for today, so this tap has to finish without one or the test would hang
    // here.
    await tap(today);
    answers['2030-01-02']([]);
    await other;
    expect(store.getState().filters.live.selectedLiveDate).toBe(today);
    expect(store.getState().websocket.apiClasses['2030-01-02']).toEqual([]);
  });
});
