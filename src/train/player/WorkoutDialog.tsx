import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, getColors, getSize } from '../../ui';

/** The box of the Train dialogs. */
export const dialogFrame = {
  alignItems: 'center',
  backgroundColor: getColors().grey_base,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: getColors().grey_4,
} as const satisfies ViewStyle;

export interface WorkoutDialogProps {
  /** The dialog's test id; the dialog around it is named by its title. */
  testID: string;
  title: string;
  /** The question under the title. */
  children: ReactNode;
  minHeight?: number;
}

/** The frame of the player's dialogs: the title, then the question centred under it. */
export function WorkoutDialog({ testID, title, children, minHeight }: WorkoutDialogProps) {
  return (
    <View testID={testID} style={[styles.frame, { width: getSize('w', 90), minHeight }]}>
      <View style={[styles.title, { padding: getSize('w', 5) }]}>
        <AppText size={18} font="Bold">
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/** The question's lines, each centred. */
export function DialogQuestion({ lines }: { lines: string[] }) {
  return (
    <View style={{ paddingHorizontal: getSize('w', 5) }}>
      {lines.map((line) => (
        <AppText key={line} size={16} centered>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/** The dialog's main answer: a round red button. */
export function RoundRedButton({
  text,
  onPress,
  spacing,
}: {
  text: string;
  onPress: () => void;
  /** The room above and below it, as a share of the window's width. */
  spacing: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.round,
        {
          width: getSize('h', 20),
          height: getSize('h', 8),
          marginVertical: getSize('w', spacing),
        },
      ]}
    >
      <AppText size={18} font="Bold">
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: dialogFrame,
  title: { alignSelf: 'stretch' },
  round: {
    backgroundColor: getColors().red_main,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
