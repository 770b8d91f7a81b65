/** The element of the web page's pre-drawn first screen (scripts/predraw.ts writes it). */
export const PREDRAWN_ID = 'predrawn';

/**
 * The attribute in which the copy keeps a press on its SIGN IN pill until the app's own introduction takes it:
 * "down" while the pointer is down on the pill, "up" once it was pressed and let go.
 */
export const PREDRAWN_PRESS = 'data-press';

/** The test identifier of the introduction's SIGN IN pill, in the app's own introductions. */
export const SIGN_IN_PILL = 'carouselSignIn';
