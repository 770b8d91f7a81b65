import type { TextStyle } from 'react-native';

import { fontFamilyOf } from '../../ui/AppText';
import { getColors } from '../../ui/theme';

/** The look shared by the e-mail and password fields of the sign-in screens. */
export function loginFieldStyle(fontSize: number): TextStyle {
  const colors = getColors();
  return {
    fontSize,
    fontFamily: fontFamilyOf('Regular'),
    backgroundColor: colors.grey_4,
    color: colors.white_main,
  };
}

export const EMAIL_PLACEHOLDER = 'name@example.com';

/** Switches of an e-mail field: e-mail keyboard, no capitals, no correction, no spell check. */
export const emailFieldProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'email',
  inputMode: 'email',
} as const;
