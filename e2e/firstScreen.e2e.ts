import { openApp, type AppSession } from './browser';

describe('the first screen', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  it('shows the launch image while the faces hang, then the introduction in the system font', async () => {
    const { page, server } = app;
    // The faces never arrive.
    await page.route('**/*.ttf', () => undefined);
    const started = Date.now();
    // The page's load event waits for the faces the app asked for, so it never comes here.
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('launchImage').waitFor({ state: 'visible', timeout: 2000 });
    expect(await page.getByLabel('carouselSignIn').count()).toBe(0);
    await page.getByLabel('carouselSignIn').waitFor({ state: 'visible', timeout: 6000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2500);
    await expect(page.getByTestId('launchImage').count()).resolves.toBe(0);
  });
});
