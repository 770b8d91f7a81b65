/*
 * Runs openLink over a table of build environments and addresses, checking which ones reach the
 * opener. A row passes only when the returned flag and the addresses read back through
 * linksRecorder agree.
 */
import { resetSettingsForTests, setSettingsForTests } from '../../api/settings';
import { linksRecorder } from './links.fake';
import { openLink } from '.';

// The call log outlives a single row, so an address left from an earlier one would break the exact
// match on opened.
beforeEach(() => linksRecorder.clear());
afterEach(resetSettingsForTests);

describe('the link opener', () => {
  it.each<[string, string, boolean]>([
    ['production', 'https://www.velmora.test/news/', true],
    ['production', 'mailto:appsupport@velmora.test', true],
    ['production', 'tel:+18005550134', true],
    ['production', 'http://www.velmora.test/', false],
    ['production', 'http://127.0.0.1:8081/pages/twitter', false],
    ['development', 'http://127.0.0.1:8081/pages/twitter', true],
    ['test', 'http://localhost:8081/web/', true],
    ['development', 'http://www.velmora.test/', false],
    ['production', 'javascript:alert(1)', false],
    ['production', 'file:///etc/passwd', false],
    ['production', 'intent://scan/#Intent;end', false],
    ['production', 'mailto:', false],
    ['production', 'tel:', false],
    ['production', 'https://user@evil.test/', false],
    ['production', '', false],
  ])('in a %s build %j opens: %s', (env, address, opens) => {
    setSettingsForTests({ EXPO_PUBLIC_APP_ENV: env });
    expect(openLink(address)).toBe(opens);
    expect(linksRecorder.opened).toEqual(opens ? [address] : []);
  });
});
