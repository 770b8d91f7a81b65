/*
 * Drives the whole Activity home through its calendar, cards and navigation, and checks which
 * month queries it sends and what it shows after each answer. The queries stay open until a test
 * answers them, by start date where more than one waits, so the tests choose the order in which
 * answers land. Most checks read the screen; the store is read where the kept month, the selected
 * day or the opened record matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sessionRecordingRecorder } from '../platform/sessionRecording/sessionRecording.fake';
import { setInQuickStart, setNetworkState, setUser, type RootState } from '../state';
import { answered, failed, record, renderHome, scriptMonthQueries, USER } from './testing';

/**
 * The 31st is the selected day when the home opens; its records stand out of time order, so that
 * the sorting of the cards shows.
 */
const JANUARY = {
  '2025-01-10': [record('jan-class', 'on_demand'), record('jan-routine', 'routine')],
  '2025-01-31': [
    record('eight', 'routine', '2025-01-31T08:00:00Z'),
    record('eighteen', 'quick_start', '2025-01-31T18:00:00Z'),
    record('noon', 'live', '2025-01-31T12:00:00Z'),
  ],
};
const FEBRUARY = { '2025-02-03': [record('feb-ride', 'quick_start', '2025-02-03T12:00:00Z')] };

/**
 * Null means that the day has no row of dots at all, while an empty list would mean a row without
 * a known colour. The colours come back in the order of this list, whatever order they are drawn
 * in. One dot can match on several nodes of the tree, hence the test for more than zero.
 */
const dotsOf = (day: string) =>
  screen.queryByTestId(`dots-${day}`) === null
    ? null
    : ['red_main', 'orange_main', 'teal_main'].filter(
        (color) =>
          screen
            .getByTestId(`dots-${day}`)
            .findAll((node: { props: { testID?: string } }) => node.props.testID === `dot-${color}`)
            .length > 0,
      );
const title = () => screen.getByTestId('calendarTitle');
const arrow = (name: 'Previous month' | 'Next month') => screen.getByLabelText(name);
const cardNames = () => screen.queryAllByText(/^Workout /).map((node) => node.props.children);
/**
 * The recorder is shared by the tests of this file, so this holds the events since the last clear,
 * in the order they were logged.
 */
const loggedEvents = () =>
  sessionRecordingRecorder.calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

beforeEach(() => sessionRecordingRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('MainActivity month load', () => {
  it("loads the selected day's month on focus and lists that day newest first", async () => {
    const api = scriptMonthQueries();
    renderHome();
    expect(api.queries()).toHaveLength(1);
    // Compares the full set of parameters, so an added or dropped one fails here as well.
    expect(Object.fromEntries(api.queries()[0])).toEqual({
      user_id: USER.id,
      time_zone: 'America/St_Johns',
      status: 'finished',
      start_date: '2025-01-01',
      end_date: '2025-02-01',
      include_data: 'false',
    });
    // While the focus load runs: an empty list, no message.
    expect(screen.queryByText('No Activity')).toBeNull();
    await api.answer(answered(JANUARY));
    expect(title()).toHaveTextContent('January 2025');
    expect(dotsOf('2025-01-10')).toEqual(['red_main', 'teal_main']);
    // Routine gives teal, quick_start orange and live red, so the three workouts of this day fill
    // all three colours.
    expect(dotsOf('2025-01-31')).toEqual(['red_main', 'orange_main', 'teal_main']);
    expect(dotsOf('2025-01-11')).toBeNull();
    expect(cardNames()).toEqual(['Workout eighteen', 'Workout noon', 'Workout eight']);
    expect(screen.getByTestId('2025-01-31')).toHaveAccessibleName(
      'Friday 31 January 2025, selected, has workouts',
    );
    expect(screen.getByTestId('2025-01-30')).toHaveAccessibleName('Thursday 30 January 2025');
  });

  it('shows the empty message on a day without workouts, and a press loads nothing', async () => {
    const api = scriptMonthQueries();
    renderHome();
    await api.answer(answered(JANUARY));
    fireEvent.press(screen.getByTestId('2025-01-12'));
    expect(screen.getByText('No Activity')).toBeTruthy();
    expect(screen.getByText('No workouts were completed on this date.')).toBeTruthy();
    expect(title()).toHaveTextContent('January 2025');
    fireEvent.press(screen.getByTestId('2025-01-10'));
    expect(cardNames()).toEqual(['Workout jan-class', 'Workout jan-routine']);
    // Still the one query of the focus load: choosing a day only filters the month already held.
    expect(api.queries()).toHaveLength(1);
    expect(loggedEvents()).toEqual(['activity - date selected', 'activity - date selected']);
  });

  it('keeps February when a slow January focus answer lands after it', async () => {
    const api = scriptMonthQueries();
    const { store } = renderHome();
    // The focus load is still open here. It does not hold the arrows' lock, which only an arrow
    // press takes, so the press goes through and starts a second load.
    fireEvent.press(arrow('Next month'));
    expect(api.queries()[1].get('start_date')).toBe('2025-02-01');
    await api.answer(answered(FEBRUARY), '2025-02-01');
    // January was asked for first but answers last; its records must not replace those of the
    // newer load.
    await api.answer(answered(JANUARY), '2025-01-01');
    expect(store.getState().activity.data).toEqual(FEBRUARY);
    expect(title()).toHaveTextContent('February 2025');
    expect(dotsOf('2025-02-03')).toEqual(['orange_main']);
    expect(store.getState().activity.date).toBe('2025-02-01');
    // The arrow selected 1 February, and the month's only ride is on the 3rd, so the list is empty
    // although the month has a mark.
    expect(screen.getByText('No Activity')).toBeTruthy();
  });

  it('moves one month for two quick presses and sends one query', async () => {
    const api = scriptMonthQueries();
    renderHome();
    await api.answer(answered(JANUARY));
    fireEvent.press(arrow('Next month'));
    // The first press has already been rendered, so this one meets a disabled arrow.
    fireEvent.press(arrow('Next month'));
    expect(api.queries()).toHaveLength(2);
    expect(title()).toHaveTextContent('February 2025');
    expect(arrow('Previous month')).toBeDisabled();
    expect(loggedEvents()).toEqual(['activity - month changed']);
    await api.answer(answered(FEBRUARY));
    expect(arrow('Next month')).toBeEnabled();
    fireEvent.press(arrow('Next month'));
    expect(title()).toHaveTextContent('March 2025');
    // Queries are kept in the order sent: 0 is January, 1 February and 2 March, whose range ends
    // on 1 April.
    expect(api.queries()[2].get('end_date')).toBe('2025-04-01');
  });

  it('releases the arrows on a stale answer too', async () => {
    const api = scriptMonthQueries();
    const { store } = renderHome();
    await api.answer(answered(JANUARY));
    fireEvent.press(arrow('Next month'));
    // A connectivity change starts a newer load before February answers.
    act(() => store.dispatch(setNetworkState({ isConnected: false })));
    // Two February queries wait now: the arrow's, and the newer one that the connectivity change
    // sent for the selected 1 February. This answers the older, so January's records stay in the
    // store while the arrows are freed.
    await api.answer(answered(FEBRUARY), '2025-02-01');
    expect(arrow('Next month')).toBeEnabled();
    expect(store.getState().activity.data).toEqual(JANUARY);
  });

  it('leaves no marks and usable arrows after a failed load', async () => {
    const api = scriptMonthQueries();
    const { store } = renderHome();
    await api.answer(answered(JANUARY));
    fireEvent.press(arrow('Previous month'));
    await api.answer(failed);
    // A failed load empties the month instead of keeping January's records under December's title.
    expect(store.getState().activity.data).toEqual({});
    expect(title()).toHaveTextContent('December 2024');
    expect(screen.queryAllByTestId(/^dots-/)).toHaveLength(0);
    expect(screen.getByText('No Activity')).toBeTruthy();
    fireEvent.press(arrow('Next month'));
    expect(api.queries()[2].get('start_date')).toBe('2025-01-01');
  });

  it('reloads and resets on a connectivity change while focused, not while covered', async () => {
    const api = scriptMonthQueries();
    const { store, navigation } = renderHome();
    await api.answer(answered(JANUARY));
    // Raised first, so that the reset on the connectivity change can be seen.
    act(() => store.dispatch(setInQuickStart(true)));
    act(() => store.dispatch(setNetworkState({ isConnected: false })));
    expect(api.queries()).toHaveLength(2);
    expect(store.getState().quickStart.inQuickStart).toBe(false);
    await api.answer(answered(JANUARY));

    // The summary now covers the home, which stays mounted but loses focus, so its load effect
    // returns early.
    act(() => navigation.navigate('VideoSummary'));
    act(() => store.dispatch(setNetworkState({ isConnected: true })));
    expect(api.queries()).toHaveLength(2);
  });

  it('opens a summary with a copy of the card and reloads the shown month on return', async () => {
    const api = scriptMonthQueries();
    const { store, navigation } = renderHome();
    await api.answer(answered(JANUARY));
    fireEvent.press(arrow('Previous month'));
    // The arrow selects 1 December, so a workout on that date shows its card without a press on
    // the day.
    const december = { '2024-12-01': [record('dec', 'live', '2024-12-01T15:00:00Z')] };
    await api.answer(answered(december));
    fireEvent.press(screen.getByText('View Details'));
    expect(navigation.getCurrentRoute()?.name).toBe('VideoSummary');
    const details = store.getState().activity.details;
    expect(details).toEqual(december['2024-12-01'][0]);
    // The record itself is copied but its summary is the same object, so the copy is one level
    // deep.
    expect(details).not.toBe(december['2024-12-01'][0]);
    expect(details.summary).toBe(december['2024-12-01'][0].summary);

    act(() => navigation.goBack());
    // The return loads the month of the selected day, December, and not that of today.
    expect(api.queries()[2].get('start_date')).toBe('2024-12-01');
    await api.answer(answered(december));
    expect(title()).toHaveTextContent('December 2024');
    expect(cardNames()).toEqual(['Workout dec']);
  });

  it('loads nothing until the user has an id', async () => {
    const api = scriptMonthQueries();
    const { store } = renderHome({ preloaded: { user: {} as RootState['user'] } });
    expect(api.queries()).toHaveLength(0);
    fireEvent.press(arrow('Next month'));
    // Without a user no query goes out, yet the load still has to report back, or the lock would
    // hold the arrows for good.
    expect(arrow('Next month')).toBeEnabled();
    act(() => store.dispatch(setUser(USER)));
    expect(api.queries()).toHaveLength(1);
    // The month was turned before the id came, so the first load asks for February.
    expect(api.queries()[0].get('start_date')).toBe('2025-02-01');
  });

  it("asks December up to the next year's 1 January", () => {
    const api = scriptMonthQueries();
    // Months count from 0 in this constructor, so 11 is December.
    renderHome({ today: new Date(2024, 11, 31, 23) });
    expect(api.queries()[0].get('start_date')).toBe('2024-12-01');
    expect(api.queries()[0].get('end_date')).toBe('2025-01-01');
  });
});
