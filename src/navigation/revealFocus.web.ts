import { getColors } from '../ui/theme';

let revealing = false;

/**
 * Brings a control that the keyboard focuses wholly into view (in a horizontal row the browser may leave a focused
 * control half outside the row's edge) and rings it. The ring is drawn over the control, inside its edge, where a
 * card's clipped box and the pictures and lines drawn over it cannot hide it; a field keeps an outline.
 */
export function revealFocusedControls(): void {
  if (revealing || typeof document === 'undefined') return;
  revealing = true;
  const white = getColors().white_main;
  // A screen that takes the focus on arriving (tabindex -1) is no control: it stays unringed.
  const control = ':focus-visible:not([tabindex="-1"])';
  const ring = document.createElement('style');
  ring.textContent = [
    `${control} { outline: none; }`,
    `${control}::after { content: ""; position: absolute; inset: 0; border: 2px solid ${white};`,
    '  border-radius: inherit; pointer-events: none; z-index: 10; }',
    `input${control}, textarea${control} { outline: 2px solid ${white}; outline-offset: -2px; }`,
  ].join('\n');
  document.head.appendChild(ring);
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && target !== document.body) {
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
  });
}
