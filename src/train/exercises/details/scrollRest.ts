import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** The scroll handlers that report where a paging scroll came to rest: the momentum end on the phones. */
export function scrollRestHandlers(onRest: (offset: number) => void): Partial<ScrollViewProps> {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
  };
}

export function cancelScrollRest(): void {}
