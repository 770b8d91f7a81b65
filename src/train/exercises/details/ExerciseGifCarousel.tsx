import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, getColors, getSize } from '../../../ui';
import { carouselPages, pageAt } from './carousel';
import { CarouselDots } from './CarouselDots';
import { createScrollRest } from './scrollRest';

/** The exercise's animated pictures, one page each, with the equipment they show and the page dots. */
export function ExerciseGifCarousel({ gifs }: { gifs: Record<string, readonly string[]> }) {
  const pages = useMemo(() => carouselPages(gifs), [gifs]);
  const [step, setStep] = useState(0);
  // Each page is as wide as the carousel itself, on every window: the window's width until the
  // carousel has been laid out.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>();
  const width = measured ?? window.width;
  const pageWidth = useRef(width);
  pageWidth.current = width;
  const [rest] = useState(() =>
    createScrollRest((offset) => setStep(pageAt(offset, pageWidth.current))),
  );
  useEffect(() => rest.cancel, [rest]);
  const pictureHeight = getSize('h', 30);
  return (
    <View
      testID="carouselBlock"
      style={[styles.block, { height: getSize('h', 32.5) }]}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="exerciseCarousel"
        {...rest.handlers}
      >
        {pages.map(([key, address], index) => (
          <View
            key={`${key}${address}${index}`}
            testID="carouselPage"
            style={{ width, height: pictureHeight }}
          >
            {/* Stretched over the whole page, so the badge lies on the picture's own corner. */}
            <Image
              source={{ uri: address }}
              style={[StyleSheet.absoluteFill, { width, height: pictureHeight }]}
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
