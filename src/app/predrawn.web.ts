import { PREDRAWN_ID } from './predrawnId';

/**
 * Takes away the page's pre-drawn copy of the introduction, once the app draws its own screen in its place (or
 * another one); a page without the copy is left as it is.
 */
export function dropPredrawnScreen(): void {
  document.getElementById(PREDRAWN_ID)?.remove();
}
