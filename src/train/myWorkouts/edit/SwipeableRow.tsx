import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from '../../../ui/nativeDriver';

/** What the list keeps of a row to close it from outside. */
export interface SwipeHandle {
  close: () => void;
}

export interface SwipeableRowProps {
  enabled: boolean;
  /** How far the row comes to rest open. */
  openWidth: number;
  /** How far past that it can be pulled. */
  overshoot: number;
  /** The underlay at the left edge; `progress` goes from 0 (closed) to 1 (open). */
  renderUnderlay: (progress: Animated.AnimatedInterpolation<number>) => ReactNode;
  onHandle: (handle: SwipeHandle | null) => void;
  onOpen: () => void;
  children: ReactNode;
}

/**
 * A row that swipes to the right over an underlay. It stands on the gesture library's plain
 * `Swipeable`: its animated sibling leaves an empty layer over the underlay on the web, so the
 * underlay's button could not be pressed there.
 */
export function SwipeableRow({
  enabled,
  openWidth,
  overshoot,
  renderUnderlay,
  onHandle,
  onOpen,
  children,
}: SwipeableRowProps) {
  const ref = useRef<Swipeable>(null);
  useEffect(() => {
    const handle: SwipeHandle = { close: () => ref.current?.close() };
    onHandle(handle);
    return () => onHandle(null);
  }, [onHandle]);
  return (
    <Swipeable
      ref={ref}
      enabled={enabled}
      friction={1}
      // The web has no native animation driver; the library's default asks for it and warns there.
      useNativeAnimations={USE_NATIVE_DRIVER}
      leftThreshold={openWidth / 2}
      // A heavy pull past the rest point gives the few extra points the underlay allows.
      overshootLeft
      overshootFriction={Math.max(1, openWidth / overshoot)}
      overshootRight={false}
      onSwipeableOpen={onOpen}
      renderLeftActions={(progress) => (
        <Animated.View style={{ width: openWidth }}>{renderUnderlay(progress)}</Animated.View>
      )}
    >
      {children}
    </Swipeable>
  );
}
