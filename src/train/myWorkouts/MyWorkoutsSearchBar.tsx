/*
 * Draws a controlled text field and a search icon inside one shared field box. The typed text goes
 * straight to onChangeText without trimming or delay, so the caller must hand it back through
 * value. The icon is plain decoration and has no press handler.
 */
import { StyleSheet, View } from 'react-native';

import { getColors, getDimens, SearchIcon } from '../../ui';
import { FieldInput, fieldBox } from './FieldInput';

export interface MyWorkoutsSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessibility label, so without it the field gets no label from here.
   */
  placeholder?: string;
  maxLength?: number;
  onBlur?: () => void;
}

/** A search field with a magnifier at its right. */
export function MyWorkoutsSearchBar({
  value,
  onChangeText,
  placeholder,
  maxLength,
  onBlur,
}: MyWorkoutsSearchBarProps) {
  const dimens = getDimens();
  const colors = getColors();
  return (
    <View style={[styles.row, fieldBox()]}>
      <FieldInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        onBlur={onBlur}
        style={[styles.input, { marginRight: dimens.separationXs }]}
      />
      <SearchIcon color={colors.white_main} width={dimens.icon16} height={dimens.icon16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
