import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../state';
import { getSize } from '../ui';

/**
 * The page column of `ScreenContainer` for the top of a list: the same centred 85 % column, sized by its
 * content instead of sharing out the list's height.
 */
export function PageColumn({ children }: { children?: ReactNode }) {
  const portrait = useAppSelector((state) => state.config.portrait);
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: getSize(portrait ? 'w' : 'h', 85) }}>{children}</View>
    </View>
  );
}
