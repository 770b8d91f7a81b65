import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { orientation } from '../../platform/orientation';

/** Locks portrait while the screen has focus and releases the lock when it loses focus. */
export function usePortraitWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      orientation.lockPortrait();
      return () => orientation.unlock();
    }, []),
  );
}
