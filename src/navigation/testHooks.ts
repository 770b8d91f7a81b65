import { openRoute } from './openRoute';
import { getAppEnv } from '../api/settings';

declare global {
  // Browser tests open screens through this before a card of the app leads there (never in production builds).
  var __velmoraNavigation: { openRoute: typeof openRoute } | undefined;
}

/** Called once by the root navigator; a call, not a bare import, so the bundler's tree shaking keeps it. */
export function exposeNavigationForTests(): void {
  if (getAppEnv() !== 'production') globalThis.__velmoraNavigation = { openRoute };
}
