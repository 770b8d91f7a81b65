import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColors, SlideFadeModal } from '../ui';

/**
 * A dialog of the bike screens, a bordered box that slides in from the left and out to the right; a tap beside it
 * closes it.
 */
export function DialogBox({
  visible,
  onClose,
  label,
  style,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /** The dialog's name: its title. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <SlideFadeModal visible={visible} onBackdropPress={onClose} label={label}>
      <View style={[styles.box, style]} testID={testID}>
        {children}
      </View>
    </SlideFadeModal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: getColors().grey_base,
    borderWidth: 1,
    borderColor: getColors().white_main,
  },
});
