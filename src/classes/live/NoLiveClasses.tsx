/*
 * Draws the card shown when no live class is scheduled: two dimmed lines of text over an optional
 * picture whose address comes from a build setting. The height and the left margin are shares of
 * the window read on each render, while the rest of the look sits in the window-sized style sheet.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { assetUrl, getSetting } from '../../api/settings';
import { AppText } from '../../ui/AppText';
import { getDimens, getSize, windowSized } from '../../ui/sizing';

export function NoLiveClasses() {
  const picture = assetUrl(getSetting('EXPO_PUBLIC_NO_LIVE_CLASSES_IMAGE'));
  // The picture fills the card behind the text, so without one the card keeps its size.
  return (
    <View testID="noLiveClasses" style={[styles().card, { height: getSize('h', 20) }]}>
      {picture !== null && (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
        />
      )}
      <View style={{ marginLeft: getSize('w', 3) }}>
        <AppText size={16} opacity={0.3}>
          No Live Classes
        </AppText>
        <AppText size={16} opacity={0.3}>
          Currently Scheduled
        </AppText>
      </View>
    </View>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    card: {
      borderRadius: 3,
      overflow: 'hidden',
      justifyContent: 'center',
      marginVertical: getDimens().separationSm,
    },
  }),
);
