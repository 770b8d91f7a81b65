/** What the introduction drawn while the rest of the app loads hands on to the app's own introduction. */
export interface FirstScreenHandOver {
  /** SIGN IN was pressed on it (or is held down now): the press belongs to the screen that takes its place. */
  pressed: boolean;
  /** Where its pager stood. */
  offset: number;
  /** The test identifier of its part that had the keyboard's focus, which the screen taking its place gives it. */
  focused: string | null;
}

interface EarlyIntro {
  offset(): number;
  giveWay(): FirstScreenHandOver;
}

let early: EarlyIntro | null = null;

/** The early introduction, while it shows, tells here how to read its place and how to give way. */
export function holdFirstScreen(intro: EarlyIntro): () => void {
  early = intro;
  return () => {
    if (early === intro) early = null;
  };
}

/** Where the early introduction's pager stands, 0 without one. */
export function earlyIntroOffset(): number {
  return early?.offset() ?? 0;
}

/** Takes the early introduction away, once; null when none shows. */
export function takeOverEarlyIntro(): FirstScreenHandOver | null {
  const intro = early;
  early = null;
  return intro ? intro.giveWay() : null;
}
