import { PREDRAWN_ID, PREDRAWN_PRESS } from './predrawnId';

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
