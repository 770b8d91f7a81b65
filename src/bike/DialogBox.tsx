import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColors, SlideFadeModal } from '../ui';

/**
 * A dialog of the bike screens, a bordered box that slides in from the left and out to the right; a tap beside it
 * closes it.
 */
export function DialogBox({
  visible,
  onClose,
  style,
  accessibilityLabel,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  return (
    <SlideFadeModal visible={visible}>
      <Pressable
        accessibilityLabel="dialogBackdrop"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel}>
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
