import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getColors } from '../../ui/theme';
import { SIGN_IN_PILL } from '../predrawnId';
import { OnboardSlide } from './OnboardSlide';
import { PillButton } from './PillButton';
import { onboardStep } from './rules';
import { SLIDES } from './slides';
import { StepDots } from './StepDots';

export interface OnboardViewProps {
  onSignIn: () => void;
  /** A press on SIGN IN waits to be acted on: the pill stays dimmed. */
  signInKept?: boolean;
  /** Where the pager starts, read as it is first drawn: the place of the introduction this one takes over. */
  startAt?: () => number;
  /** The pager's place on each scroll. */
  onOffset?: (offset: number) => void;
}

/** The introduction as drawn: its pages, their dots and the SIGN IN pill. */
export function OnboardView({ onSignIn, signInKept, startAt, onOffset }: OnboardViewProps) {
  // Each page fills the pager: the window's width (the short side while portrait is locked).
  const { width } = useWindowDimensions();
  const [step, setStep] = useState<number>(1);
  const offset = useRef(0);
  const pager = useRef<ScrollView>(null);
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  // The pages out of view follow the first drawing, so that it waits only for the page it shows (all of them when
  // the pager starts further on).
  const [allPages, setAllPages] = useState(() => (startAt?.() ?? 0) > 0);
  const colors = getColors();

  useEffect(() => {
    startTransition(() => setAllPages(true));
  }, []);

  // Before the first frame shows it, so the pager never shows another page first.
  useLayoutEffect(() => {
    const x = startAt?.() ?? 0;
    if (!x) return;
    offset.current = x;
    pager.current?.scrollTo({ x, animated: false });
    setStep(onboardStep(x, width));
    // Only the place at the first drawing is taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (x === offset.current) return;
    offset.current = x;
    onOffset?.(x);
    setStep(onboardStep(x, width));
  };
  const onPagerLayout = (event: LayoutChangeEvent) =>
    setPagerHeight(event.nativeEvent.layout.height);

  return (
    <View style={[styles.screen, { backgroundColor: colors.grey_base }]}>
      {/* A named group that takes the focus, so the keyboard's arrows can page through it. */}
      <ScrollView
        ref={pager}
        role="group"
        aria-label="Introduction"
        focusable
        testID="imageCarousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onPagerLayout}
        style={styles.pager}
      >
        {(allPages ? SLIDES : SLIDES.slice(0, 1)).map((slide) => (
          <OnboardSlide key={slide.picture} slide={slide} size={{ width, height: pagerHeight }} />
        ))}
      </ScrollView>
      <StepDots step={step} />
      <View style={styles.buttonRow}>
        <PillButton
          label="SIGN IN"
          testID={SIGN_IN_PILL}
          onPress={onSignIn}
          kept={signInKept}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  buttonRow: { alignItems: 'center' },
  button: { paddingVertical: 16, paddingHorizontal: 32, marginVertical: 32 },
});
