/*
 * Checks the exported web app as it loads without a sign-in: its responses and console messages,
 * its colour scheme and its icon. The group opens one session for all its tests, so they share a
 * page, and the later ones read the document that is already loaded there.
 */
import { openApp, type AppSession } from './browser';

describe('the exported web app', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it('opens and shows its first screen, with no file missing and nothing in the console', async () => {
    // A missing file answers 404 (the session check's refusal without a session is an answer, not a fault).
    const failed: string[] = [];
    const logged: string[] = [];
    // Both listeners are attached before the goto, since Playwright doesn't replay earlier
    // responses or messages.
    app.page.on('response', (response) => {
      if (response.status() === 404) failed.push(`${response.status()} ${response.url()}`);
    });
    app.page.on('console', (message) => {
      // The browser itself reports that refusal too.
      const refusal = message.text().includes('status of 401');
      if (!refusal && ['error', 'warning'].includes(message.type())) logged.push(message.text());
    });
    await app.page.goto(app.server.url);
    await app.page.getByText('Velmora Fitness').waitFor({ timeout: 30000 });
    // Late requests can still fail after the title shows, so the lists are compared once the
    // network is quiet.
    await app.page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('asks the browser to draw its own parts of the page, scrollbars among them, dark', async () => {
    const scheme = await app.page.locator('meta[name="color-scheme"]').getAttribute('content');
    expect(scheme).toBe('dark');
  });

  it('names the site icon, which the build serves', async () => {
    const href = await app.page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    // A relative href is resolved against the server's address; an absolute one stays as it is.
    const icon = await app.page.request.get(new URL(href!, app.server.url).toString());
    expect(icon.status()).toBe(200);
    expect((await icon.body()).length).toBeGreaterThan(0);
  });
});
