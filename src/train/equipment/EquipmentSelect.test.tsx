/*
 * Checks the equipment page through the real train stack and store, with only the save request and
 * the error toast replaced. The tests hold each save open and answer it by hand, which lets them
 * look at the page before, during and after a request and answer two requests in reverse order.
 * They compare three things that can differ: the marks on screen, the list sent, and the list in
 * the store.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { equipment, exercises } from '../../api/content';
import type { ApiResult, SelectedEquipment } from '../../api/types';
import { navigationRef } from '../../navigation/openRoute';
import { clearRecordedCalls, recordedCalls } from '../../platform/serviceCalls/serviceCalls';
import { setSelectedEquipment } from '../../state';
import { AppToast } from '../../ui';
import { currentRouteName, open, renderTrain, settleTabs, USER_ID } from '../testing/trainHarness';

type Answer = ApiResult<SelectedEquipment, never[]>;
const saved = (names: string[]): Answer => ({ data: { selected_equipment: names }, error: '' });
/**
 * A refusal is a resolved result with an error set, not a rejected promise.
 */
const REFUSED: Answer = { data: [], error: { reason: 'status', status: 400 } };

/** A save whose answers the test hands out, to any request still waiting. */
function holdSaves() {
  // Holds one resolver per request in call order. Entries are never removed, so index 0 stays the
  // first save even after it has been answered.
  const pending: ((answer: Answer) => void)[] = [];
  const put = jest
    .spyOn(equipment, 'putSelected')
    .mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  // The async act lets the page's code after its await, and the updates that follow, finish before
  // the test goes on.
  const answer = (index: number, result: Answer) =>
    act(async () => {
      pending[index](result);
    });
  return { put, answer };
}

/**
 * Lists the names in the order the boxes are drawn, which need not be the order they were tapped
 * or stored in.
 */
const marked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((box) => box.props.accessibilityLabel as string);
const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
const pressWithout = () =>
  fireEvent.press(screen.getByText('Continue without selecting equipment'));
/**
 * Keeps just the properties of each selection event, so an empty list means nothing was logged.
 */
const selectionEvents = () =>
  recordedCalls('sessionRecording')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'train - selected equipment')
    .map((call) => call.args[1]);

let toast: jest.SpyInstance;
// Recorded calls outlast a test, so they are cleared here; otherwise selectionEvents would count
// saves made by earlier tests.
beforeEach(() => {
  clearRecordedCalls();
  toast = jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
});
// The tabs settle while the mocks are still in place, so late work does not reach the real save or
// toast.
afterEach(async () => {
  await settleTabs();
  jest.restoreAllMocks();
});

describe('EquipmentSelect', () => {
  it('shows only the logo while the catalogue is empty, even with a stored selection', async () => {
    renderTrain({ catalogue: [], selected: ['RA6'] });
    const page = within(await screen.findByTestId('screen-EquipmentSelect'));
    expect(page.queryAllByRole('button')).toHaveLength(0);
    expect(page.queryAllByRole('checkbox')).toHaveLength(0);
    expect(page.queryByText('SELECT YOUR EQUIPMENT')).toBeNull();
  });

  // Families appear as rows under their own heading, so the two checkboxes found are exactly the
  // two families.
  it('with families only: the heading, no tiles, both rows, the link and the button', async () => {
    renderTrain({ catalogue: [{ name: 'Functional Trainer' }, { name: 'Multi Gym' }] });
    expect(await screen.findByText('SELECT YOUR EQUIPMENT')).toBeTruthy();
    expect(screen.getByText('OTHER EQUIPMENT')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Functional Trainer',
      'Multi Gym',
    ]);
    expect(screen.getByText('Continue without selecting equipment')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
  });

  it('saves the stored names then the taps in order, stores the server list and opens the home', async () => {
    const { put, answer } = holdSaves();
    const { store } = renderTrain({ selected: ['G9', 'RA6'] });
    await screen.findByText('SELECT YOUR EQUIPMENT');
    // Stored as G9, RA6 but drawn as RA6, G9: the page keeps its own order.
    expect(marked()).toEqual(['RA6', 'G9']);
    tap('RA6');
    tap('Multi Gym');
    tap('PLV');
    expect(marked()).toEqual(['G9', 'PLV', 'Multi Gym']);
    // Taps change only the screen.
    expect(store.getState().train.selectedEquipment).toEqual(['G9', 'RA6']);

    pressContinue();
    expect(put).toHaveBeenCalledTimes(1);
    // The sent list follows the taps: G9, RA6 loses RA6, then gains Multi Gym and PLV at the end.
    // On screen PLV still comes before Multi Gym.
    expect(put).toHaveBeenCalledWith(USER_ID, { selected_equipment: ['G9', 'Multi Gym', 'PLV'] });
    // While it runs the button takes no presses.
    pressContinue();
    expect(put).toHaveBeenCalledTimes(1);

    // The answer leaves out Multi Gym on purpose, so the next checks can tell the server's list
    // from the one that was sent.
    await answer(0, saved(['G9', 'PLV']));
    expect(store.getState().train.selectedEquipment).toEqual(['G9', 'PLV']);
    expect(selectionEvents()).toEqual([{ selected_equipment: 'G9 - PLV' }]);
    expect(currentRouteName()).toBe('MainTrain');
    expect(await screen.findByText('G9, PLV')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused button save keeps the marks, shows the toast and stays', async () => {
    const { answer } = holdSaves();
    const { store } = renderTrain({ selected: ['RA6'] });
    await screen.findByText('SELECT YOUR EQUIPMENT');
    tap('G9');
    pressContinue();
    await answer(0, REFUSED);
    expect(toast).toHaveBeenCalledWith('Failed to set equipment. Try again.');
    expect(marked()).toEqual(['RA6', 'G9']);
    expect(store.getState().train.selectedEquipment).toEqual(['RA6']);
    expect(currentRouteName()).toBe('EquipmentSelect');
    expect(selectionEvents()).toEqual([]);
    // The button takes presses again.
    pressContinue();
    // The second call shows that the refusal released the button.
    expect(equipment.putSelected).toHaveBeenCalledTimes(2);
  });

  // The marks go at once, before any answer, and a refusal does not bring them back, while the
  // store keeps its two names. The page and the store therefore differ after this failure.
  it('the link saves an empty list, and a refused one leaves every tile unmarked', async () => {
    const { put, answer } = holdSaves();
    const { store } = renderTrain({ selected: ['RA6', 'Multi Gym'] });
    await screen.findByText('SELECT YOUR EQUIPMENT');
    pressWithout();
    expect(marked()).toEqual([]);
    expect(put).toHaveBeenCalledWith(USER_ID, { selected_equipment: [] });
    await answer(0, REFUSED);
    expect(toast).toHaveBeenCalledWith('Failed to set equipment. Try again.');
    expect(marked()).toEqual([]);
    expect(store.getState().train.selectedEquipment).toEqual(['RA6', 'Multi Gym']);
  });

  it('ignores an earlier answer that arrives after a later save started', async () => {
    const { put, answer } = holdSaves();
    const { store } = renderTrain({ selected: ['RA6'] });
    await screen.findByText('SELECT YOUR EQUIPMENT');
    // A running button save does not block the link, so two requests are open together: index 0
    // with RA6 and index 1 with nothing.
    pressContinue();
    pressWithout();
    expect(put.mock.calls.map((call) => call[1])).toEqual([
      { selected_equipment: ['RA6'] },
      { selected_equipment: [] },
    ]);
    await answer(1, saved([]));
    expect(store.getState().train.selectedEquipment).toEqual([]);
    // The older answer is a success, yet it must neither put RA6 back in the store nor log an
    // event.
    await answer(0, saved(['RA6']));
    expect(store.getState().train.selectedEquipment).toEqual([]);
    // The single event belongs to the later save; its empty list is joined into empty text.
    expect(selectionEvents()).toEqual([{ selected_equipment: '' }]);
  });

  // RA6 and the unsaved G9 both disappear: the new store value replaces the marks and is not
  // merged with them.
  it('a selection arriving from the store replaces the taps', async () => {
    const { store } = renderTrain({ selected: ['RA6'] });
    await screen.findByText('SELECT YOUR EQUIPMENT');
    tap('G9');
    act(() => {
      store.dispatch(setSelectedEquipment(['PLV']));
    });
    expect(marked()).toEqual(['PLV']);
  });

  // Without the parameter a successful save opens MainTrain, as tested above; with it the page
  // pops itself.
  it('pushed with popWhenDone, a successful save returns to the screen below', async () => {
    const { answer } = holdSaves();
    // Gives the search page an empty result, so opening it makes no real request.
    jest.spyOn(exercises, 'search').mockResolvedValue({ success: true, data: [] });
    renderTrain({ selected: ['RA6'] });
    await screen.findByText('SELECT YOUR EQUIPMENT');
    await open('MainTrain');
    await open('SearchExercises');
    // A push adds a second EquipmentSelect on top of the stack, although the first one is already
    // there, so there is a search page directly below to return to.
    act(() => {
      navigationRef.dispatch(StackActions.push('EquipmentSelect', { popWhenDone: true }));
    });
    expect(currentRouteName()).toBe('EquipmentSelect');
    tap('G9');
    pressContinue();
    await answer(0, saved(['RA6', 'G9']));
    expect(currentRouteName()).toBe('SearchExercises');
  });
});
