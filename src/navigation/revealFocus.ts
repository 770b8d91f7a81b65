/** Brings a control that the keyboard focuses wholly into view; only the web needs it (revealFocus.web.ts). */
export function revealFocusedControls(): void {}
