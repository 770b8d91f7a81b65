/** The element of the web page's pre-drawn first screen (scripts/predraw.ts writes it). */
export const PREDRAWN_ID = 'predrawn';
