/*
 * Draws a tag as a pressable pill that a screen reader announces as a checkbox. It holds no state:
 * a press calls onTogglePress, and the colour, the checked state and the icon change once the
 * caller passes a new isSelected. The outer Pressable carries the gap to the next chip, the inner
 * View the coloured shape.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CloseIcon, getColors, getDimens } from '../../../ui';
import { SmallPlusIcon } from './searchIcons';

export interface TagChipProps {
  text: string;
  isSelected: boolean;
  onTogglePress: () => void;
  /**
   * When true, the icon shows what a press will do: a plus while unselected, a close mark while
   * selected. Omitted, the pill is text alone.
   */
  showIcon?: boolean;
}

/** A pill that is teal while selected; the caller keeps the state. */
export function TagChip({ text, isSelected, onTogglePress, showIcon = false }: TagChipProps) {
  const dimens = getDimens();
  const colors = getColors();
  const icon = { width: dimens.icon8, height: dimens.icon8 };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={text}
      onPress={onTogglePress}
      style={{ marginRight: dimens.separationSm }}
    >
      <View
        style={[
          styles.row,
          {
            backgroundColor: isSelected ? colors.teal_main : colors.grey_4,
            borderRadius: dimens.radius4,
            paddingHorizontal: dimens.separationSm,
            paddingVertical: dimens.separationXs,
          },
        ]}
      >
        <AppText size={12}>{text}</AppText>
        {showIcon && (
          <View style={{ marginLeft: dimens.separationSm }}>
            {isSelected ? (
              <CloseIcon color={colors.white_main} {...icon} />
            ) : (
              <SmallPlusIcon {...icon} />
            )}
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
