/*
 * Checks how the battery indicator reacts to levels in the store: which icon it draws, when the
 * low battery notice opens and closes, and when the row beside the icon appears. The rendering
 * cases mount the component through `show`, then move the level by dispatching raw readings and
 * close the notice by its button or its backdrop. Fake timers run throughout, so a case has to
 * advance the slide and fade itself before it can expect the notice to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSettingsForTests } from '../api/settings';
import { batteryLevels, setBatteryLevel, type BatteryLevel } from '../state';
import { SLIDE_FADE_MS } from '../ui/SlideFadeModal';
import { BatteryIndicator, batteryIconFor } from './BatteryIndicator';
import {
  BatteryEmptyIcon,
  BatteryFullIcon,
  BatteryHalfIcon,
  BatteryOneFourthIcon,
  BatteryThreeFourthsIcon,
} from './icons';
import { renderWithStore } from './testStore';

const LOW =
  'It’s almost time to replace your battery. A low battery could impact Resistance accuracy and connection.';
const CRITICAL = 'You’re about to lose connection. Please, replace your battery.';
// Battery readings that give each level.
const READING: Record<BatteryLevel, number> = {
  Full: 90,
  'Three Fourths': 70,
  Half: 62,
  'One Fourth': 58,
  Empty: 20,
  'Old Board': -1,
};

/**
 * The query form gives null instead of throwing, so the same helper serves checks for presence and
 * for absence.
 */
const notice = () => screen.queryByTestId('lowBatteryModal');
const lowLink = () => screen.queryByTestId('lowBatteryLink');

function show(level: BatteryLevel) {
  const view = renderWithStore(<BatteryIndicator />, { batteryLevel: level });
  // Dispatches a number, not a level: `report('One Fourth')` sends 58, and the store has to turn
  // that into the level the component selects. The async `act` lets the resulting render finish
  // before the next expectation.
  const report = (next: BatteryLevel) =>
    act(async () => {
      view.store.dispatch(setBatteryLevel(READING[next]));
    });
  // The press only starts the closing; without advancing by `SLIDE_FADE_MS` the notice would still
  // be found.
  const close = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_FADE_MS));
  };
  return { ...view, report, close };
}

beforeEach(() => {
  jest.useFakeTimers();
  setSettingsForTests({
    EXPO_PUBLIC_EQUIPMENT_SERVICE_EMAIL: 'service@velmora.test',
    EXPO_PUBLIC_EQUIPMENT_SERVICE_PHONE: '1-800-555-0100',
  });
});
afterEach(() => jest.useRealTimers());

describe('BatteryIndicator', () => {
  it.each([
    [batteryLevels.full, BatteryFullIcon],
    [batteryLevels.threeFourths, BatteryThreeFourthsIcon],
    [batteryLevels.half, BatteryHalfIcon],
    [batteryLevels.oneFourth, BatteryOneFourthIcon],
    [batteryLevels.empty, BatteryEmptyIcon],
    [batteryLevels.oldBoard, BatteryFullIcon],
  ])('%s draws its icon', (level, icon) => {
    expect(batteryIconFor(level)).toBe(icon);
  });

  // Half to One Fourth is the first change into a low level. The notice is then closed before the
  // drop to Empty, so finding the critical text proves that it opened a second time.
  it('opens the notice on a drop to One Fourth, and again on a drop to Empty', async () => {
    const { report, close } = show(batteryLevels.half);
    expect(notice()).toBeNull();
    expect(lowLink()).toBeNull();
    await report(batteryLevels.oneFourth);
    // The row beside the icon and the notice's title.
    expect(screen.getAllByText('Low Battery')).toHaveLength(2);
    expect(screen.getByText(LOW)).toBeTruthy();
    expect(
      screen.getByText('To replace, contact us: \nservice@velmora.test \n1-800-555-0100'),
    ).toBeTruthy();
    await close();
    expect(notice()).toBeNull();
    expect(lowLink()).not.toBeNull();
    await report(batteryLevels.empty);
    expect(screen.getByText('Critically low battery')).toBeTruthy();
    expect(screen.getByText(CRITICAL)).toBeTruthy();
  });

  // No change of level happens here, so the opening comes from the component's initial state and
  // the later one from the row's press alone.
  it('opens at once when shown at Empty; the row opens it again once closed', async () => {
    const { close } = show(batteryLevels.empty);
    expect(notice()).not.toBeNull();
    await close();
    fireEvent.press(lowLink()!);
    expect(notice()).not.toBeNull();
  });

  // Leaving the low levels removes the row but does not close the notice, since only the user's
  // actions do that.
  it('back at Half drops the row, while an open notice stays with the other pair of texts', async () => {
    const { report } = show(batteryLevels.oneFourth);
    expect(screen.getByText(LOW)).toBeTruthy();
    await report(batteryLevels.half);
    expect(lowLink()).toBeNull();
    expect(notice()).not.toBeNull();
    expect(screen.getByText('Critically low battery')).toBeTruthy();
  });

  it('closes on a tap beside the notice', async () => {
    show(batteryLevels.oneFourth);
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_FADE_MS));
    expect(notice()).toBeNull();
  });
});
