let listening = false;

/**
 * Enter and Space press a control drawn as a link without an address, as they press a button: the browser only
 * follows a link that has one, and react-native-web leaves the rest to the browser.
 */
export function pressLinksWithKeys(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // In the capture phase: the control's own key handling stops the event from bubbling.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const target = event.target;
      if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'link') return;
      if (target.hasAttribute('href') || target.getAttribute('aria-disabled') === 'true') return;
      // Space would scroll the page.
      event.preventDefault();
      target.click();
    },
    true,
  );
}
