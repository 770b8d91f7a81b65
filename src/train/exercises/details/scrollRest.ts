import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export interface ScrollRest {
  handlers: Partial<ScrollViewProps>;
  cancel: () => void;
}

/** Reports where a paging scroll came to rest: the momentum end on the phones. */
export function createScrollRest(onRest: (offset: number) => void): ScrollRest {
  return {
    handlers: {
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onRest(event.nativeEvent.contentOffset.x),
    },
    cancel: () => {},
  };
}
