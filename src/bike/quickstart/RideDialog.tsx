import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideFadeModal } from '../../ui/SlideFadeModal';
import { getDimens, getSize, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';

export interface RideDialogProps {
  visible: boolean;
  /** A tap outside the box. */
  onDismiss: () => void;
  /** The dialog's name: its title. */
  label: string;
  /** Height of the box in percent of the long side. */
  heightPercent?: number;
  testID?: string;
  children?: ReactNode;
}

/** The rides' centred dialog box: it slides in from the left and out to the right. */
export function RideDialog({
  visible,
  onDismiss,
  label,
  heightPercent = 35,
  testID,
  children,
}: RideDialogProps) {
  const box = {
    width: Math.min(getSize('w', 90), 600),
    height: getSize('h', heightPercent),
  };
  return (
    <SlideFadeModal visible={visible} onBackdropPress={onDismiss} label={label}>
      <View style={[styles().box, box]} testID={testID}>
        {children}
      </View>
    </SlideFadeModal>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    box: {
      backgroundColor: getColors().grey_base,
      borderRadius: getDimens().radius4,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      padding: getDimens().separationMd,
    },
  }),
);
