/*
 * Tests toasts at three depths: the drawn view with its icon, the options handed to the toast
 * library, and the whole path from an AppToast call to text in a mounted host. The window size is
 * mocked once for all of them, which makes the expected offset a fixed number.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { ErrorToastIcon, SuccessToastIcon } from './icons';
import { AppToast, ToastHost, ToastView } from './toast';

// With the long side at 1000, the 15 % offset comes to the 150 expected below.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 600, height: 1000, scale: 1, fontScale: 1 });

describe('ToastView', () => {
  it.each([
    ['error', ErrorToastIcon, SuccessToastIcon],
    ['success', SuccessToastIcon, ErrorToastIcon],
    ['info', SuccessToastIcon, ErrorToastIcon],
  ] as const)('a %s toast shows its own icon', (type, shown, absent) => {
    render(<ToastView type={type} text1="Workout saved" />);
    expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(absent)).toHaveLength(0);
    expect(screen.getByText('Workout saved')).toBeTruthy();
  });
});

describe('AppToast', () => {
  it.each(['success', 'error'] as const)(
    '%s shows one toast of its type at the bottom for 3000 ms, 15 %% of the long side up',
    (type) => {
      const show = jest.spyOn(Toast, 'show');
      AppToast[type]('Could not save');
      expect(show).toHaveBeenCalledWith({
        type,
        text1: 'Could not save',
        position: 'bottom',
        visibilityTime: 3000,
        bottomOffset: 150,
      });
      // Without the restore, the next row would get this same spy back with its recorded calls.
      show.mockRestore();
    },
  );

  it('draws through the host with the entry of its type', () => {
    render(<ToastHost />);
    // The call changes the host's state from outside React's own events, so act flushes it before
    // the queries run.
    act(() => AppToast.error('Could not delete the workout.'));
    expect(screen.getByText('Could not delete the workout.')).toBeTruthy();
    expect(screen.getByTestId('toast-error')).toBeTruthy();
  });
});
