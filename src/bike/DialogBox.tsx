import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SlideFadeModal } from '../ui';

/** A dialog of the bike screens: slides in from the left, out to the right; a tap beside it closes it. */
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
      <View style={style} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </SlideFadeModal>
  );
}
