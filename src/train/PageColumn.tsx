import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../state';
import { useRoomSize } from '../ui/scrollRoom';

/**
 * The page column of `ScreenContainer` for the top of a list: the same centred 85 % column, sized by its
 * content instead of sharing out the list's height.
 */
export function PageColumn({ children }: { children?: ReactNode }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: useColumnWidth() }}>{children}</View>
    </View>
  );
}

/**
 * The width of the page column: 85 % of the short side in portrait and of the long side on a window on its side.
 * Blocks that a phone in portrait draws 85 % of the short side wide take it, so that on a window on its side they
 * fill the column instead of its left part.
 */
export function useColumnWidth(): number {
  const portrait = useAppSelector((state) => state.config.portrait);
  return useRoomSize()(portrait ? 'w' : 'h', 85);
}

/**
 * The window's width, for lines across the whole screen (100 % of the short side in portrait); inside a scroller
 * the room it gives.
 */
export function useWindowWide(): number {
  const portrait = useAppSelector((state) => state.config.portrait);
  return useRoomSize()(portrait ? 'w' : 'h', 100);
}
