/*
 * Draws a text field in the shared grey box and, while there is an error message, outlines the box
 * and shows the message below it. It keeps no state: the text and the error come in as props and
 * edits go out through onChangeText, so the caller must pass the new text back for it to stay in
 * the field.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppText, getColors, getDimens } from '../../ui';
import { FieldInput, fieldBox } from './FieldInput';

export interface ErrorTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Undefined and '' both mean no error, so a caller can clear it by setting ''.
   */
  errorMessage?: string;
  accessibilityLabel?: string;
  testID?: string;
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
  testID,
}: ErrorTextInputProps) {
  const dimens = getDimens();
  const colors = getColors();
  // One flag drives both the outline and the pill, so they come and go together.
  const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;
  return (
    <View>
      <View
        testID="errorTextInputBox"
        style={[
          fieldBox(),
          hasError && { borderColor: colors.red_error, borderWidth: dimens.lineSeparation },
        ]}
      >
        <FieldInput
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          underlineColorAndroid="transparent"
          maxLength={maxLength}
          onBlur={onBlur}
          keyboardType={keyboardType}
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

/**
 * With flex-start the pill is as wide as its text; a column would otherwise stretch it across the
 * field.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start' },
});
