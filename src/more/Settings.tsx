import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { signOutFromSettings } from '../app/session/signOut';
import { appVersion } from '../platform/appInfo';
import { useAppDispatch, useAppSelector } from '../state';
import { selectPortrait } from '../state/config';
import { AppText, getSize, ScreenContainer } from '../ui';
import { rowWidth } from './moreLayout';
import { helpRows, settingsRows, versionLine } from './settingsRows';
import { SettingsRow } from './SettingsRow';

/** The More tab's first screen: the settings and help rows, the app version and the sign-out. */
export function Settings() {
  const dispatch = useAppDispatch();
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
            <TouchableOpacity
              accessibilityRole="button"
              testID="signOutButton"
              onPress={() => void signOutFromSettings(dispatch)}
              style={{ width, paddingVertical: getSize('h', 2) }}
            >
              <AppText size={14} font="Bold" color="orange_main">
                Sign out
              </AppText>
            </TouchableOpacity>
          </ScrollView>
        </SafeAreaView>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'stretch' },
  fill: { flex: 1 },
  list: { alignItems: 'center' },
  group: { marginBottom: 3 },
});
