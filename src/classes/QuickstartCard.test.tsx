/*
 * Draws the Quick Start card with a real store and checks its optional heading and the effects of
 * a press. Navigation is mocked, and the recording fake collects the logged event. The store is
 * first filled with traces of an earlier ride, so that the reset made by the press can be seen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetSettingsForTests, setSettingsForTests } from '../api/settings';
import { openRoute } from '../navigation/openRoute';
import { sessionRecordingRecorder } from '../platform/sessionRecording/sessionRecording.fake';
import { bleModes, createAppStore, setBLEStatus, setSavedData, createSavedData } from '../state';
import { QuickstartCard } from './QuickstartCard';

jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

function showCard(label: boolean) {
  const store = createAppStore();
  // What an earlier ride left behind.
  store.dispatch(setBLEStatus('Disconnected'));
  // Differs from a fresh record on purpose; with default data, the check after the press would
  // pass even without a reset.
  store.dispatch(setSavedData({ ...createSavedData(), rpmList: [1, 60] }));
  render(
    <Provider store={store}>
      <QuickstartCard label={label} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  sessionRecordingRecorder.clear();
  // The card's picture comes from the asset store.
  setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.example.test' });
});
afterEach(resetSettingsForTests);

describe('QuickstartCard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with label %s shows the heading %i times', (label, headings) => {
    showCard(label);
    expect(screen.queryAllByText('Quickstart')).toHaveLength(headings);
    expect(screen.getByText('Have an QD2.0?')).toBeTruthy();
  });

  it('starts the bike connection in Quick Start mode on a clean bike slice', () => {
    const store = showCard(true);
    fireEvent.press(screen.getByRole('button', { name: 'QUICKSTART' }));
    const { bluetooth } = store.getState();
    // Mode and reset are checked together because their order matters: the card resets the slice
    // first, and a reset made after setting the mode could undo it.
    expect(bluetooth.mode).toBe(bleModes.quick);
    expect(bluetooth.status).toBe('Inactive');
    expect(bluetooth.data.savedData).toEqual(createSavedData());
    expect(openRoute).toHaveBeenCalledWith('ConnectBluetoothStack');
    // Compares the whole list, so a second event from the same press would fail the test too.
    expect(sessionRecordingRecorder.calls).toEqual([
      { service: 'sessionRecording', method: 'logEvent', args: ['quickstart - card tapped'] },
    ]);
  });
});
