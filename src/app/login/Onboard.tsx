import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import { useValidate } from '../../session';
import { OnboardSlide } from './OnboardSlide';
import { PillButton } from './PillButton';
import { onboardStep } from './rules';
import { SLIDES } from './slides';
import { StepDots } from './StepDots';

const openSignIn = () => openRoute('SignIn');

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

  // The page's pre-drawn copy of this screen gives way in the frame that first shows this one (its pictures are
  // the copy's, already in the page), and a press on its SIGN IN meanwhile is this screen's.
  useLayoutEffect(() => {
    if (dropPredrawnScreen()) openSignIn();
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
        {SLIDES.map((slide) => (
          <OnboardSlide key={slide.picture} slide={slide} size={{ width, height: pagerHeight }} />
        ))}
      </ScrollView>
      <StepDots step={step} />
      <View style={styles.buttonRow}>
        <PillButton
          label="SIGN IN"
          testID="carouselSignIn"
          onPress={openSignIn}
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
