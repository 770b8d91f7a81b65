/*
 * Draws a panel with the exercise's tips along the bottom edge of its parent. Whether it shows is
 * the parent's state: the close mark only asks for false through setShowOverlay.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CloseIcon, getColors, getSize } from '../../ui';
import { TipsIcon } from './icons';

/** The exercise's tips over the bottom of its demonstration. */
export function HelpfulTipsOverlay({
  showOverlay,
  setShowOverlay,
  info,
}: {
  showOverlay: boolean;
  setShowOverlay: (value: boolean) => void;
  /**
   * When undefined, the panel still opens, with its heading and no text below.
   */
  info: string | undefined;
}) {
  if (!showOverlay) return null;
  const icon = getSize('w', 3);
  return (
    <View style={[styles.panel, { width: getSize('w', 85), padding: getSize('w', 2.5) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close tips"
        testID="closeTips"
        onPress={() => setShowOverlay(false)}
        style={[styles.close, { padding: getSize('w', 2.5) }]}
      >
        <CloseIcon width={icon} height={icon} />
      </Pressable>
      <View style={[styles.heading, { gap: getSize('w', 2) }]}>
        <TipsIcon width={getSize('w', 5)} height={getSize('w', 5)} />
        <AppText size={14}>Helpful Tips</AppText>
      </View>
      <AppText size={10}>{info}</AppText>
    </View>
  );
}

/**
 * Absolute placement lets the panel cover the demonstration without moving it and grow upward as
 * the text gets longer. The close mark is stacked above the panel's other content.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    zIndex: 2,
    backgroundColor: getColors().grey_base,
  },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 3 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
});
