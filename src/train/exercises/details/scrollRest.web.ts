import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

// The browser has no momentum end: a scroll counts as at rest once its events pause this long.
const REST_MS = 150;
let timer: ReturnType<typeof setTimeout> | undefined;

export function scrollRestHandlers(onRest: (offset: number) => void): Partial<ScrollViewProps> {
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => onRest(offset), REST_MS);
    },
  };
}

export function cancelScrollRest(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
}
