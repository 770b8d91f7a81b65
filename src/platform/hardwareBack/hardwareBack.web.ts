import { createBackPresses } from './hardwareBack.fake';
import type { HardwareBack } from './types';

const presses = createBackPresses();
let guarded = false;

const GUARD = { velmoraBack: true };

/**
 * The browser's Back is the web's back button: one entry of our own stays above the page's entry, and each Back
 * that reaches the page's entry puts it back and runs one press, so Back never leaves the app.
 */
function guardHistory(): void {
  if (guarded || typeof window === 'undefined') return;
  guarded = true;
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(GUARD, '');
    presses.press();
  });
}

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    guardHistory();
    return presses.service.addListener(handler);
  },
};
