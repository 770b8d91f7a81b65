import { openApp, type AppSession } from './browser';
import { skipMyWorkoutsIntro, waitInFront } from './screens';
import { signInAsDemo } from './signIn';

const INVALIDATE = '/account/auth/invalidate';
const MONTH_PATH = '/content/workout-summary';

describe('two tabs of one browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await skipMyWorkoutsIntro(app.page);
  });
  afterEach(() => app?.close());

  const invalidations = () => app.server.log.filter((entry) => entry.path === INVALIDATE);

  it('share one session: a second tab keeps the first signed in, and a sign-out in one signs out both', async () => {
    const { page: first, server } = app;
    await signInAsDemo(first, server);
    await waitInFront(first, 'Videos');

    // The second tab opens on the app's address and finds the session of the first.
    const second = await first.context().newPage();
    await skipMyWorkoutsIntro(second);
    await second.goto(server.url);
    await waitInFront(second, 'Videos');
    expect(await second.getByTestId('carouselSignIn').count()).toBe(0);
    expect(invalidations()).toEqual([]);

    // The first tab's next requests still succeed: its month loads with the workouts in it.
    const month = first.waitForResponse((answer) => new URL(answer.url()).pathname === MONTH_PATH);
    await first.getByRole('tab', { name: /Activity/ }).click();
    await waitInFront(first, 'MainActivity');
    const answer = await month;
    expect(answer.status()).toBe(200);
    const days = ((await answer.json()) as { data: Record<string, unknown[]> }).data;
    expect(Object.keys(days).length).toBeGreaterThan(0);
    await first
      .getByTestId(/^dots-/)
      .first()
      .waitFor();

    // A sign-out in the second tab: one session end, and the first tab leaves the account too.
    await second.getByRole('tab', { name: /More/ }).click();
    await waitInFront(second, 'Settings');
    await second.getByTestId('signOutButton').click();
    await second.getByTestId('carouselSignIn').waitFor();
    await first.getByTestId('carouselSignIn').waitFor();
    expect(await first.getByRole('tab').count()).toBe(0);
    expect(invalidations()).toHaveLength(1);

    // Its next check finds no session either: it stays signed out.
    await first.reload();
    await first.getByTestId('carouselSignIn').waitFor();
    await first.waitForTimeout(500);
    expect(await first.getByRole('tab').count()).toBe(0);
    expect(invalidations()).toHaveLength(1);
  });
});
