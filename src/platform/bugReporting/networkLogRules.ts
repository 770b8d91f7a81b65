// What the bug reporter's network log may hold: the sign-in and password-reset requests carry the
// user's credentials and the session, so they are left out whole; no entry keeps a cookie.
import { RESET_PASSWORD_PATH } from '../../api/settings';

export const SIGN_IN_PATH = '/auth/authenticate';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Matches an address whose path is the sign-in or the password-reset path, whatever the host. */
export const PRIVATE_REQUEST_PATTERN = new RegExp(
  `(?:${[SIGN_IN_PATH, RESET_PASSWORD_PATH].map(escapeForPattern).join('|')})\\/?(?:[?#]|$)`,
  'i',
);

export function isPrivateRequest(url: string): boolean {
  return PRIVATE_REQUEST_PATTERN.test(url);
}

/**
 * The service's omit rule: a JavaScript expression over `network` that it evaluates for every
 * request; true leaves the request out of the log.
 */
export const PRIVATE_REQUEST_FILTER = `${PRIVATE_REQUEST_PATTERN.toString()}.test(String(network.url))`;

const COOKIE_HEADERS = new Set(['cookie', 'cookie2', 'set-cookie', 'set-cookie2']);

function withoutCookieHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!COOKIE_HEADERS.has(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

/** A log entry without its request and response cookie headers. */
export function withoutCookies<
  T extends { requestHeaders: Record<string, string>; responseHeaders: Record<string, string> },
>(entry: T): T {
  return {
    ...entry,
    requestHeaders: withoutCookieHeaders(entry.requestHeaders),
    responseHeaders: withoutCookieHeaders(entry.responseHeaders),
  };
}
