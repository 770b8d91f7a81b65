import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { getSize } from './sizing';
import { getColors } from './theme';

export const SLIDE_FADE_MS = 300;

const ignore = () => {};

/**
 * A centred dialog that fades and slides in from the left and out to the right. Presses outside it
 * and the hardware back button do nothing.
 */
export function SlideFadeModal({ visible, children }: { visible: boolean; children?: ReactNode }) {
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

  const distance = getSize('h', 100);
  const motion = {
    opacity: position.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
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
      <Animated.View style={[styles.backdrop, { opacity: motion.opacity }]} />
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
