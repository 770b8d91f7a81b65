import { StyleSheet, TextInput, View } from 'react-native';

import { WorkoutStrings } from '../../state';
import { getColors, getDimens, SearchIcon } from '../../ui';
import { fontFamilyOf } from '../../ui/AppText';

export interface MyWorkoutsSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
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
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.grey_4,
          borderRadius: dimens.radius4,
          paddingHorizontal: dimens.separationMd,
          paddingVertical: dimens.separationDef,
        },
      ]}
    >
      <TextInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey_disabled}
        selectionColor={colors.grey_6}
        maxLength={maxLength}
        onBlur={onBlur}
        spellCheck={false}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        returnKeyLabel={WorkoutStrings.done}
        enablesReturnKeyAutomatically
        submitBehavior="blurAndSubmit"
        style={[
          styles.input,
          {
            color: colors.white_main,
            fontSize: dimens.text14,
            fontFamily: fontFamilyOf('Regular'),
            marginRight: dimens.separationXs,
          },
        ]}
      />
      <SearchIcon color={colors.white_main} width={dimens.icon16} height={dimens.icon16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0 },
});
