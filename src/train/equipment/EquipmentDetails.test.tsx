/*
 * Opens the details page from the equipment list, as a user would, and checks what a family and a
 * product show and how the callout's flag in the store follows the dialog. Each test renders the
 * whole train stack, so navigation and store are the real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SLIDE_FADE_MS } from '../../ui/SlideFadeModal';
import { CATALOGUE, currentRouteName, renderTrain, settleTabs } from '../testing/trainHarness';

const detailsOf = async (name: string) => {
  await screen.findByText('SELECT YOUR EQUIPMENT');
  fireEvent.press(screen.getByRole('button', { name: `${name} details` }));
  expect(currentRouteName()).toBe('EquipmentDetails');
};
/**
 * Uses a query, which gives null instead of throwing, so that absence can be asserted too.
 */
const callout = () => screen.queryByTestId('equipmentCallout');
/**
 * Runs the closing animation to its end, after which the dialog is gone from the tree. It works
 * only while fake timers are on.
 */
const settle = () => act(() => jest.advanceTimersByTime(SLIDE_FADE_MS));

afterEach(settleTabs);

describe('EquipmentDetails', () => {
  it('titles a family by its name and offers no callout', async () => {
    renderTrain();
    await detailsOf('Multi Gym');
    expect(screen.getByText('Multi Gym', { exact: true })).toBeTruthy();
    expect(screen.getByText('Any multi gym.')).toBeTruthy();
    expect(screen.queryByText('Get to know your equipment')).toBeNull();
  });

  it('titles a product with the maker; its link opens the callout, Close and the backdrop shut it', async () => {
    const { store } = renderTrain();
    await detailsOf('RA6');
    expect(screen.getByText('Velmora Fitness RA6')).toBeTruthy();
    // Relies on the first catalogue entry being RA6.
    expect(screen.getByText(CATALOGUE[0].info!)).toBeTruthy();
    // Switched on only once the page is open; the finally block restores real timers even when an
    // expectation fails.
    jest.useFakeTimers();
    try {
      const link = screen.getByText('Get to know your equipment');
      fireEvent.press(link);
      expect(callout()).not.toBeNull();
      expect(store.getState().modals.train.imageInfo.show).toBe(true);

      fireEvent.press(screen.getByText('Close'));
      await settle();
      expect(callout()).toBeNull();

      fireEvent.press(link);
      fireEvent.press(screen.getByTestId('dialogBackdrop'));
      await settle();
      expect(callout()).toBeNull();
      expect(store.getState().modals.train.imageInfo.show).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // Nothing here presses Close, so only the page's unmount cleanup can clear the flag.
  it('closes a callout left open when the page closes', async () => {
    const { store } = renderTrain();
    await detailsOf('RA6');
    fireEvent.press(screen.getByText('Get to know your equipment'));
    act(() => {
      // As the tab bar's leave rules would, without a press on the page.
      require('../../navigation/openRoute').goBack();
    });
    expect(currentRouteName()).toBe('EquipmentSelect');
    expect(store.getState().modals.train.imageInfo.show).toBe(false);
  });
});
