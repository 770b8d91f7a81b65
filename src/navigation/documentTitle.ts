/** The app's name, the page's title where a screen's header shows none. */
export const APP_DISPLAY_NAME = 'Velmora Fitness';

/** The page's title for the screen in front: its header's title, else the app's name (never a route name). */
export function documentTitle(
  options: { title?: string; headerTitle?: unknown } | undefined,
): string {
  const header = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
  return header?.trim() ? header.trim() : APP_DISPLAY_NAME;
}
