/*
 * Renders the stack-header buttons and the summary's own header side by side, and checks that just
 * one of the two shows the share and discard buttons for each device and orientation.
 */
import { act, screen } from '@testing-library/react-native';

import { isPortrait } from '../../state';
import { SummaryHeader } from './SummaryHeader';
import { SummaryHeaderButtons } from './SummaryHeaderButtons';
import { renderWithDetails, rideDetails } from './testing';
import { resizeWindow, restoreWindowAfterEach } from '../../testing/windowSize';

// Room for the first render on a busy machine.
jest.setTimeout(20000);

restoreWindowAfterEach();

describe('the share and discard buttons', () => {
  it.each([
    ['a phone in portrait', 390, 844, 'portrait', 'headerButtons'],
    ['a phone in landscape', 844, 390, 'landscape', 'headerButtons'],
    ['a tablet in portrait', 768, 1024, 'portrait', 'headerButtons'],
    ['a tablet in landscape', 1024, 768, 'landscape', 'summaryButtons'],
  ])('stand in one place on %s', (_, width, height, orientation, place) => {
    // Resized before the render, because the tablet check reads the window while drawing.
    resizeWindow(width, height);
    const { store } = renderWithDetails(
      <>
        <SummaryHeaderButtons />
        <SummaryHeader />
      </>,
      rideDetails(),
    );
    // The buttons take the orientation from the store, not from the window's shape, so it has to
    // be set as well.
    act(() => {
      store.dispatch(isPortrait(orientation));
    });
    expect(screen.getByTestId(place)).toBeTruthy();
    // Finding none throws and finding two breaks the length, so both a missing and a doubled
    // button fail.
    expect(screen.getAllByLabelText('Discard workout')).toHaveLength(1);
    expect(screen.getAllByTestId('shareWorkout')).toHaveLength(1);
  });
});
