import { StyleSheet, View } from 'react-native';

import { LogoMark } from '../ui/icons/LogoMark';
import { getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';

/** The logo on black: the launch image's look, and the splash screen's. */
export function LaunchView({ testID }: { testID?: string }) {
  const side = getSize('w', 55);
  return (
    <View style={[styles.screen, { backgroundColor: getColors().black }]} testID={testID}>
      <LogoMark width={side} height={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
