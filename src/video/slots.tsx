// Places in the player and the class page that the overlays, the exit dialog and casting fill.
import type { PlayerDim } from './classRules';

export interface PlayerOverlayProps {
  playerDim: PlayerDim;
  playerEnabled: boolean;
  isPastStartTrack: boolean;
}

/** The card over the player (countdown, casting, class end); none yet. */
export function PlayerOverlay(_props: PlayerOverlayProps) {
  return null;
}
