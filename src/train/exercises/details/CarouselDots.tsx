/*
 * Lays out the page dots as a centred row pinned over the bottom of its parent. It holds no state:
 * the parent's zero-based `step` decides which dot is lit and what the accessibility label
 * announces, and a `step` outside the list lights none.
 */
import { StyleSheet, View } from 'react-native';

import { getColors } from '../../../ui';

/** One dot per page, the current one white. */
export function CarouselDots({ step, gifs }: { step: number; gifs: readonly [string, string][] }) {
  const colors = getColors();
  return (
    <View style={styles.row} accessibilityLabel={`Page ${step + 1} of ${gifs.length}`}>
      {gifs.map(([key, address], index) => (
        <View
          key={`${key}${address}${index}`}
          testID={index === step ? 'carousel-dot-current' : 'carousel-dot'}
          style={[
            styles.dot,
            { backgroundColor: index === step ? colors.white_main : colors.grey_disabled },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
