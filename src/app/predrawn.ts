import type { FirstScreenHandOver } from './firstScreen';

// Android and iOS show the launch image until the first screen is drawn: there is no copy to take away, and no
// press on it.
export function dropPredrawnScreen(): boolean {
  return false;
}

export function takeOverFirstScreen(): FirstScreenHandOver {
  return { pressed: false, offset: 0, focused: null };
}

/** Android and iOS draw nothing before the app's first screen. */
export function giveWayToScreen(_name: string | undefined): void {}

/** Whether the page's copy of the introduction shows in its faces, so an early introduction can take it over. */
export function predrawnCopyInFaces(): boolean {
  return false;
}

/** Android and iOS draw no early introduction. */
export function watchSignInHeld(_root: unknown, _onHeld: (held: boolean) => void): () => void {
  return () => {};
}

export function focusedPart(_root: unknown): string | null {
  return null;
}

export function focusPart(_testId: string): void {}
