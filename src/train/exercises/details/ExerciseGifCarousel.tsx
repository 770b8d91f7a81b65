import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, getColors, getSize } from '../../../ui';
import { carouselPages, pageAt } from './carousel';
import { CarouselDots } from './CarouselDots';
import { createScrollRest } from './scrollRest';

/** The exercise's animated pictures, one page each, with the equipment they show and the page dots. */
export function ExerciseGifCarousel({ gifs }: { gifs: Record<string, readonly string[]> }) {
  const pages = useMemo(() => carouselPages(gifs), [gifs]);
  const [step, setStep] = useState(0);
  const width = getSize('w', 100);
  const [rest] = useState(() => createScrollRest((offset) => setStep(pageAt(offset, width))));
  useEffect(() => rest.cancel, [rest]);
  return (
    <View style={[styles.block, { height: getSize('h', 32.5) }]}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="exerciseCarousel"
        {...rest.handlers}
      >
        {pages.map(([key, address], index) => (
          <View key={`${key}${address}${index}`} style={{ width, height: getSize('h', 30) }}>
            <Image
              source={{ uri: address }}
              style={{ width, height: getSize('h', 30) }}
              contentFit="fill"
              accessibilityLabel=""
            />
            <View style={styles.badge}>
              <AppText size={14}>{key}</AppText>
            </View>
          </View>
        ))}
      </ScrollView>
      <CarouselDots step={step} gifs={pages} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: getColors().grey_base },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: getColors().teal_main,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
