// What the other areas use of the class player's area.
export { ShareButton } from './share/ShareButton';
export type { ShareButtonProps } from './share/ShareButton';
export { Completed } from './Completed';
