import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { useFonts } from 'expo-font';

import { AppProviders } from './AppProviders';
import { AppText } from './AppText';
import { FONT_WAIT_MS } from './FontGate';
import { useAppTheme } from './ThemeProvider';
import { AppTheme } from './theme';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = jest.mocked(useFonts);

function ThemeProbe() {
  const theme = useAppTheme();
  return <AppText>{theme === AppTheme ? 'app theme' : 'other theme'}</AppText>;
}

describe('AppProviders', () => {
  it('loads the two faces under the families that AppText asks for', () => {
    mockUseFonts.mockReturnValue([false, null]);
    render(<AppProviders />);
    expect(Object.keys(mockUseFonts.mock.calls[0][0] as object).sort()).toEqual([
      'OpenSans-Bold',
      'OpenSans-Regular',
    ]);
  });

  it.each([
    ['while the faces load', [false, null], false],
    ['once they are loaded', [true, null], true],
    ['when loading fails (system font)', [false, new Error('no font')], true],
  ] as const)('%s the first screen is drawn: %p', (_, fonts, drawn) => {
    mockUseFonts.mockReturnValue(fonts as unknown as ReturnType<typeof useFonts>);
    render(
      <AppProviders>
        <ThemeProbe />
      </AppProviders>,
    );
    expect(screen.queryByText('app theme') !== null).toBe(drawn);
  });

  it('shows the launch view while the faces load, and the system font after the wait', () => {
    jest.useFakeTimers();
    mockUseFonts.mockReturnValue([false, null]);
    const onReady = jest.fn();
    render(
      <AppProviders whileLoading={<View testID="launch" />} onReady={onReady}>
        <ThemeProbe />
      </AppProviders>,
    );
    expect(screen.getByTestId('launch')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(screen.queryByText('app theme')).toBeNull();
    expect(onReady).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('app theme')).toBeTruthy();
    expect(screen.queryByTestId('launch')).toBeNull();
    expect(onReady).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
