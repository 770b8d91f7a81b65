import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { device } from '../../platform/device';
import { orientation } from '../../platform/orientation';
import { setUser, useAppDispatch, useAppSelector } from '../../state';
import { getColors } from '../../ui/theme';
import { openRoute } from '../../navigation/openRoute';
import { dropPredrawnScreen } from '../predrawn';
import { useValidate } from '../session/useValidate';
import { OnboardSlide } from './OnboardSlide';
import { PillButton } from './PillButton';
import { onboardStep } from './rules';
import { SLIDES } from './slides';
import { StepDots } from './StepDots';

/** How long the pre-drawn copy may wait for the first picture. */
const PREDRAWN_LINGER_MS = 500;

export function Onboard() {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState(1);
  const offset = useRef(0);
  const focused = useIsFocused();
  const userRecord = useAppSelector((state) => state.user);
  const colors = getColors();
  // Each page fills the pager: the window's width (the short side while portrait is locked).
  const { width } = useWindowDimensions();
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);

  useValidate();

  // The page's pre-drawn copy of this screen gives way once the first picture is in (cached by the copy, so it is
  // usually at once), or after a moment when it is slow.
  useEffect(() => {
    const timer = setTimeout(dropPredrawnScreen, PREDRAWN_LINGER_MS);
    return () => clearTimeout(timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      orientation.lockPortrait();
      return device.consumeHardwareBack();
    }, []),
  );

  // Nobody is signed in while the introduction shows: a user found or stored meanwhile is emptied.
  const hasUser = Object.keys(userRecord).length > 0;
  useEffect(() => {
    if (focused && hasUser) dispatch(setUser({}));
  }, [focused, hasUser, dispatch]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (x === offset.current) return;
    offset.current = x;
    setStep(onboardStep(x, width));
  };
  const onPagerLayout = (event: LayoutChangeEvent) =>
    setPagerHeight(event.nativeEvent.layout.height);

  return (
    <View style={[styles.screen, { backgroundColor: colors.grey_base }]}>
      {/* A named group that takes the focus, so the keyboard's arrows can page through it. */}
      <ScrollView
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
        {SLIDES.map((slide, index) => (
          <OnboardSlide
            key={slide.picture}
            slide={slide}
            size={{ width, height: pagerHeight }}
            onPictureSettled={index === 0 ? dropPredrawnScreen : undefined}
          />
        ))}
      </ScrollView>
      <StepDots step={step} />
      <View style={styles.buttonRow}>
        <PillButton
          label="SIGN IN"
          testID="carouselSignIn"
          onPress={() => openRoute('SignIn')}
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
