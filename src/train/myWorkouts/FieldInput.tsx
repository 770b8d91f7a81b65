import { TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { WorkoutStrings } from '../../state';
import { getColors, getDimens } from '../../ui';
import { fontFamilyOf } from '../../ui/AppText';

/** The grey box of the My Workouts fields. */
export function fieldBox(): ViewStyle {
  const dimens = getDimens();
  return {
    backgroundColor: getColors().grey_4,
    borderRadius: dimens.radius4,
    paddingHorizontal: dimens.separationMd,
    paddingVertical: dimens.separationDef,
  };
}

/** The one-line input of the My Workouts fields: the kit's face, no corrections, done on return. */
export function FieldInput({ style, ...props }: TextInputProps) {
  const colors = getColors();
  return (
    <TextInput
      placeholderTextColor={colors.grey_disabled}
      selectionColor={colors.grey_6}
      spellCheck={false}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="done"
      returnKeyLabel={WorkoutStrings.done}
      enablesReturnKeyAutomatically
      submitBehavior="blurAndSubmit"
      {...props}
      style={[
        {
          padding: 0,
          color: colors.white_main,
          fontSize: getDimens().text14,
          fontFamily: fontFamilyOf('Regular'),
        },
        style,
      ]}
    />
  );
}
