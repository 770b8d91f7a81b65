import { fontFamilyOf } from '../ui/AppText';
import { facesLoaded } from '../ui/fontLoading';
import { takeOverEarlyIntro, type FirstScreenHandOver } from './firstScreen';
import { PREDRAWN_ID, PREDRAWN_PRESS, SIGN_IN_PILL } from './predrawnId';

/**
 * Takes away the page's pre-drawn copy of the introduction, once the app draws its own screen in its place (or
 * another one). Tells whether its SIGN IN pill was pressed meanwhile (or is held down now): that press belongs to
 * the screen that replaces it. A page without the copy is left as it is.
 */
export function dropPredrawnScreen(): boolean {
  const copy = document.getElementById(PREDRAWN_ID);
  if (!copy) return false;
  const pressed = copy.hasAttribute(PREDRAWN_PRESS);
  copy.remove();
  return pressed;
}

/**
 * Takes away whatever showed the introduction before the app's own: the page's copy and the early introduction
 * drawn while the rest of the code loaded, with a press made on either and the early one's place.
 */
export function takeOverFirstScreen(): FirstScreenHandOver {
  const copyPressed = dropPredrawnScreen();
  const early = takeOverEarlyIntro();
  return {
    pressed: copyPressed || Boolean(early?.pressed),
    offset: early?.offset ?? 0,
    focused: early?.focused ?? null,
  };
}

/**
 * Another screen than the introduction is shown first (a session stored meanwhile, in another tab, opens the tabs):
 * whatever showed the introduction before the app gives way to it, and a press on it is dropped.
 */
export function giveWayToScreen(name: string | undefined): void {
  if (name && name !== 'SplashScreen' && name !== 'Onboard') takeOverFirstScreen();
}

/** Whether the page's copy of the introduction shows in its faces, so an early introduction can take it over. */
export function predrawnCopyInFaces(): boolean {
  return (
    document.getElementById(PREDRAWN_ID) !== null &&
    facesLoaded([fontFamilyOf('Regular'), fontFamilyOf('Bold')])
  );
}

/**
 * Tells `onHeld` as a pointer goes down on the SIGN IN pill inside `root` (true) and as it leaves the pill or turns
 * into a scroll (false). It hears the events first, on their way down through the document: a press whose pill is
 * taken away while the pointer is down, before the pill's own handler has heard it, is still known.
 */
export function watchSignInHeld(root: unknown, onHeld: (held: boolean) => void): () => void {
  if (!(root instanceof HTMLElement)) return () => {};
  const pill = () => root.querySelector(`[data-testid="${SIGN_IN_PILL}"]`);
  const onDown = (event: Event) => {
    if (event.target instanceof Node && pill()?.contains(event.target)) onHeld(true);
  };
  const onOff = (event: Event) => {
    if (event.target === pill()) onHeld(false);
  };
  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onDown],
    ['pointerleave', onOff],
    ['pointercancel', onOff],
  ];
  for (const [type, listener] of listeners) document.addEventListener(type, listener, true);
  return () => {
    for (const [type, listener] of listeners) document.removeEventListener(type, listener, true);
  };
}

/** The test identifier of the element inside `root` that has the keyboard's focus, if one does. */
export function focusedPart(root: unknown): string | null {
  const active = document.activeElement;
  if (!(root instanceof HTMLElement) || !active || !root.contains(active)) return null;
  return active.getAttribute('data-testid');
}

/** Gives the keyboard's focus to the app's element of that test identifier. */
export function focusPart(testId: string): void {
  const element = document.querySelector(`#root [data-testid="${CSS.escape(testId)}"]`);
  if (element instanceof HTMLElement) element.focus();
}
