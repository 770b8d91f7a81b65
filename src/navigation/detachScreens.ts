/**
 * Detaches the screens of the tabs in the background, so that neither the keyboard nor assistive technology
 * reaches them. Android and iOS detach them already; detachScreens.web.ts does it on the web.
 */
export function detachHiddenScreens(): void {}
