import { enableScreens } from 'react-native-screens';

/** On the web a detached screen is not drawn: out of the keyboard order and the accessibility tree. */
export function detachHiddenScreens(): void {
  enableScreens(true);
}

let revealing = false;

/**
 * Brings a control that the keyboard focuses wholly into view: in a horizontal row the browser may leave a
 * focused control half outside the row's edge.
 */
export function revealFocusedControls(): void {
  if (revealing || typeof document === 'undefined') return;
  revealing = true;
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && target !== document.body) {
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
  });
}
