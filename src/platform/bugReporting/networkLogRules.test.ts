/*
 * Checks the omit rule in both its forms, the RegExp and the expression text handed to the
 * service, against one table of addresses, then checks cookie removal on a sample entry. Compiling
 * the text into a function shows whether its escaping survives being turned into a string.
 */
import { PRIVATE_REQUEST_FILTER, isPrivateRequest, withoutCookies } from './networkLogRules';

// The bug reporter evaluates the omit rule this way for each request it sees.
const omitted = (url: string): boolean =>
  Boolean(new Function('network', `return ${PRIVATE_REQUEST_FILTER}`)({ url }));

describe('the network-log omit rule', () => {
  // The pattern is not tied to the start of the path, so the /account prefix still matches. After
  // the path only an optional slash and then ?, # or the end may follow, so the "d" in
  // /auth/authenticated rules it out.
  it.each([
    ['the sign-in request', 'https://accounts.example.com/auth/authenticate', true],
    [
      'the sign-in request with a query',
      'https://accounts.example.com/auth/authenticate?x=1',
      true,
    ],
    [
      'the sign-in request of a local build',
      'http://127.0.0.1:8081/account/auth/authenticate',
      true,
    ],
    ['the password-reset request', 'https://www.example.com/auth/auth/resetpassword', true],
    [
      'the password-reset request in other case',
      'https://www.example.com/Auth/Auth/ResetPassword/',
      true,
    ],
    ['the session check', 'https://accounts.example.com/auth/validate', false],
    ['the user record', 'https://accounts.example.com/users/7', false],
    [
      'a path that only begins like sign-in',
      'https://accounts.example.com/auth/authenticated',
      false,
    ],
    ['a class list', 'https://content.example.com/classes?page=1', false],
  ])('%s: omitted %s', (_case, url, expected) => {
    expect(isPrivateRequest(url)).toBe(expected);
    expect(omitted(url)).toBe(expected);
  });
});

describe('withoutCookies', () => {
  it('drops cookie headers in any letter case and keeps the rest', () => {
    const entry = {
      url: 'https://content.example.com/bookmarks',
      requestHeaders: { cookie: 'a=1', COOKIE2: 'b=2', 'x-auth': 'mobile' },
      responseHeaders: { 'set-cookie': 'a=2', 'Set-Cookie2': 'b=3', etag: 'W/"1"' },
    };

    expect(withoutCookies(entry)).toEqual({
      url: 'https://content.example.com/bookmarks',
      requestHeaders: { 'x-auth': 'mobile' },
      responseHeaders: { etag: 'W/"1"' },
    });
    // The entry passed in must stay untouched, since withoutCookies builds new header objects.
    expect(entry.requestHeaders.cookie).toBe('a=1');
  });
});
