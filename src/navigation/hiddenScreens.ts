/**
 * Detaches the screens of the tabs in the background, so that neither the keyboard nor assistive technology
 * reaches them. Android and iOS detach them already; hiddenScreens.web.ts does it on the web.
 */
export function detachHiddenScreens(): void {}

/** Brings a control that the keyboard focuses wholly into view; only the web needs it (hiddenScreens.web.ts). */
export function revealFocusedControls(): void {}
