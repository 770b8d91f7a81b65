/*
 * Moves a browser session of the web app from one account to another and checks both the page and
 * the requests in the server's log. The test signs in as the demo account, reloads, visits two
 * more tabs, signs out and signs in with the COACH credentials. The log length taken at sign-out
 * splits the log in two: the demo id must occur in the first part and must not occur in the
 * second.
 */
import type { LogEntry } from '../devserver/testing';
import { openApp, type AppSession } from './browser';
import { skipMyWorkoutsIntro, waitInFront } from './screens';
import { signInAsDemo } from './signIn';

const DEMO_ID = '79da0577-11e0-4b35-af3e-2deb900d5368';
const COACH = { email: 'coach@velmora-staff.test', password: 'StudioPass-2024' };
const COACH_ID = 'bbc2f7bd-8d15-426a-aa5d-ab5a5508d092';

/** The first screen of each tab stack. */
const FIRST_SCREENS = ['Videos', 'EquipmentSelect', 'MainActivity', 'Settings'];

describe('signing out and in as another account', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await skipMyWorkoutsIntro(app.page);
  });
  // If openApp throws, app is still unset; the optional call then keeps a second error from hiding
  // the first.
  afterEach(() => app?.close());

  const shown = (screen: string) => waitInFront(app.page, screen);
  const pressTab = (name: string) => app.page.getByRole('tab', { name: new RegExp(name) }).click();
  // The callback runs inside the page and can't use variables of the test. It lists hidden screens
  // too, since the selector doesn't look at visibility; "screen-Videos" comes back as "Videos".
  const screensInPage = () =>
    app.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="screen-"]')).map((element) =>
        element.getAttribute('data-testid')!.slice('screen-'.length),
      ),
    );
  // Path, query and body are joined into one string, so the id is found wherever a request carries
  // it.
  const mentionsDemo = (entry: LogEntry) =>
    `${entry.path}?${entry.query} ${JSON.stringify(entry.body ?? '')}`.includes(DEMO_ID);

  it('leaves no tab of the first account and opens every tab on its first screen', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    await shown('Videos');

    // The app starts again from the stored session.
    await page.reload();
    await shown('Videos');
    expect(await page.getByTestId('carouselSignIn').count()).toBe(0);

    await pressTab('Train');
    await shown('MainTrain');
    await pressTab('More');
    await shown('Settings');
    // Shows that the filter can match at all; with a wrong id the empty results further down would
    // prove nothing.
    expect(server.log.some(mentionsDemo)).toBe(true);

    await page.getByTestId('signOutButton').click();
    await page.getByTestId('carouselSignIn').waitFor();
    // Nothing of the tabs stays in the page under the login stack.
    expect(await page.getByRole('tab').count()).toBe(0);
    expect(await screensInPage()).toEqual([]);
    const signedOutAt = server.log.length;

    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').fill(COACH.email);
    await page.getByTestId('pwdField').fill(COACH.password);
    await page.getByTestId('loginButton').click();
    await shown('Videos');
    // The checks below look for things that must be absent, so late screens and requests get time
    // to turn up first.
    await page.waitForTimeout(500);

    // Every tab stack was built afresh: each holds its first screen and nothing else.
    const screens = await screensInPage();
    for (const screen of FIRST_SCREENS) expect(screens).toContain(screen);
    // The first account had MainTrain in front on the Train tab, so finding it here would mean
    // that its stack survived.
    expect(screens).not.toContain('MainTrain');

    const afterSignIn = server.log.slice(signedOutAt);
    expect(afterSignIn.filter(mentionsDemo)).toEqual([]);
    expect(afterSignIn.some((entry) => entry.path.includes(COACH_ID))).toBe(true);

    for (const [tab, screen] of [
      ['Train', 'EquipmentSelect'],
      ['Activity', 'MainActivity'],
      ['More', 'Settings'],
      ['Classes', 'Videos'],
    ]) {
      await pressTab(tab);
      await shown(screen);
    }
    const text = await page.evaluate(() => document.body.innerText);
    expect(text).not.toContain('demo@velmora.test');
    expect(text).not.toContain('Dana');
    // Sliced and filtered anew, because the tab presses above may have added requests.
    expect(server.log.slice(signedOutAt).filter(mentionsDemo)).toEqual([]);
  });
});
