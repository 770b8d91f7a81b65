/*
 * Lays out the options as wrapping chips and reports the index of the one pressed. The caller
 * holds the choice, and pressing the chosen chip reports its index again instead of clearing it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, getDimens } from '../../../ui';
import { TagChip } from './TagChip';

export interface OptionTagsProps {
  title: string;
  /**
   * Equal texts are allowed, because the index is part of each key.
   */
  options: readonly string[];
  selectedIndex: number;
  onSelectOption: (index: number) => void;
}

/** A titled row of chips of which exactly one is chosen. */
export function OptionTags({ title, options, selectedIndex, onSelectOption }: OptionTagsProps) {
  return (
    <View>
      <AppText size={12} font="Bold">
        {title}
      </AppText>
      <View style={[styles.row, { marginVertical: getDimens().separationXs }]}>
        {options.map((option, index) => (
          <TagChip
            key={`${index}-${option}`}
            text={option}
            isSelected={index === selectedIndex}
            onTogglePress={() => onSelectOption(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
