/*
 * Draws a modal report form whose open state lives outside React in `simulatedReport`, while the
 * typed text is local state. The recording bug reporter's `showReportScreen` calls
 * `simulatedReport.show()`, and a mounted copy of this component then redraws with the form
 * visible. Sending, closing and the system's own dismissal all end in `finish`, which logs the
 * outcome, empties the field and hides the form.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { getSize } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { fontFamilyOf } from '../../ui/AppText';
import { recordCall } from '../serviceCalls/serviceCalls';
import { simulatedReport } from './simulatedReport';

/** Stands in for the bug reporter's report screen where its SDK cannot run; it records and sends nothing. */
export function SimulatedReportScreen() {
  // Both functions are passed without their object, so neither may depend on `this`; `isOpen` must
  // give the same value until the state changes, because React compares the results to decide on a
  // redraw.
  const open = useSyncExternalStore(simulatedReport.subscribe, simulatedReport.isOpen);
  const [text, setText] = useState('');
  // Sending "Bike stops" logs `sendReport` with `[10]`; closing with the same text logs
  // `closeReportScreen` with `[]`.
  const finish = (method: 'sendReport' | 'closeReportScreen') => {
    // Only the length of what was written is kept: a report may hold personal details.
    recordCall('bugReporting', method, method === 'sendReport' ? [text.length] : []);
    // Hiding the modal does not unmount this component, so without the reset the old text would be
    // back at the next opening.
    setText('');
    simulatedReport.hide();
  };
  const colors = getColors();
  // Android's back button arrives through `onRequestClose` and counts as Close. The cast to
  // `object` keeps the type checker from testing `aria-label` against the Modal's props.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => finish('closeReportScreen')}
      {...({ 'aria-label': 'Report a problem' } as object)}
    >
      <View style={[styles.backdrop, { backgroundColor: 'rgba(0, 0, 0, 0.6)' }]}>
        <View
          accessibilityViewIsModal
          testID="reportScreen"
          style={[
            styles.box,
            { backgroundColor: colors.grey_4, padding: getSize('w', 5), width: getSize('w', 90) },
          ]}
        >
          <AppText size={18} font="Bold">
            Report a problem
          </AppText>
          <TextInput
            accessibilityLabel="What went wrong?"
            testID="reportText"
            multiline
            value={text}
            onChangeText={setText}
            placeholder="What went wrong?"
            placeholderTextColor={colors.grey_6}
            style={[
              styles.field,
              {
                color: colors.white_main,
                borderColor: colors.grey_6,
                fontFamily: fontFamilyOf('Regular'),
              },
            ]}
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => finish('sendReport')}
            style={[styles.send, { backgroundColor: colors.red_main }]}
          >
            <AppText size={16} font="Bold" centered>
              Send
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => finish('closeReportScreen')}
            style={styles.close}
          >
            <AppText size={14} font="Bold" color="orange_main" centered>
              Close
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only fixed values belong here; colours and screen-relative sizes are worked out at each render
 * and merged in above.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 4 },
  field: {
    minHeight: 120,
    borderWidth: 1,
    borderRadius: 4,
    marginVertical: 16,
    padding: 8,
    textAlignVertical: 'top',
  },
  send: { borderRadius: 24, paddingVertical: 12 },
  close: { alignItems: 'center', marginTop: 12, paddingVertical: 8 },
});
