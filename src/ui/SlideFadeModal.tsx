import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { getSize } from './sizing';
import { getColors } from './theme';

export const SLIDE_FADE_MS = 300;

const ignore = () => {};

export interface SlideFadeModalProps {
  visible: boolean;
  /** A press on the dimmed backdrop around the dialog; without it such presses do nothing. */
  onBackdropPress?: () => void;
  /** `slide` (default) comes in from the left and leaves to the right; `fade` only fades. */
  variant?: 'slide' | 'fade';
  children?: ReactNode;
}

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
  const [leaving, setLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }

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
  }, [visible, leaving, position]);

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
            accessibilityLabel="dialogBackdrop"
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

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: getColors().grey_base_a75 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
