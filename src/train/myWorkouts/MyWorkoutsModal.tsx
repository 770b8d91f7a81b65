/*
 * Lays out a dialog whose open state belongs to the caller: isVisible shows it, and hideModal is a
 * request the caller answers by changing isVisible. The backdrop, the close mark and the system's
 * close request all lead to hideModal, while the inner box swallows its own taps. The content
 * moves clear of the keyboard, by padding on iOS and by height elsewhere.
 */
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

/**
 * Read once when the module loads, because the exported constants below need it; the colours are
 * read on each render instead.
 */
const dimens = getDimens();

export const MODAL_BORDER_WIDTH = dimens.lineSeparation;
export const MODAL_HZ_MARGIN = dimens.screenHzMargin;
export const MODAL_BORDER_RADIUS = dimens.radius4;

export interface MyWorkoutsModalProps {
  isVisible: boolean;
  /**
   * Also runs on Android's back button, through onRequestClose.
   */
  hideModal: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * An empty handler is enough: a Pressable that has claimed the touch keeps it from its parent.
 */
const keepOpen = () => {};

/** The shell of every My Workouts dialog: a bordered box under a close mark, over a dimmed backdrop. */
export function MyWorkoutsModal({
  isVisible,
  hideModal,
  containerStyle,
  children,
}: MyWorkoutsModalProps) {
  const colors = getColors();
  // The defaults of the box. The caller's containerStyle comes after them in the style array, so
  // it wins where both set the same property.
  const box: ViewStyle = {
    backgroundColor: colors.grey_base,
    borderColor: colors.white_a10,
    borderWidth: MODAL_BORDER_WIDTH,
    borderRadius: MODAL_BORDER_RADIUS,
    paddingHorizontal: dimens.separationMd,
    paddingVertical: dimens.separationXl,
  };
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={hideModal}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {/* Every tap outside the box, the close mark's included, asks to close. */}
        <Pressable
          testID="myWorkoutsModalBackdrop"
          style={[
            styles.fill,
            styles.column,
            {
              backgroundColor: colors.grey_base_a75,
              paddingHorizontal: MODAL_HZ_MARGIN,
              paddingBottom: dimens.separationLg,
            },
          ]}
          onPress={hideModal}
        >
          <View
            accessible
            accessibilityRole="button"
            accessibilityLabel="closeDialog"
            style={[styles.closeMark, { marginBottom: dimens.separationSm }]}
          >
            <CloseIcon color={colors.white_main} width={dimens.icon12} height={dimens.icon12} />
          </View>
          {/* The box takes its own taps so that they never reach the backdrop. */}
          <Pressable testID="myWorkoutsModalBox" style={[box, containerStyle]} onPress={keepOpen}>
            {children}
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { justifyContent: 'center' },
  closeMark: { alignSelf: 'flex-end' },
});
