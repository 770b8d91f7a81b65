import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { assetUrl } from '../../api/settings';
import { AppText } from '../../ui/AppText';
import { getSize } from '../../ui/sizing';
import { LOGO_KEY, type SlideContent } from './slides';

/** One page of the introduction: picture behind, logo, two headline lines and a body text. */
export function OnboardSlide({ slide }: { slide: SlideContent }) {
  const width = getSize('w', 100);
  const picture = assetUrl(slide.picture);
  const logo = assetUrl(LOGO_KEY);
  return (
    <View style={{ width }}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[styles.picture, { width, height: getSize('h', 50) }]}
        />
      ) : null}
      <View style={styles.logoRow}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={{ width: getSize('w', 40), height: getSize('h', 12) }}
          />
        ) : null}
      </View>
      <View style={{ marginTop: getSize('h', 40), marginHorizontal: getSize('w', 10) }}>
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
  picture: { position: 'absolute', top: 0, left: 0 },
  logoRow: { alignItems: 'center' },
});
