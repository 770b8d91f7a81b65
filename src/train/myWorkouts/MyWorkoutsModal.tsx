import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon, getColors, getDimens } from '../../ui';

export const MODAL_BORDER_WIDTH = getDimens().lineSeparation;
export const MODAL_BORDER_RADIUS = getDimens().radius4;

/** The dialogs' side margin: the screens' margin of the window now. */
export function modalHzMargin(): number {
  return getDimens().screenHzMargin;
}

export interface MyWorkoutsModalProps {
  isVisible: boolean;
  hideModal: () => void;
  /** The dialog's name: its title. */
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The shell of every My Workouts dialog: a bordered box under a close mark, over a dimmed backdrop. */
export function MyWorkoutsModal({
  isVisible,
  hideModal,
  label,
  containerStyle,
  children,
}: MyWorkoutsModalProps) {
  const colors = getColors();
  const dimens = getDimens();
  const box: ViewStyle = {
    backgroundColor: colors.grey_base,
    borderColor: colors.white_a10,
    borderWidth: MODAL_BORDER_WIDTH,
    borderRadius: MODAL_BORDER_RADIUS,
    paddingHorizontal: dimens.separationMd,
    paddingVertical: dimens.separationXl,
  };
  // The web names the dialog on its own element.
  const name = { 'aria-label': label } as object;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={hideModal}
      {...name}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {/* Before the backdrop, so that opening the dialog focuses the close mark. */}
        <View
          pointerEvents="box-none"
          style={[
            styles.fill,
            styles.column,
            styles.above,
            { paddingHorizontal: modalHzMargin(), paddingBottom: dimens.separationLg },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="closeDialog"
            onPress={hideModal}
            style={[styles.closeMark, { marginBottom: dimens.separationSm }]}
          >
            <CloseIcon color={colors.white_main} width={dimens.icon12} height={dimens.icon12} />
          </Pressable>
          <View testID="myWorkoutsModalBox" style={[box, containerStyle]}>
            {children}
          </View>
        </View>
        {/* Every tap outside the box asks to close. */}
        <Pressable
          testID="myWorkoutsModalBackdrop"
          focusable={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.grey_base_a75 }]}
          onPress={hideModal}
        />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { justifyContent: 'center' },
  closeMark: { alignSelf: 'flex-end' },
  above: { zIndex: 1 },
});
