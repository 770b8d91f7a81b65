import type { BackPressHandler, HardwareBack } from './types';

/** Handlers in a list, newest first on a press: the shared rule of both platforms. */
export function createBackPresses() {
  const handlers: BackPressHandler[] = [];
  const service: HardwareBack = {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
  /** Runs one press; true when a handler took it. */
  const press = (): boolean => [...handlers].reverse().some((handler) => handler());
  return { service, press };
}
