/*
 * Checks what `releaseSettingsProblems` reports when a case lays a few changed values over a
 * complete set of https addresses. The overrides live in module state, so they are reset after
 * each test.
 */
import { releaseSettingsProblems, resetSettingsForTests, setSettingsForTests } from './settings';

/**
 * This base must itself have no problems, so that whatever is reported comes from the case's own
 * values.
 */
const HTTPS = {
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_CONTENT_URL: 'https://content.velmora.test',
  EXPO_PUBLIC_ACCOUNT_URL: 'https://account.velmora.test',
  EXPO_PUBLIC_WEB_URL: 'https://www.velmora.test',
  EXPO_PUBLIC_ASSETS_URL: 'https://assets.velmora.test',
  EXPO_PUBLIC_RESIZER_URL: 'https://resizer.velmora.test',
  EXPO_PUBLIC_CHECK_URL: 'https://check.velmora.test/204',
};

afterEach(resetSettingsForTests);

describe('releaseSettingsProblems', () => {
  it.each([
    ['every service address https', {}, []],
    [
      'a plain http loopback address',
      { EXPO_PUBLIC_CONTENT_URL: 'http://127.0.0.1:8081/content' },
      ['EXPO_PUBLIC_CONTENT_URL: "http://127.0.0.1:8081/content" must be https'],
    ],
    [
      'a path on the page origin',
      { EXPO_PUBLIC_ACCOUNT_URL: '/account' },
      ['EXPO_PUBLIC_ACCOUNT_URL: a path on the page origin'],
    ],
    ['a missing address', { EXPO_PUBLIC_CHECK_URL: '' }, ['EXPO_PUBLIC_CHECK_URL: is not set']],
    [
      'an outside page set to plain http',
      { EXPO_PUBLIC_TWITTER_URL: 'http://twitter.example' },
      ['EXPO_PUBLIC_TWITTER_URL: "http://twitter.example" must be https'],
    ],
    [
      'a development build, even with loopback allowed there',
      { EXPO_PUBLIC_APP_ENV: 'development', EXPO_PUBLIC_CONTENT_URL: 'http://localhost:8081' },
      ['EXPO_PUBLIC_APP_ENV: a release is "production", not "development"'],
    ],
  ])('%s', (_case, values, expected) => {
    setSettingsForTests({ ...HTTPS, ...values });
    // In the development case the loopback address passes, because local builds allow it; only the
    // environment is reported.
    const problems = releaseSettingsProblems();
    // The length check catches extra problems, which the loop below would miss.
    expect(problems).toHaveLength(expected.length);
    // Expected texts are fragments, as some messages go on with an explanation; their order must
    // match.
    expected.forEach((start, index) => expect(problems[index]).toContain(start));
  });
});
