/*
 * Mounts the dialog open, presses its content and then its backdrop, hides it, and runs the clock
 * through the exit to check that it unmounts. Both variants go through the same steps. A second
 * case leaves out the press handler and expects the content without a backdrop control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { SLIDE_FADE_MS, SlideFadeModal } from './SlideFadeModal';

// Set before each render, so that the exit runs on a clock the test moves by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideFadeModal', () => {
  it.each(['slide', 'fade'] as const)(
    'the %s dialog passes backdrop presses to its handler and leaves when hidden',
    (variant) => {
      const onBackdropPress = jest.fn();
      const { rerender } = render(
        <SlideFadeModal visible variant={variant} onBackdropPress={onBackdropPress} label="Test">
          <AppText>Inside</AppText>
        </SlideFadeModal>,
      );
      fireEvent.press(screen.getByText('Inside'));
      expect(onBackdropPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('dialogBackdrop'));
      expect(onBackdropPress).toHaveBeenCalledTimes(1);

      rerender(
        <SlideFadeModal
          visible={false}
          variant={variant}
          onBackdropPress={onBackdropPress}
          label="Test"
        >
          <AppText>Inside</AppText>
        </SlideFadeModal>,
      );
      // On its way out it takes no more presses.
      fireEvent.press(screen.getByTestId('dialogBackdrop'));
      // Still the one press from before hiding: the press during the exit added none.
      expect(onBackdropPress).toHaveBeenCalledTimes(1);
      // The end of the exit sets state, so the clock moves inside act to have the unmount rendered
      // before the query below.
      act(() => jest.advanceTimersByTime(SLIDE_FADE_MS));
      expect(screen.queryByText('Inside')).toBeNull();
    },
  );

  it('has no pressable backdrop without a handler', () => {
    render(
      <SlideFadeModal visible label="Test">
        <AppText>Inside</AppText>
      </SlideFadeModal>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.queryByTestId('dialogBackdrop')).toBeNull();
  });
});
