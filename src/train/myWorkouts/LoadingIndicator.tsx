import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getColors } from '../../ui';

/** A large spinner; with `fill` it takes the space its parent leaves and centres in it. */
export function LoadingIndicator({ fill = false }: { fill?: boolean }) {
  return (
    <View testID="loadingIndicator" style={[styles.centre, fill && styles.fill]}>
      <ActivityIndicator size="large" color={getColors().white_main} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
