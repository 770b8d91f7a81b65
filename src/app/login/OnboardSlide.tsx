import { StyleSheet, View } from 'react-native';

import { assetUrl } from '../../api/settings';
import { AppText } from '../../ui/AppText';
import { RemoteImage } from '../../ui/RemoteImage';
import { getSize } from '../../ui/sizing';
import { LOGO_KEY, type SlideContent } from './slides';

export interface SlideSize {
  width: number;
  /** The pager's height once measured. */
  height?: number;
}

/**
 * One page of the introduction: picture behind, logo, two headline lines and a body text. On a page lower than
 * the phone layout needs (landscape, large screens) the gap above the headline gives way, so every text shows.
 */
export function OnboardSlide({ slide, size }: { slide: SlideContent; size: SlideSize }) {
  const { width, height } = size;
  const picture = assetUrl(slide.picture);
  const logo = assetUrl(LOGO_KEY);
  const logoHeight = getSize('h', 12);
  return (
    // Until the pager is measured, the page fills the box the pager gives it (on the web, a box of its height), so
    // its first frame is laid out as its last.
    <View style={{ width, height: height ?? '100%' }}>
      <View style={[styles.top, { height: logoHeight + getSize('h', 40) }]}>
        {picture ? (
          <RemoteImage
            uri={picture}
            fit="cover"
            style={[styles.picture, { width, height: getSize('h', 50) }]}
          />
        ) : null}
        <View style={styles.logoRow}>
          {logo ? (
            <RemoteImage
              uri={logo}
              fit="contain"
              style={{ width: getSize('w', 40), height: logoHeight }}
            />
          ) : null}
        </View>
      </View>
      <View
        style={[
          styles.texts,
          { marginHorizontal: getSize('w', 10), paddingBottom: getSize('h', 2) },
        ]}
      >
        {slide.lines.map((line) => (
          <AppText
            key={line.text}
            size={26}
            font={line.font}
            opacity={line.dimmed ? 0.5 : undefined}
            centered
          >
            {line.text}
          </AppText>
        ))}
        <View style={{ height: getSize('h', 5) }} />
        <AppText size={14} centered>
          {slide.body}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexShrink: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  logoRow: { alignItems: 'center' },
  texts: { flexShrink: 0 },
});
