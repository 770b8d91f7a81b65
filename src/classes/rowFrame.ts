import { getSize } from '../ui/sizing';

/**
 * The frame of a side-scrolling list of the Classes screen: it spans the window, so that its cards run out at the
 * window's edge, and its first card lines up with the titles and the Quick Start card (7.5 % of the short side in
 * from the left in portrait, 7.5 % of the long side on a window on its side).
 */
export function classRowFrame(portrait: boolean): { width: number; edge: number } {
  const side = portrait ? 'w' : 'h';
  return { width: getSize(side, 100), edge: getSize(side, 7.5) };
}
