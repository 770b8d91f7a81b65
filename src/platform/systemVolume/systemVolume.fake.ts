/*
 * Holds the volume listeners in one module-wide set that tests fire and count.
 */
import type { VolumeListen } from './types';

const listeners = new Set<() => void>();

export const listenToSystemVolume: VolumeListen = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The tests' hand on the volume buttons. */
export const fakeSystemVolume = {
  // Runs over a copy, so listeners added meanwhile wait for the next change.
  change: () => [...listeners].forEach((listener) => listener()),
  get listenerCount(): number {
    return listeners.size;
  },
};
