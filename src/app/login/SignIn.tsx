/*
 * Signs a user in with e-mail and password and opens the classes. One handler, run by the button
 * and by the password field's submit key, checks the form, logs in, hands over the token and moves
 * on before the user's record has arrived. The record then fills the store, and the bookmarks
 * follow it. Malformed input and a refused login end in the same failure line. While the user
 * types, the code of the tabs is fetched ahead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { bookmarks } from '../../api/content';
import { user } from '../../api/user';
import { Mixpanel } from '../../analytics';
import { setBookmarks, setUser, useAppDispatch } from '../../state';
import { AppText } from '../../ui/AppText';
import { EyeIcon, EyeOffIcon } from '../../ui/icons/navigationIcons';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { getSize } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { openRoute } from '../../navigation/openRoute';
import { useValidate } from '../../session';
import { prefetchAreas } from '../tabs/areas';
import { EMAIL_PLACEHOLDER, emailFieldProps, loginFieldStyle } from './fieldStyle';
import { LoginLogo } from './LoginLogo';
import { PillButton } from './PillButton';
import { usePortraitWhileFocused } from './useLoginFocus';
import { isValidEmail, isValidPassword, PASSWORD_MAX_LENGTH } from './rules';

export function SignIn() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Both fields share one object, so each field's change builds on the current value; spreading a
  // captured `form` instead could bring back an older value of the other field.
  const [form, setForm] = useState({ email: '', password: '' });
  // Drives three things at once: whether the password is masked, which eye icon shows and what the
  // toggle is called for a screen reader.
  const [hidden, setHidden] = useState(true);
  const [failed, setFailed] = useState(false);
  // True only while the login request runs; the pill shows its spinner then. Loading the user's
  // record afterwards does not count as busy.
  const [busy, setBusy] = useState(false);
  const colors = getColors();

  useValidate();
  usePortraitWhileFocused();
  // A layout effect, so the title is already empty in the first frame that is shown.
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  // The tabs' code arrives while the user types, so the tabs open without a wait. It is asked for once the form has
  // been drawn: the chunks run as they arrive, and the form's first frame never waits for them.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted, so the zero timeout inside it puts the
    // fetch off until after the callback, giving the form its chance to be painted first.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void prefetchAreas(), 0);
    });
    // Leaving may fall before the frame or between the frame and the timeout, so both are
    // cancelled. Until the frame has run, `timer` is undefined, which `clearTimeout` ignores.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // The order matters here: check, log in, hand over the token, ask for the record, open the
  // classes, and only then wait for the record. Whatever follows that last wait runs with the
  // Classes screen already asked for.
  const signIn = async () => {
    // Takes an earlier failure line away while a new attempt runs. If the check below fails at
    // once, both updates land in the same render and the line simply stays.
    setFailed(false);
    // Input that cannot be valid is answered here without a request.
    if (!isValidEmail(form.email) || !isValidPassword(form.password)) {
      setFailed(true);
      return;
    }
    setBusy(true);
    const answer = await user.login(form);
    // The form keeps its values after an error, so the user can correct them, and the pill gets
    // its label back.
    if (answer.error) {
      setFailed(true);
      setBusy(false);
      return;
    }
    // The token is handed over before the record is asked for, but its storing is not waited for.
    void user.token.set(answer.data);
    // The request is started here and awaited further down, so it runs while the screen changes
    // and does not hold up the navigation.
    const record = user.getUserInfo(answer.data.userID);
    setBusy(false);
    openRoute('Classes');
    const info = await record;
    // An answer without a user record loads nobody; the Classes screen's check asks again.
    if (info.error || Object.keys(info.data).length === 0) return;
    // From here on the record is known to have content, so the sign-in is reported with its id and
    // the store gets a real user.
    Mixpanel.signIn(info.data.id);
    // The fields are emptied so that the address and password are not still filled in if this
    // screen is shown again.
    setForm({ email: '', password: '' });
    dispatch(setUser(info.data));
    // Not awaited, as nothing here depends on the list; if it comes back with an error, the
    // bookmarks in the store stay as they are.
    void bookmarks.getVideo().then((list) => {
      if (!list.error) dispatch(setBookmarks(list.data));
    });
  };

  // Three quarters of the short side, at most 450: a short side of 390 gives 292.5, and from 600
  // upwards the cap holds.
  const fieldBlock = { width: Math.min(getSize('w', 75), 450), marginBottom: getSize('h', 2) };
  const field = [loginFieldStyle(getSize('h', 2.5)), styles.field];

  return (
    <ScreenContainer>
      {/* Centred when it fits; on a low window (a phone on its side) the form scrolls to its last links. */}
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <LoginLogo style={{ marginBottom: getSize('h', 3) }} />
        <View style={fieldBlock}>
          <AppText size={14}>Email:</AppText>
          <TextInput
            accessibilityLabel="Email"
            testID="loginEmailField"
            value={form.email}
            onChangeText={(email) => setForm((current) => ({ ...current, email }))}
            placeholder={EMAIL_PLACEHOLDER}
            placeholderTextColor={colors.grey_disabled}
            selectionColor={colors.grey_6}
            returnKeyType="next"
            submitBehavior="submit"
            style={field}
            {...emailFieldProps}
          />
        </View>
        <View style={fieldBlock}>
          <AppText size={14}>Password:</AppText>
          <View>
            <TextInput
              accessibilityLabel="Password"
              testID="pwdField"
              value={form.password}
              onChangeText={(password) => setForm((current) => ({ ...current, password }))}
              maxLength={PASSWORD_MAX_LENGTH}
              placeholder="password"
              placeholderTextColor={colors.grey_disabled}
              selectionColor={colors.grey_6}
              secureTextEntry={hidden}
              returnKeyType="done"
              // Enter (done) submits the form as the button does.
              onSubmitEditing={signIn}
              autoCapitalize="none"
              autoCorrect={false}
              style={field}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              onPress={() => setHidden((value) => !value)}
              style={styles.eye}
            >
              {hidden ? <EyeIcon width={30} height={20} /> : <EyeOffIcon width={30} height={20} />}
            </TouchableOpacity>
          </View>
        </View>
        {/* Always present, so that a screen reader announces the line when it appears. */}
        <View aria-live="assertive" accessibilityLiveRegion="assertive">
          {failed ? (
            <AppText
              testID="loginFailureText"
              accessibilityRole="alert"
              font="Bold"
              size={26}
              color="red_error"
              centered
            >
              Your email and/or password is invalid.
            </AppText>
          ) : null}
        </View>
        <View style={{ padding: getSize('w', 5) }}>
          <PillButton
            label="SIGN IN"
            testID="loginButton"
            onPress={signIn}
            busy={busy}
            style={{ width: getSize('h', 22), height: getSize('h', 5) }}
          />
        </View>
        <LinkRow
          lead="Trouble signing in?"
          link="Reset password"
          testID="pwdResetLink"
          onPress={() => openRoute('ResetPassword')}
        />
        <LinkRow
          lead="Need help?"
          link="Contact us"
          testID="contactUsLink"
          onPress={() => openRoute('ContactUs')}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * A dimmed question with a link beside it. It has the same width rule as the fields, and its
 * content is pushed to the end of the row, so the links line up with the fields' right edge.
 */
function LinkRow(props: { lead: string; link: string; testID: string; onPress: () => void }) {
  return (
    <View
      style={[
        styles.linkRow,
        { marginTop: getSize('h', 2), width: Math.min(getSize('w', 75), 450) },
      ]}
    >
      <AppText size={14} opacity={0.4}>
        {props.lead}
      </AppText>
      <TouchableOpacity
        accessibilityRole="link"
        testID={props.testID}
        activeOpacity={1}
        onPress={props.onPress}
        style={{ marginLeft: getSize('w', 2) }}
      >
        <AppText size={14} color="orange_main">
          {props.link}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `column` grows to the window's height, which is what centres a short form. The eye is laid over
 * the password field, stretched from its top to its bottom, so it takes no width from the input.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  field: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 5 },
  eye: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center', padding: 10 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
