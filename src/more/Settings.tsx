import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { signOutFromSettings } from '../app/session/signOut';
import { useAppDispatch } from '../state';
import { AppText } from '../ui/AppText';
import { getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';

/** The More tab's first screen; until its rows land it holds the sign-out. */
export function Settings() {
  const dispatch = useAppDispatch();
  return (
    <View
      style={[styles.screen, { backgroundColor: getColors().grey_base }]}
      testID="screen-Settings"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="signOutButton"
        onPress={() => void signOutFromSettings(dispatch)}
        style={{ width: getSize('w', 85), paddingVertical: getSize('h', 2) }}
      >
        <AppText size={14} font="Bold" color="orange_main">
          Sign out
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
