/*
 * Shows a remote picture behind whatever content the caller lays over it.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetUrl } from '../api/settings';

export const BIKE_PICTURE_KEY = 'mobile-assets/qd20_with_background.png';

/** The QD2.0 picture of the asset store, covering its box; children lie over it. */
export function BikePicture({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Without an address the image gets a null source, so the box and its children still show, just
  // with no picture.
  const uri = assetUrl(BIKE_PICTURE_KEY);
  return (
    <View style={[styles.box, style]}>
      <Image
        source={uri ? { uri } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel="QD2.0 bike"
      />
      {children}
    </View>
  );
}

/**
 * Clips the picture to the box, including rounded corners given through style.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
