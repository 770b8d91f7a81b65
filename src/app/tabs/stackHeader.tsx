import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fontFamilyOf } from '../../ui/AppText';
import { getColors } from '../../ui/theme';
import { BackButton } from '../navigation/BackButton';

/** The header every tab stack shares: no swipe-back, `BackButton` on the left, centred bold title. */
export function tabStackOptions({ boldTitles = true } = {}): NativeStackNavigationOptions {
  const colors = getColors();
  const options: NativeStackNavigationOptions = {
    gestureEnabled: false,
    headerStyle: { backgroundColor: colors.grey_base },
    headerShadowVisible: false,
    headerTintColor: colors.white_main,
    headerBackTitle: ' ',
    headerTitleAlign: 'center',
    headerLeft: () => <BackButton />,
    contentStyle: { backgroundColor: colors.grey_base },
  };
  if (boldTitles) options.headerTitleStyle = { fontFamily: fontFamilyOf('Bold') };
  return options;
}

/** A route of a tab stack whose header has no back control. */
export const withoutBackButton: NativeStackNavigationOptions = {
  headerLeft: () => null,
  headerBackVisible: false,
};
