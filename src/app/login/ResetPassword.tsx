/*
 * Asks for an e-mail address, requests a reset link for it and tells the outcome in a dialog. The
 * button and the keyboard's submit key both run the same handler, which checks the address, waits
 * for the request and then fills the dialog's state. The dialog component keeps no state of its
 * own: it draws what this screen holds and reports its closing back. The field and the dialog are
 * separate states, so closing the dialog leaves the typed address alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { user } from '../../api/user';
import { AppText } from '../../ui/AppText';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { getSize } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { openRoute } from '../../navigation/openRoute';
import { EMAIL_PLACEHOLDER, emailFieldProps, loginFieldStyle } from './fieldStyle';
import { LoginLogo } from './LoginLogo';
import { PillButton } from './PillButton';
import { ResetPasswordModal, type ResetMessage } from './ResetPasswordModal';
import { isValidEmail } from './rules';
import { usePortraitWhileFocused } from './useLoginFocus';

/**
 * One text for each way a request can end: refused here before anything is sent, accepted, or not
 * accepted by the call.
 */
export const RESET_TEXTS = {
  invalid: 'Your email is invalid.',
  sent: 'Please check your email for a link to reset your password.',
  failed: 'Error sending reset password request. Please try again.',
};

export function ResetPassword() {
  const [email, setEmail] = useState('');
  // Visibility and text are kept apart: closing changes only `show`, through an update of the
  // current value, so the message stays in place while the dialog goes away and is replaced by the
  // next outcome.
  const [dialog, setDialog] = useState<ResetMessage>({ show: false, message: '' });
  const colors = getColors();
  usePortraitWhileFocused();

  const reset = async () => {
    // A malformed address ends here with its own message, and no request is made.
    if (!isValidEmail(email)) {
      setDialog({ show: true, message: RESET_TEXTS.invalid });
      return;
    }
    const sent = await user.resetPassword(email);
    // Nothing is shown until the answer is in, so the dialog opens once, with its final text.
    setDialog({ show: true, message: sent ? RESET_TEXTS.sent : RESET_TEXTS.failed });
    // The field is emptied only after success; after a failure the address stays, ready for
    // another try.
    if (sent) setEmail('');
  };

  return (
    <ScrollView style={{ backgroundColor: colors.grey_base }} contentContainerStyle={styles.scroll}>
      <ScreenContainer style={styles.column}>
        <LoginLogo style={{ marginBottom: getSize('h', 2) }} />
        <AppText size={16} centered style={{ marginBottom: getSize('h', 4) }}>
          Enter the email address associated with your Velmora Fitness account to reset your
          password.
        </AppText>
        <View style={{ width: getSize('w', 85) }}>
          <AppText size={16} style={styles.label}>
            Email:
          </AppText>
          <TextInput
            accessibilityLabel="Email"
            testID="resetEmailField"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={reset}
            placeholder={EMAIL_PLACEHOLDER}
            placeholderTextColor={colors.grey_disabled}
            selectionColor={colors.grey_6}
            returnKeyType="go"
            style={[
              loginFieldStyle(getSize('w', 5)),
              {
                paddingVertical: getSize('h', 1),
                paddingHorizontal: getSize('h', 2.5),
                borderRadius: 4,
              },
            ]}
            {...emailFieldProps}
          />
        </View>
        <PillButton
          label="RESET PASSWORD"
          testID="resetPasswordButton"
          onPress={reset}
          style={{
            width: getSize('h', 25),
            height: getSize('h', 5),
            marginVertical: getSize('h', 4),
          }}
        />
        <View style={styles.linkRow}>
          <AppText size={16} opacity={0.4}>
            Need help?
          </AppText>
          <TouchableOpacity
            accessibilityRole="link"
            activeOpacity={1}
            onPress={() => openRoute('ContactUs')}
            style={{ marginLeft: getSize('w', 1) }}
          >
            <AppText size={16} color="orange_main">
              Contact us
            </AppText>
          </TouchableOpacity>
        </View>
      </ScreenContainer>
      <ResetPasswordModal
        showModal={dialog}
        handleShowModal={(show) => setDialog((current) => ({ ...current, show }))}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` makes the content at least as high as the window, yet lets it grow past it and scroll
 * when the window is low.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { marginBottom: 10 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
