/*
 * Draws the two row lists from settingsRows.ts in one scroll view, each under its heading, then
 * the version line and the sign-out row. The screen keeps no state of its own: the orientation
 * comes from the store and sets one width, which the headings, the version line and the sign-out
 * row share. The one piece of local state is the sign-out row's working flag, raised before the
 * sign-out starts and lowered once its promise settles.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { signOutFromSettings } from '../session';
import { appVersion } from '../platform/appInfo';
import { useAppDispatch, useAppSelector } from '../state';
import { selectPortrait } from '../state/config';
import { AppText, getColors, getSize, ScreenContainer } from '../ui';
import { rowWidth } from './moreLayout';
import { helpRows, settingsRows, versionLine } from './settingsRows';
import { SettingsRow } from './SettingsRow';
import { useMountedRef } from '../ui/useMountedRef';

/** The More tab's first screen: the settings and help rows, the app version and the sign-out. */
export function Settings() {
  const portrait = useAppSelector(selectPortrait);
  const width = rowWidth(portrait);
  const { version, build } = appVersion();
  return (
    <View style={styles.screen} testID="screen-Settings">
      <ScreenContainer style={styles.column}>
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
            <View style={{ height: getSize('h', 5) }} />
            <View style={[styles.group, { width }]}>
              <AppText size={14} font="Bold">
                Settings
              </AppText>
            </View>
            {settingsRows.map((row) => (
              <SettingsRow key={row.title} {...row} />
            ))}
            <View style={[styles.group, { width, marginTop: 20 }]}>
              <AppText size={14} font="Bold">
                Help
              </AppText>
            </View>
            {helpRows.map((row) => (
              <SettingsRow key={row.title} {...row} />
            ))}
            <View style={{ width, marginTop: getSize('h', 2) }}>
              <AppText opacity={0.7}>{versionLine(version, build)}</AppText>
            </View>
            <SignOutRow width={width} />
          </ScrollView>
        </SafeAreaView>
      </ScreenContainer>
    </View>
  );
}

/**
 * "Sign out": while a sign-out runs (a session end that the service does not answer waits for the
 * client's time-out) the row shows it is working and a press starts no other.
 */
function SignOutRow({ width }: { width: number }) {
  const dispatch = useAppDispatch();
  const [working, setWorking] = useState(false);
  const mounted = useMountedRef();
  const press = useCallback(() => {
    // Raised before the call, so the next render disables the row and shows the spinner for as
    // long as the promise is pending.
    setWorking(true);
    // `finally` runs whether the sign-out succeeds or fails, so a failed one leaves the row ready
    // for another press.
    void signOutFromSettings(dispatch).finally(() => {
      // The promise can settle after the row has left the screen; the flag is then left alone, as
      // there is no row to update.
      if (mounted.current) setWorking(false);
    });
  }, [dispatch, mounted]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="signOutButton"
      accessibilityState={{ busy: working, disabled: working }}
      disabled={working}
      onPress={press}
      style={[styles.signOut, { width, paddingVertical: getSize('h', 2) }]}
    >
      <AppText size={14} font="Bold" color="orange_main">
        Sign out
      </AppText>
      {working && (
        <ActivityIndicator
          testID="signOutWorking"
          size="small"
          color={getColors().orange_main}
          style={styles.working}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, so it holds fixed values only; the row width and the `getSize`
 * measures are added inline at each render.
 */
const styles = StyleSheet.create({
  signOut: { flexDirection: 'row', alignItems: 'center' },
  working: { marginLeft: 10 },
  screen: { flex: 1 },
  column: { alignItems: 'stretch' },
  fill: { flex: 1 },
  list: { alignItems: 'center' },
  group: { marginBottom: 3 },
});
