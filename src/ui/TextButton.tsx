/*
 * Draws a centred, touchable label whose padding and font size follow one size switch, and whose
 * press, colour and content follow the disabled and loading flags. Sizes and colours are read
 * again on each render.
 */
import { ActivityIndicator, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { getDimens } from './sizing';
import { getColors } from './theme';

export interface TextButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * Takes the label from size 14 to 12 and uses smaller separations for the padding.
   */
  small?: boolean;
  disabled?: boolean;
  /**
   * Puts a spinner in place of the text and blocks presses, even when disabled is false.
   */
  isLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A borderless text-only button for secondary actions. */
export function TextButton({
  text,
  onPress,
  small = false,
  disabled = false,
  isLoading = false,
  testID,
  accessibilityLabel,
}: TextButtonProps) {
  const dimens = getDimens();
  const colors = getColors();
  const button: ViewStyle = {
    alignSelf: 'center',
    paddingHorizontal: small ? dimens.separationMd : dimens.separationXl,
    paddingVertical: small ? dimens.separationSm : dimens.separationMd,
  };
  // Loading alone blocks the press but does not grey anything: the colour below looks at disabled
  // only.
  const inactive = disabled || isLoading;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={onPress}
      style={button}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.orange_main} />
      ) : (
        <AppText
          font="Bold"
          size={small ? 12 : 14}
          color={disabled ? 'grey_disabled' : 'orange_main'}
          centered
        >
          {text}
        </AppText>
      )}
    </TouchableOpacity>
  );
}
