import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fontFamilyOf } from '../ui/AppText';
import { getColors } from '../ui/theme';
import { BackButton } from './BackButton';

/** The header the login and tab stacks share: `BackButton` on the left, centred title, no shadow. */
export function stackHeaderOptions({ boldTitles = true } = {}): NativeStackNavigationOptions {
  const colors = getColors();
  const options: NativeStackNavigationOptions = {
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

/** The tab stacks' header, without swipe-back. */
export function tabStackOptions({ boldTitles = true } = {}): NativeStackNavigationOptions {
  return { ...stackHeaderOptions({ boldTitles }), gestureEnabled: false };
}

/** A route of a tab stack whose header has no back control. */
export const withoutBackButton: NativeStackNavigationOptions = {
  headerLeft: () => null,
  headerBackVisible: false,
};
