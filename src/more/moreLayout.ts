import { getSize } from '../ui/sizing';

/** Width of the Settings rows and the lines below them: 85 % of the short side upright, half the long side lying. */
export function rowWidth(portrait: boolean): number {
  return portrait ? getSize('w', 85) : getSize('h', 50);
}
