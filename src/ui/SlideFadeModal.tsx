import { useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { getSize } from './sizing';
import { SLIDE_FADE_MS, slideFadeStyles, useLeaving, type SlideFadeModalProps } from './slideFade';

export { SLIDE_FADE_MS } from './slideFade';
export type { SlideFadeModalProps } from './slideFade';

const ignore = () => {};

/**
 * A centred dialog over a dimmed backdrop that fades and slides in from the left and out to the right
 * (or only fades). The hardware back button does nothing.
 */
export function SlideFadeModal({
  visible,
  onBackdropPress,
  variant = 'slide',
  children,
}: SlideFadeModalProps) {
  // -1: off to the left, 0: in place, 1: off to the right.
  const position = useRef(new Animated.Value(visible ? 0 : -1)).current;
  const [leaving, setLeaving] = useLeaving(visible);

  useEffect(() => {
    if (visible) {
      position.setValue(-1);
      Animated.timing(position, {
        toValue: 0,
        duration: SLIDE_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return;
    }
    if (!leaving) return;
    const exit = Animated.timing(position, {
      toValue: 1,
      duration: SLIDE_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    exit.start(({ finished }) => {
      if (finished) setLeaving(false);
    });
    return () => exit.stop();
  }, [visible, leaving, setLeaving, position]);

  const distance = variant === 'slide' ? getSize('h', 100) : 0;
  const opacity = position.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] });
  const motion = {
    opacity,
    transform: [
      {
        translateX: position.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [-distance, 0, distance],
        }),
      },
    ],
  };

  return (
    <Modal transparent animationType="none" visible={visible || leaving} onRequestClose={ignore}>
      <Animated.View style={[styles.backdrop, { opacity }]}>
        {onBackdropPress && (
          <Pressable
            accessibilityLabel="Close dialog"
            testID="dialogBackdrop"
            style={StyleSheet.absoluteFill}
            // A dialog on its way out takes no more presses.
            onPress={visible ? onBackdropPress : undefined}
          />
        )}
      </Animated.View>
      <Animated.View style={[styles.centre, motion]} pointerEvents="box-none">
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = slideFadeStyles;
