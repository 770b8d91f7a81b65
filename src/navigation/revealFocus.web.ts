import { getColors } from '../ui/theme';

let revealing = false;

/**
 * Brings a control that the keyboard focuses wholly into view (in a horizontal row the browser may leave a focused
 * control half outside the row's edge) and rings it. The ring is drawn inside the control's edge, where a card's
 * rounded, clipped box cannot hide it.
 */
export function revealFocusedControls(): void {
  if (revealing || typeof document === 'undefined') return;
  revealing = true;
  const ring = document.createElement('style');
  // A screen that takes the focus on arriving (tabindex -1) is no control: it stays unringed.
  ring.textContent = `:focus-visible:not([tabindex="-1"]) { outline: 2px solid ${getColors().white_main}; outline-offset: -2px; }`;
  document.head.appendChild(ring);
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && target !== document.body) {
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
  });
}
