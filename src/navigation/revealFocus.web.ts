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
