import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollRest } from './scrollRest';

// The browser has no momentum end: a scroll counts as at rest once its events pause this long.
const REST_MS = 150;

export function createScrollRest(onRest: (offset: number) => void): ScrollRest {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
  return {
    handlers: {
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.x;
        cancel();
        timer = setTimeout(() => onRest(offset), REST_MS);
      },
    },
    cancel,
  };
}
