import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { getColors } from '../ui/theme';

/** Stands in for a screen of a tab that is not built yet. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View
      style={[styles.screen, { backgroundColor: getColors().grey_base }]}
      testID={`screen-${name}`}
    >
      <AppText size={18} centered>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
