/*
 * Drives the exercises tab through a real store and checks the store's state, the drawn rows and
 * the recorded analytics events together. The search runs only after a frame and a timer, so a
 * test that types must wait before it reads the results, while filter and section presses can be
 * checked at once. The recorder is shared by all tests and is cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setSettingsForTests } from '../../api/settings';
import type { ExerciseRecord } from '../../api/types';
import { sessionRecordingRecorder } from '../../platform/sessionRecording/sessionRecording.fake';
import { createAppStore, createTrainState, setExercises, setSearchInput } from '../../state';
import { ExercisesTab } from './ExercisesTab';

/**
 * The name doubles as the uuid, so names must stay unique within the library. Every exercise is
 * compatible with the one product that renderTab selects.
 */
const ex = (name: string, primary: string): ExerciseRecord => ({
  uuid: name,
  name,
  primary_muscle_group: primary,
  compatible_equipment: [{ name: 'RA6' }],
  general_equipment: 'Functional Trainer',
  images: [],
});
/**
 * Upper holds three exercises of different muscle groups, so a search or a filter can narrow a
 * section without emptying it. Full and Lower hold one each and vanish as soon as it is ruled out.
 */
const LIBRARY = {
  Full: [ex('Pallof Press', 'Abs')],
  Upper: [
    ex('Seated Cable Row', 'Back'),
    ex('Cable Fly', 'Chest'),
    ex('Lateral Raise', 'Shoulder'),
  ],
  Lower: [ex('Cable Squat', 'Legs')],
};

/**
 * The text is stored before the tab is built, so the field takes it as already searched and starts
 * no search for it.
 */
function renderTab(searchInput = '') {
  const store = createAppStore(
    {},
    { train: { ...createTrainState(), selectedEquipment: ['RA6'] } },
  );
  store.dispatch(setExercises(LIBRARY));
  store.dispatch(setSearchInput(searchInput));
  render(
    <Provider store={store}>
      <ExercisesTab />
    </Provider>,
  );
  return store;
}

/**
 * Keeps only the arguments of logged events, each as a pair of event name and properties.
 */
const events = () =>
  sessionRecordingRecorder.calls
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args);

beforeAll(() =>
  setSettingsForTests({
    EXPO_PUBLIC_ASSETS_URL: 'https://assets.example.test',
    EXPO_PUBLIC_RESIZER_URL: 'https://resizer.example.test',
  }),
);
beforeEach(() => sessionRecordingRecorder.clear());
/** Lets the frame after a keystroke be drawn, and the search and the list's short timers run. */
const afterTheFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
// Also covers the tests that do not wait themselves, so a search or list timer they leave behind
// ends before the next test.
afterEach(afterTheFrame);

describe('ExercisesTab', () => {
  it('searches nothing when built, then every group on each change of the text', async () => {
    // Only one Upper name contains "row", so three stored results show that no search ran.
    const store = renderTab('row');
    // Built with a text: the stored results stand.
    expect(store.getState().train.exercises.searched.Upper).toHaveLength(3);
    fireEvent.changeText(
      screen.getByPlaceholderText('Search exercise by name'),
      'seated cable row',
    );
    await afterTheFrame();
    // The groups without a match must be stored as empty lists, or their earlier results would
    // stay on screen.
    expect(store.getState().train.exercises.searched).toEqual({
      Full: [],
      Upper: [LIBRARY.Upper[0]],
      Lower: [],
    });
    expect(screen.queryByText('FULL BODY')).toBeNull();
    expect(screen.getByText('UPPER BODY')).toBeTruthy();
    // The event is logged when the field loses focus, not on each keystroke.
    fireEvent(screen.getByPlaceholderText('Search exercise by name'), 'blur');
    expect(events()).toContainEqual([
      'train exercises - search input',
      { search_value: 'seated cable row' },
    ]);
  });

  it('picks groups in order, narrows the rows to them and clears them', () => {
    const store = renderTab();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Back' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chest' }));
    // The order of the presses is kept, and the event's text below joins the names in that same
    // order.
    expect(store.getState().train.filters.body).toEqual(['Back', 'Chest']);
    expect(events().at(-1)).toEqual([
      'train exercises - body group filter',
      { body_filters: 'Back - Chest' },
    ]);
    // Back and Chest keep two of the three Upper rows. The only Lower exercise is for Legs, so
    // that whole section goes, header included.
    expect(screen.getByText('Seated Cable Row')).toBeTruthy();
    expect(screen.getByText('Cable Fly')).toBeTruthy();
    expect(screen.queryByText('Lateral Raise')).toBeNull();
    expect(screen.queryByText('LOWER BODY')).toBeNull();

    // With the filter hidden, the picked groups appear as chips that can be removed.
    fireEvent.press(screen.getByText('Hide Filter'));
    expect(
      screen
        .getAllByRole('button', { name: /^Remove / })
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Remove Back', 'Remove Chest']);
    fireEvent.press(screen.getByText('Clear filters'));
    expect(store.getState().train.filters.body).toEqual([]);
    expect(events().at(-1)).toEqual(['train exercises - body group filter', { body_filters: '' }]);
    expect(screen.getByText('LOWER BODY')).toBeTruthy();
  });

  it('shows no results for nonsense, and Clear Search keeps the picked groups', async () => {
    const store = renderTab();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Legs' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search exercise by name'), 'zqxjvw');
    await afterTheFrame();
    expect(screen.getByText('No Results Found.')).toBeTruthy();
    // This empties only the text. The wait that follows is needed because the empty text goes
    // through the same delayed search before the lists are whole again.
    fireEvent.press(screen.getByText('Clear Search'));
    await afterTheFrame();
    expect(store.getState().train.exercises.searchInput).toBe('');
    expect(store.getState().train.filters.body).toEqual(['Legs']);
    expect(screen.getByText('Cable Squat')).toBeTruthy();
    // Cable Fly matches the empty text, so its absence shows that the Legs filter still applies.
    expect(screen.queryByText('Cable Fly')).toBeNull();
  });

  it('collapses a section, and its rows come back collapsed', () => {
    renderTab();
    // The pattern fixes only the start of the name, since the button also contains the row's
    // muscle and equipment texts.
    fireEvent.press(screen.getByRole('button', { name: /^Cable Fly/ }));
    expect(screen.getByText('See Details')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Collapse Upper body' }));
    expect(screen.queryByText('Cable Fly')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Expand Upper body' }));
    expect(screen.getByText('Cable Fly')).toBeTruthy();
    // The link exists only in an expanded row, so its absence shows that the row came back
    // collapsed.
    expect(screen.queryByText('See Details')).toBeNull();
  });

  it('draws the typed text first and searches after that frame, only for the latest text', async () => {
    const store = renderTab();
    const field = screen.getByPlaceholderText('Search exercise by name');
    // The second change comes before the first one's search has run, and cancels it.
    fireEvent.changeText(field, 'cab');
    fireEvent.changeText(field, 'cable fly');
    expect(screen.getByDisplayValue('cable fly')).toBeTruthy();
    // Not searched yet: every list still stands whole.
    expect(store.getState().train.exercises.searched.Upper).toHaveLength(3);
    await afterTheFrame();
    expect(store.getState().train.exercises.searched.Upper).toEqual([LIBRARY.Upper[1]]);
  });

  it('shows the whole lists again when the library reloads while a text is held', async () => {
    const store = renderTab();
    fireEvent.changeText(screen.getByPlaceholderText('Search exercise by name'), 'squat');
    await afterTheFrame();
    // The reload puts whole lists in the store while the typed text stays the same, so no new
    // search starts and Cable Fly, which "squat" had ruled out, is back.
    act(() => {
      store.dispatch(setExercises(LIBRARY));
    });
    expect(screen.getByText('Cable Fly')).toBeTruthy();
  });
});
