import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { user } from '../api/user';
import { LogoMark } from '../ui/icons';
import { getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';
import { openRoute } from '../navigation/openRoute';

/** Decides once where the app starts: the tabs with a stored session record, else the login stack. */
export function SplashScreen() {
  useEffect(() => {
    let active = true;
    void user.token.get().then((record) => {
      if (active) openRoute(record ? 'MainTab' : 'LoginStack');
    });
    return () => {
      active = false;
    };
  }, []);
  const side = getSize('w', 55);
  return (
    <View style={[styles.screen, { backgroundColor: getColors().black }]}>
      <LogoMark width={side} height={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
