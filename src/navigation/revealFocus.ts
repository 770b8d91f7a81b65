/** Brings a control that the keyboard focuses into view and rings it; only the web needs it (revealFocus.web.ts). */
export function revealFocusedControls(): void {}
