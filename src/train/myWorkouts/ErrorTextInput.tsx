import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { WorkoutStrings } from '../../state';
import { AppText, getColors, getDimens } from '../../ui';
import { fontFamilyOf } from '../../ui/AppText';

export interface ErrorTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  errorMessage?: string;
  accessibilityLabel?: string;
}

/** A one-line field with a red error pill under it; the caller owns the text. */
export function ErrorTextInput({
  value,
  onChangeText,
  placeholder,
  maxLength,
  onBlur,
  keyboardType = 'default',
  errorMessage,
  accessibilityLabel,
}: ErrorTextInputProps) {
  const dimens = getDimens();
  const colors = getColors();
  const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;
  return (
    <View>
      <View
        testID="errorTextInputBox"
        style={[
          {
            backgroundColor: colors.grey_4,
            borderRadius: dimens.radius4,
            paddingHorizontal: dimens.separationMd,
            paddingVertical: dimens.separationDef,
          },
          hasError && { borderColor: colors.red_error, borderWidth: dimens.lineSeparation },
        ]}
      >
        <TextInput
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.grey_disabled}
          selectionColor={colors.grey_6}
          underlineColorAndroid="transparent"
          maxLength={maxLength}
          onBlur={onBlur}
          keyboardType={keyboardType}
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          returnKeyLabel={WorkoutStrings.done}
          enablesReturnKeyAutomatically
          submitBehavior="blurAndSubmit"
          style={[styles.input, { color: colors.white_main, fontSize: dimens.text14 }]}
        />
      </View>
      {hasError && (
        <View
          style={[
            styles.pill,
            {
              backgroundColor: colors.red_error,
              borderRadius: dimens.radius4,
              marginTop: dimens.separationXs,
              paddingHorizontal: dimens.separationSm,
              paddingVertical: dimens.separationXs,
            },
          ]}
        >
          <AppText size={10}>{errorMessage}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, fontFamily: fontFamilyOf('Regular') },
  pill: { alignSelf: 'flex-start' },
});
