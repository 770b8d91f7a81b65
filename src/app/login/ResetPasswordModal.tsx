/*
 * Draws the message dialog of the password reset from the state its parent passes in: a tick, the
 * text and an OK button. It keeps no state, so a press on OK only asks the parent to hide it, and
 * the dialog stays until the parent passes `show` as false.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { SlideFadeModal } from '../../ui/SlideFadeModal';
import { getSize } from '../../ui/sizing';
import { getColors } from '../../ui/theme';

/**
 * The text stands beside the flag, so hiding the dialog does not need to empty it.
 */
export interface ResetMessage {
  show: boolean;
  message: string;
}

/** The password-reset message dialog; only "OK" closes it. */
export function ResetPasswordModal({
  showModal,
  handleShowModal,
}: {
  showModal: ResetMessage;
  handleShowModal: (show: boolean) => void;
}) {
  const colors = getColors();
  // Thickness of the tick, which is no icon: a narrow box with only its right and bottom borders
  // drawn, turned by 45 degrees. With a long side of 800 the box is 16 by 28 and the stroke 4.
  const stroke = getSize('h', 0.5);
  return (
    <SlideFadeModal visible={showModal.show} label="Password reset">
      <View
        accessibilityRole="alert"
        style={[
          styles.box,
          {
            width: Math.min(getSize('w', 70), 450),
            height: getSize('h', 40),
            padding: getSize('w', 4),
            backgroundColor: colors.grey_base,
          },
        ]}
      >
        <View
          style={{
            width: getSize('h', 2),
            height: getSize('h', 3.5),
            borderRightWidth: stroke,
            borderBottomWidth: stroke,
            borderColor: colors.white_main,
            transform: [{ rotate: '45deg' }],
          }}
        />
        <AppText size={14} centered style={{ marginTop: getSize('h', 4) }}>
          {showModal.message}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => handleShowModal(false)}
          style={[
            styles.ok,
            {
              width: getSize('h', 20),
              height: getSize('h', 5),
              bottom: getSize('w', 5),
              borderColor: colors.white_main,
            },
          ]}
        >
          <AppText size={14}>OK</AppText>
        </TouchableOpacity>
      </View>
    </SlideFadeModal>
  );
}

/**
 * OK is placed from the box's bottom edge, outside the column's flow, so a longer message does not
 * push it down.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  ok: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
  },
});
