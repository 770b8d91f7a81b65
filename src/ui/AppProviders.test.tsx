import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { AppProviders } from './AppProviders';
import { AppText } from './AppText';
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
});
