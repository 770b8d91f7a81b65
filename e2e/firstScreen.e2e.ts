import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { signInAsDemo } from './signIn';

// The boxes of the introduction's parts, in the page's pre-drawn copy or in the app's own screen.
const PARTS = {
  button: ['#predrawn .button', '#root [data-testid="carouselSignIn"]'],
  headline: ['#predrawn .headline', '#root [data-testid="imageCarousel"] [dir="auto"]'],
  dots: ['#predrawn .dots', '#root [aria-label="step 1 of 4"]'],
  picture: ['#predrawn .picture', '#root [data-testid="imageCarousel"] img'],
} as const;

type Box = { x: number; y: number; width: number; height: number };

async function boxes(page: Page, copy: 0 | 1) {
  const found: Record<string, Box> = {};
  for (const [part, selectors] of Object.entries(PARTS)) {
    const box = await page.locator(selectors[copy]).first().boundingBox();
    if (!box) throw new Error(`${selectors[copy]} is not on screen`);
    found[part] = box;
  }
  return found;
}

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
    expect(await page.getByTestId('carouselSignIn').count()).toBe(0);
    await page.getByTestId('carouselSignIn').waitFor({ state: 'visible', timeout: 6000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2500);
    await expect(page.getByTestId('launchImage').count()).resolves.toBe(0);
  });

  it.each([
    [390, 844],
    [1024, 768],
  ])(
    'the page draws the introduction before the code runs, where the app then draws it (%i x %i)',
    async (width, height) => {
      const { page, server } = app;
      await page.setViewportSize({ width, height });
      // Without its code the page shows only its own copy.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(server.url);
      await page.locator('#predrawn .button').waitFor({ state: 'visible' });
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const copy = await boxes(page, 0);
      await page.unroute('**/*.js');

      // With it, the app's own introduction takes the copy's place and answers presses.
      await page.goto(server.url);
      await page.locator('#predrawn').waitFor({ state: 'detached' });
      await page.getByTestId('carouselSignIn').waitFor({ state: 'visible' });
      const drawn = await boxes(page, 1);
      const offByMoreThanAPixel = Object.keys(PARTS).flatMap((part) =>
        (['x', 'y', 'width', 'height'] as const)
          .map((side) => ({ part, side, off: Math.abs(copy[part][side] - drawn[part][side]) }))
          .filter(({ off }) => off > 1),
      );
      expect(offByMoreThanAPixel).toEqual([]);
      await page.getByTestId('carouselSignIn').click();
      await page.getByTestId('loginEmailField').waitFor({ state: 'visible' });
    },
  );

  it('draws no copy of the introduction for a stored session, and opens the tabs', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    // Whether the copy is in the page at the first frame, before anything is painted.
    await page.addInitScript(`requestAnimationFrame(() => {
      window.__copyAtFirstFrame = document.getElementById('predrawn') !== null;
    });`);
    await page.reload();
    await page.getByRole('tab', { name: /Classes/ }).waitFor();
    expect(await page.evaluate('window.__copyAtFirstFrame')).toBe(false);
    expect(await page.locator('#predrawn').count()).toBe(0);
  });
});
