/*
 * Draws the confirmation box and passes the user's choice to its caller, keeping no state of its
 * own. Cancel and a press on the backdrop both ask for `false` through the setter. DISCARD calls
 * `deleteAndUpdate` and nothing else, so the box stays open until the caller hides it, which
 * leaves it usable for another try when a delete fails.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { SlideFadeModal } from '../../ui/SlideFadeModal';
import { getSize } from '../../ui/sizing';
import { getColors } from '../../ui/theme';

export interface DiscardActivityModalProps {
  showDeleteWorkoutModal: boolean;
  /**
   * Called here only with `false`; opening is up to the caller.
   */
  setShowDeleteWorkoutModal: (shown: boolean) => void;
  /**
   * Runs on each press of DISCARD. The button is not disabled in between, so ignoring repeated
   * presses is the caller's task.
   */
  deleteAndUpdate: () => void;
}

/** Asks before a finished workout is deleted from the activity. */
export function DiscardActivityModal({
  showDeleteWorkoutModal,
  setShowDeleteWorkoutModal,
  deleteAndUpdate,
}: DiscardActivityModalProps) {
  // Colours and sizes are read on each render. The box width is capped: a computed 700 becomes
  // 600, while 351 stays 351.
  const colors = getColors();
  const hide = () => setShowDeleteWorkoutModal(false);
  return (
    <SlideFadeModal visible={showDeleteWorkoutModal} onBackdropPress={hide} label="Are you sure?">
      <View
        testID="discardActivityModal"
        style={[
          styles.box,
          {
            width: Math.min(getSize('w', 90), 600),
            height: getSize('h', 40),
            padding: getSize('w', 4),
            backgroundColor: colors.grey_base,
            borderColor: colors.grey_4,
          },
        ]}
      >
        <AppText font="Bold" size={22} centered>
          Are you sure?
        </AppText>
        <View style={{ marginTop: getSize('h', 1), marginBottom: getSize('h', 4) }}>
          <AppText centered>You are about to discard this workout. You cannot undo this.</AppText>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="DISCARD"
          onPress={deleteAndUpdate}
          style={[
            styles.pill,
            {
              backgroundColor: colors.red_main,
              height: getSize('h', 5),
              borderRadius: getSize('h', 2.5),
              paddingHorizontal: getSize('h', 4),
            },
          ]}
        >
          <AppText font="Bold" size={14}>
            DISCARD
          </AppText>
        </TouchableOpacity>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={hide}
          style={{ marginTop: getSize('h', 4) }}
        >
          <AppText color="orange_main" size={14}>
            Cancel
          </AppText>
        </Pressable>
      </View>
    </SlideFadeModal>
  );
}

/**
 * Holds just the fixed values; whatever depends on the screen size or the theme is added inline
 * above.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center' },
});
