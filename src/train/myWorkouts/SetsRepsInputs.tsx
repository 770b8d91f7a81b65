import { StyleSheet, View } from 'react-native';

import { WorkoutStrings } from '../../state';
import { AppText, getDimens } from '../../ui';
import { ErrorTextInput } from './ErrorTextInput';

const MAX_DIGITS = 3;

/** Only the digits of a typed or pasted text, at most three. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
}

export interface SetsRepsInputsProps {
  setsValue: string;
  onSetsChanged: (text: string) => void;
  repsValue: string;
  onRepsChanged: (text: string) => void;
}

/** The SETS and REPS fields; the caller sees only digits. */
export function SetsRepsInputs({
  setsValue,
  onSetsChanged,
  repsValue,
  onRepsChanged,
}: SetsRepsInputsProps) {
  const dimens = getDimens();
  const column = (label: string, field: string, value: string, onChange: (t: string) => void) => (
    <View style={styles.column}>
      <AppText size={12} font="Bold" style={{ marginBottom: dimens.separationXs }}>
        {label.toUpperCase()}
      </AppText>
      {/* The length is cut after filtering, so a pasted "12-3" still gives 123. */}
      <ErrorTextInput
        accessibilityLabel={label}
        testID={field}
        value={value}
        onChangeText={(text) => onChange(digitsOnly(text))}
        placeholder={WorkoutStrings.hashesPlaceholder}
        keyboardType="number-pad"
      />
    </View>
  );
  return (
    <View style={[styles.row, { gap: dimens.separationSm }]}>
      {column(WorkoutStrings.sets, 'setsField', setsValue, onSetsChanged)}
      {column(WorkoutStrings.reps, 'repsField', repsValue, onRepsChanged)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
