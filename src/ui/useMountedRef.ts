import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still mounted, for answers that arrive after it may have closed: they act on
 * its state only while `current` is true.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
