/*
 * Checks the main tabs of a signed-in session: which screen a press brings to the front, which
 * analytics event it sends, and how signing out from Settings ends the session. Screens are judged
 * by isInFront and waitInFront, events are read from a recorder on the page's window, and requests
 * from the server's log. Where a press depends on loaded data, libraryLoaded holds the test back
 * until the matching request is in the log.
 */
import type { RecordedCall } from '../src/platform/serviceCalls/serviceCalls';
import { openApp, type AppSession } from './browser';
import { isInFront, skipMyWorkoutsIntro, waitInFront } from './screens';
import { signInAsDemo } from './signIn';

/**
 * Also the key under which the server keeps the demo account's equipment selection.
 */
const DEMO_ID = '79da0577-11e0-4b35-af3e-2deb900d5368';

describe('the main tabs, signed in', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await skipMyWorkoutsIntro(app.page);
  });
  afterEach(() => app?.close());

  /** The "Navigation Links" events the recording analytics sink holds, as their link texts. */
  const navigationLinks = () =>
    app.page.evaluate(() =>
      window
        .__velmoraAnalytics!.calls.filter(
          (call: RecordedCall) =>
            call.service === 'productAnalytics' &&
            call.method === 'track' &&
            call.args[0] === 'Navigation Links',
        )
        .map((call: RecordedCall) => call.args[1]),
    );

  // The pattern matches a part of the tab's accessible name, with upper and lower case told apart.
  const pressTab = (name: string) => app.page.getByRole('tab', { name: new RegExp(name) }).click();
  const inFront = (screen: string) => isInFront(app.page, screen);
  const shown = (screen: string) => waitInFront(app.page, screen);

  /** Resolves once the app has asked for the exercise library of `selection` (answered). */
  const libraryLoaded = async (selection: string) => {
    const deadline = Date.now() + 10000;
    // The logged query is in encoded form, so "RA6,G9" is looked for as "RA6%2CG9". As this is a
    // substring search, a longer selection that starts with the same text matches too.
    const query = `compatible_equipment=${encodeURIComponent(selection)}`;
    while (
      !app.server.log.some(
        (entry) => entry.path === '/content/exercises' && entry.query.includes(query),
      )
    ) {
      if (Date.now() > deadline) throw new Error(`no library request for ${selection}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // The answer is stored right after it arrives.
    await app.page.waitForTimeout(300);
  };

  it('opens the first screen of each tab and sends "Navigation Links" once per press', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    await shown('Videos');
    await libraryLoaded('RA6,G9');
    // Drops the events recorded so far, so the list compared below starts with the first press of
    // the journey.
    await page.evaluate(() => window.__velmoraAnalytics!.clear());

    // The journey starts from Videos. Classes comes twice in a row, because pressing the tab that
    // is already open has to send its event too.
    const journey: [string, string][] = [
      ['Train', 'MainTrain'],
      ['Activity', 'MainActivity'],
      ['More', 'Settings'],
      ['Classes', 'Videos'],
      ['Classes', 'Videos'],
    ];
    const expected: unknown[] = [];
    let previous = 'Videos';
    for (const [tab, screen] of journey) {
      await pressTab(tab);
      await shown(screen);
      // Skipped when the screen stays the same, as with the second press of Classes, where it
      // rightly remains in front.
      if (previous !== screen) {
        await expect(inFront(previous)).resolves.toBe(false);
      }
      previous = screen;
      expected.push({ link_text: tab, link_url: null });
      // The whole list is compared after each press, so a missing or doubled event shows up at the
      // press that caused it.
      expect(await navigationLinks()).toEqual(expected);
    }
  });

  it('opens EquipmentSelect on Train without a selection, and MainTrain once one is stored', async () => {
    const { page, server } = app;
    // Emptied before the sign-in, so that the app's first load already finds no selection.
    server.data.selectedEquipment.set(DEMO_ID, []);
    await signInAsDemo(page, server);
    await shown('Videos');

    await pressTab('Train');
    await shown('EquipmentSelect');
    await page.getByText('EQUIPMENT SELECT', { exact: true }).waitFor();

    // Chosen elsewhere: the next Train press reloads the selection; the press after it opens the home.
    server.data.selectedEquipment.set(DEMO_ID, ['RA6']);
    await pressTab('Train');
    await shown('EquipmentSelect');
    // The request for this library shows that the app has taken up the new selection; the next
    // press must not come before that.
    await libraryLoaded('RA6');
    await pressTab('Train');
    await shown('MainTrain');
    await page.getByText('TRAIN', { exact: true }).waitFor();

    const selections = server.log.filter(
      (entry) => entry.path === `/content/equipment/user-selected/${DEMO_ID}`,
    );
    expect(selections.length).toBeGreaterThanOrEqual(3);
    // Compared by the whole path, so the requests for the user's selection, which only begin with
    // it, are not counted.
    expect(server.log.filter((entry) => entry.path === '/content/equipment')).toHaveLength(3);
  });

  it('signs out from Settings: the session ends on the service and a reload stays signed out', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    await shown('Videos');
    await pressTab('More');
    await shown('Settings');

    // Without this the first session call in the log would be one from the sign-in, and the check
    // of sessionCalls()[0] would fail.
    server.clearLog();
    // The wait is set up before the click, so that a quick answer can't slip past it.
    const ended = page.waitForResponse((answer) =>
      answer.url().endsWith('/account/auth/invalidate'),
    );
    await page.getByTestId('signOutButton').click();
    await ended;
    await page.getByTestId('carouselSignIn').waitFor({ state: 'visible' });
    // The press ends the live session; the introduction's own check afterwards finds none.
    const sessionCalls = () =>
      server.log
        .filter((entry) => entry.path.startsWith('/account/auth/'))
        .map((entry) => [entry.method, entry.path, entry.status]);
    expect(sessionCalls()[0]).toEqual(['POST', '/account/auth/invalidate', 200]);

    await page.reload();
    await page.getByTestId('carouselSignIn').waitFor({ state: 'visible' });
    expect(await page.getByRole('tab', { name: /Classes/ }).count()).toBe(0);
    // After the reload the app may ask whether a session exists and be refused. An answer of 200
    // would mean that the old session still counts.
    expect(
      sessionCalls().filter(
        ([, path, status]) => path === '/account/auth/validate' && status === 200,
      ),
    ).toEqual([]);
  });
});
