/*
 * Checks how the introduction with SIGN IN reaches the screen and stays usable while the app is
 * still loading. It exists in up to three drawings: the copy in the page itself (`#predrawn`), one
 * drawn while the root chunk loads (`earlyIntro`), and the app's own. The tests compare their
 * boxes through PARTS, and hold or fail requests through routes to stop the app at a chosen stage.
 * Routes and init scripts must be set before the navigation they are meant to affect. Scripts run
 * inside the page leave their findings on `window`, where the test reads them.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { waitForAppIntroduction, waitInFront } from './screens';
import { signInAsDemo } from './signIn';

// The boxes of the introduction's parts, in the page's pre-drawn copy or in the app's own screen.
const PARTS = {
  button: ['#predrawn .button', '#root [data-testid="carouselSignIn"]'],
  headline: ['#predrawn .headline', '#root [data-testid="imageCarousel"] [dir="auto"]'],
  dots: ['#predrawn .dots', '#root [aria-label="step 1 of 4"]'],
  picture: ['#predrawn .picture', '#root [data-testid="imageCarousel"] img'],
} as const;

// The chunk of the app's root, which the page's first code loads once the introduction is drawn.
const APP_CHUNK = /\/_expo\/static\/js\/web\/AppRoot-[^/]*\.js$/;

type Box = { x: number; y: number; width: number; height: number };

/**
 * `copy` picks the selector of each pair in PARTS: 0 for the pre-drawn copy, 1 for the app's
 * screen. A part that is missing or hidden raises an error naming its selector, so the result is
 * never partial.
 */
async function boxes(page: Page, copy: 0 | 1) {
  const found: Record<string, Box> = {};
  for (const [part, selectors] of Object.entries(PARTS)) {
    const box = await page.locator(selectors[copy]).first().boundingBox();
    if (!box) throw new Error(`${selectors[copy]} is not on screen`);
    found[part] = box;
  }
  return found;
}

/**
 * Loads the app in a fresh context and taps the pre-drawn SIGN IN the moment the page reports the first frame
 * that shows it; tells whether the tap landed on the copy and whether the sign-in form then opened.
 */
async function tapAtFirstFrame(browser: Browser, url: string, slowdown: number) {
  // A new context has empty storage, so no stored session can replace the introduction.
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // A rate of 1 leaves the processor at full speed, 4 makes it four times slower. It must be set
    // before the page loads for the slow-down to cover the start.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // The empty function only satisfies the compiler; the promise's executor runs at once and puts
    // the real resolver here before the page can call it.
    let shown: (centre: { x: number; y: number }) => void = () => {};
    const firstFrame = new Promise<{ x: number; y: number }>((resolve) => (shown = resolve));
    await page.exposeFunction('__signInShown', (x: number, y: number) => shown({ x, y }));
    // Runs before the page's own code. The press listener sits on the window in the capture phase,
    // so it notes where the first press landed before handlers further in can remove the copy. The
    // loop looks once per frame until the pill is visible, then reports its centre and stops.
    await page.addInitScript(`(function () {
      addEventListener('pointerdown', (event) => {
        const copy = document.getElementById('predrawn');
        window.__tapOnCopy = Boolean(copy && copy.contains(event.target));
      }, { capture: true, once: true });
      (function look() {
        const pill = document.querySelector('#predrawn .button');
        if (pill && pill.checkVisibility()) {
          const box = pill.getBoundingClientRect();
          window.__signInShown(box.x + box.width / 2, box.y + box.height / 2);
        } else requestAnimationFrame(look);
      })();
    })();`);
    // Not awaited, because goto settles only at the load event, long after the frame the tap has
    // to hit. The catch keeps a navigation cut short by closing the context from surfacing as an
    // unhandled rejection.
    void page.goto(url).catch(() => undefined);
    const centre = await firstFrame;
    await page.mouse.click(centre.x, centre.y);
    // Turns the wait into true or false, so that a form that fails to open is reported together
    // with where the tap landed.
    const signInForm = await page
      .getByTestId('loginEmailField')
      .waitFor({ state: 'visible', timeout: 20000 })
      .then(
        () => true,
        () => false,
      );
    return { tapOnCopy: await page.evaluate('window.__tapOnCopy === true'), signInForm };
  } finally {
    // Runs on errors as well, so a failed load does not leave its context open for the next one.
    await context.close();
  }
}

/** The sides of the parts that the two drawings place more than a pixel apart (a part missing is far off). */
function offByMoreThanAPixel(copy: Record<string, Box>, drawn: Record<string, Box | null>) {
  // Yields one entry for each side that is off, so a failing test names the part and the side. A
  // difference of exactly one pixel passes. A missing part is placed at -10000: a copy at x 20 is
  // then off by 10020.
  return Object.keys(PARTS).flatMap((part) =>
    (['x', 'y', 'width', 'height'] as const)
      .map((side) => ({
        part,
        side,
        off: Math.abs(copy[part][side] - (drawn[part]?.[side] ?? -1e4)),
      }))
      .filter(({ off }) => off > 1),
  );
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
    // The time limit is part of the test: the launch image has to come up within two seconds
    // although the fonts are still pending.
    await page.getByTestId('launchImage').waitFor({ state: 'visible', timeout: 2000 });
    expect(await page.getByTestId('carouselSignIn').count()).toBe(0);
    await page.getByTestId('carouselSignIn').waitFor({ state: 'visible', timeout: 6000 });
    // The clock started before the navigation, so page loading is included. Together with the time
    // limit on the wait above, this bounds the appearance of the introduction from both sides.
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
      // Set before the first load, so that both drawings are laid out for the same size.
      await page.setViewportSize({ width, height });
      // Without its code the page shows only its own copy.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(server.url);
      await page.locator('#predrawn .button').waitFor({ state: 'visible' });
      // Text boxes can change size when a font arrives, so measuring waits for the fonts.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const copy = await boxes(page, 0);
      // Without this the second load would have its scripts aborted too, and the copy would never
      // give way.
      await page.unroute('**/*.js');

      // With it, the app's own introduction takes the copy's place and answers presses.
      await page.goto(server.url);
      // The copy has to be gone and the app's introduction ready before measuring.
      await page.locator('#predrawn').waitFor({ state: 'detached' });
      await waitForAppIntroduction(page);
      const drawn = await boxes(page, 1);
      expect(offByMoreThanAPixel(copy, drawn)).toEqual([]);
      // Matching boxes alone would not show that the app's button works, so it is pressed too.
      await page.getByTestId('carouselSignIn').click();
      await page.getByTestId('loginEmailField').waitFor({ state: 'visible' });
    },
  );

  it.each([
    [390, 844],
    [844, 390],
  ])(
    "the app's introduction takes the copy's place in the frame it is first drawn, in the copy's boxes and with its pictures (%i x %i)",
    async (width, height) => {
      const { page, server } = app;
      await page.setViewportSize({ width, height });
      // Each frame notes the copy's boxes; the moment the copy leaves the page, the app's own boxes and whether
      // its picture is drawn are noted, before any frame can show the page without the copy; and again as the
      // introduction drawn while the code loaded gives way to the app's own.
      await page.addInitScript(`(function () {
        const parts = ${JSON.stringify(PARTS)};
        const boxesOf = (copy) => Object.fromEntries(Object.entries(parts).map(([part, selectors]) => {
          const element = document.querySelector(selectors[copy]);
          const box = element && element.getBoundingClientRect();
          return [part, box && { x: box.x, y: box.y, width: box.width, height: box.height }];
        }));
        window.__copyBoxes = null;
        (function look() {
          if (document.getElementById('predrawn')) window.__copyBoxes = boxesOf(0);
          requestAnimationFrame(look);
        })();
        const drawnNow = () => {
          const picture = document.querySelector(parts.picture[1]);
          return { boxes: boxesOf(1), pictureDrawn: Boolean(picture && picture.complete && picture.naturalWidth > 0) };
        };
        let early = false;
        new MutationObserver((changes, observer) => {
          if (!window.__copyBoxes || document.getElementById('predrawn')) return;
          window.__atHandOver ??= drawnNow();
          // Then the introduction drawn while the code loaded gives way to the app's own.
          if (document.querySelector('[data-testid="earlyIntro"]')) early = true;
          else if (early) {
            window.__atSecondHandOver = drawnNow();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      })();`);
      await page.goto(server.url);
      // The value is set once and then kept, so this also succeeds if the hand-over happened
      // before goto returned.
      const handOver = await page.waitForFunction('window.__atHandOver', undefined, {
        timeout: 20000,
      });
      const { boxes: drawn, pictureDrawn } = (await handOver.jsonValue()) as {
        boxes: Record<string, Box | null>;
        pictureDrawn: boolean;
      };
      // Refreshed only while the copy is in the page, so it now holds the boxes from the last
      // frame that had it.
      const copy = (await page.evaluate('window.__copyBoxes')) as Record<string, Box>;
      expect(pictureDrawn).toBe(true);
      expect(offByMoreThanAPixel(copy, drawn)).toEqual([]);
      // Set only if `earlyIntro` was seen and then left the page; otherwise the wait ends in a
      // timeout and the test fails.
      const second = (await (
        await page.waitForFunction('window.__atSecondHandOver', undefined, { timeout: 20000 })
      ).jsonValue()) as { boxes: Record<string, Box | null>; pictureDrawn: boolean };
      expect(second.pictureDrawn).toBe(true);
      // Compared with the copy again, not with the first hand-over, so two small shifts cannot add
      // up unnoticed.
      expect(offByMoreThanAPixel(copy, second.boxes)).toEqual([]);
    },
  );

  it.each([1, 4])(
    'a tap on SIGN IN in the first frame that shows it opens the sign-in form, in five fresh loads (%ix CPU slow-down)',
    async (slowdown) => {
      // The loads run one after another, each in its own context. The wait for the form can take
      // 20 seconds, so five slow loads may spend 100 of the 120 seconds the test is given.
      for (let load = 0; load < 5; load += 1) {
        const reached = await tapAtFirstFrame(app.browser, app.server.url, slowdown);
        expect(reached).toEqual({ tapOnCopy: true, signInForm: true });
      }
    },
    120000,
  );

  /** Holds the app's root chunk back until `release` is called; `failFirst` makes its first fetch fail instead. */
  async function holdAppCode(page: Page, { failFirst = false } = {}) {
    // Replaced by the promise's resolver on the next line, before the function returns it to the
    // caller.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let fetches = 0;
    await page.route(APP_CHUNK, async (route) => {
      fetches += 1;
      // The failing fetch does not wait for `release`; it is refused at once, as if the network
      // were down. Only the first one counted by this call is affected.
      if (failFirst && fetches === 1) return route.abort('internetdisconnected');
      // Once released, the promise stays resolved, so later fetches of the chunk pass straight
      // through.
      await released;
      return route.continue();
    });
    return release;
  }

  it('a press on the introduction drawn while the code loads is kept, its pill dimmed, and opens the sign-in form once the code is there', async () => {
    const { page, server } = app;
    // The hold has to be in place before goto, or the chunk could arrive before the press.
    const release = await holdAppCode(page);
    await page.goto(server.url);
    const pill = page.getByTestId('earlyIntro').getByTestId('carouselSignIn');
    await pill.click();
    // Past the pill's fade.
    await page.waitForTimeout(400);
    // An opacity of 0.2 is the pill's pressed look; it must last after the pointer is up, to show
    // that the press was taken.
    await expect(pill.evaluate((element) => getComputedStyle(element).opacity)).resolves.toBe(
      '0.2',
    );
    // The form cannot be there yet, since the chunk is still held. When it opens after the
    // release, it answers the earlier press, because nothing is pressed again.
    expect(await page.getByTestId('loginEmailField').count()).toBe(0);

    release();
    await page.getByTestId('loginEmailField').waitFor({ state: 'visible' });
    expect(await page.getByTestId('earlyIntro').count()).toBe(0);
  });

  it("a swipe on the introduction drawn while the code loads carries over: the app's own shows the same page", async () => {
    const { page, server } = app;
    const release = await holdAppCode(page);
    await page.goto(server.url);
    const early = page.getByTestId('earlyIntro');
    await early.getByLabel('step 1 of 4').waitFor();
    // The swipe's end: the pager two pages on.
    await early.getByTestId('imageCarousel').evaluate((pager) => {
      // Setting the scroll position stands for the finished swipe: in a pager 400 wide this is
      // 800, the start of the third page.
      pager.scrollLeft = pager.clientWidth * 2;
    });
    // The label changes only after the introduction has noticed the scroll; releasing the code
    // earlier could hand over the old page.
    await early.getByLabel('step 3 of 4').waitFor();

    release();
    await waitForAppIntroduction(page);
    await page.getByLabel('step 3 of 4').waitFor({ state: 'visible' });
    // Measured in page widths, so the result does not depend on the window's size. The check
    // accepts a difference of less than 0.05 from 2, the third page counted from zero.
    const place = await page
      .getByTestId('imageCarousel')
      .evaluate((pager) => pager.scrollLeft / pager.clientWidth);
    expect(place).toBeCloseTo(2, 1);
  });

  it('works by keyboard while the code loads: the focus carries over, and Enter on SIGN IN is kept', async () => {
    const { page, server } = app;
    // Both introductions use the same test ids, so `early` is what tells which of them holds the
    // focus.
    const activeId = () =>
      page.evaluate(() => ({
        id: document.activeElement?.getAttribute('data-testid'),
        early: Boolean(document.activeElement?.closest('[data-testid="earlyIntro"]')),
      }));
    let release = await holdAppCode(page);
    await page.goto(server.url);
    await page.getByTestId('earlyIntro').waitFor({ state: 'visible' });
    await page.keyboard.press('Tab');
    await expect(activeId()).resolves.toEqual({ id: 'imageCarousel', early: true });
    release();
    await waitForAppIntroduction(page);
    await expect(activeId()).resolves.toEqual({ id: 'imageCarousel', early: false });

    // The first hold has already been released and would no longer stop anything, so it is removed
    // and a new one is set before the reload.
    await page.unrouteAll();
    release = await holdAppCode(page);
    await page.reload();
    await page.getByTestId('earlyIntro').waitFor({ state: 'visible' });
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(activeId()).resolves.toEqual({ id: 'carouselSignIn', early: true });
    // Pressed while the chunk is still held; the form that opens after the release shows that the
    // key press was remembered.
    await page.keyboard.press('Enter');
    release();
    await page.getByTestId('loginEmailField').waitFor({ state: 'visible' });
  });

  it("shows the no-connection notice when the app's code cannot arrive, and loads it on Try Again", async () => {
    const { page, server } = app;
    const release = await holdAppCode(page, { failFirst: true });
    // Released before the page loads: the first fetch fails regardless, and the one made by Try
    // Again must not be held.
    release();
    await page.goto(server.url);
    await page.getByText('Poor or No Connection', { exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await waitForAppIntroduction(page);
    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').waitFor({ state: 'visible' });
  });

  it('opens the tabs, with nothing of the introduction over them, for a session stored in another tab while the code loads', async () => {
    const { page, server } = app;
    const release = await holdAppCode(page);
    await page.goto(server.url);
    await page.getByTestId('earlyIntro').waitFor({ state: 'visible' });
    // A page in the same context shares its storage, so the session stored here reaches the first
    // page. The hold was set on the first page only, so this one loads its code and can sign in.
    const other = await page.context().newPage();
    await signInAsDemo(other, server);
    await other.close();

    release();
    await page.getByRole('tab', { name: /Classes/ }).waitFor({ state: 'visible' });
    await page.getByTestId('earlyIntro').waitFor({ state: 'detached' });
    expect(await page.locator('#predrawn').count()).toBe(0);
    // Playwright clicks only where the target itself receives the pointer, so an introduction left
    // lying over the tabs would make this fail.
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByTestId('signOutButton').waitFor({ state: 'visible' });
  });

  it('keeps a tab pressed while the stored session still loads its user in front', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Added after signing in, so that it holds the user request of the reload and not that of the
    // sign-in. The pattern ends after the id, so longer paths under the same user go through.
    await page.route(/\/account\/users\/[^/]+$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.getByRole('tab', { name: /More/ }).click();
    await waitInFront(page, 'Settings');
    // Listening starts before the request is let go, or the response could pass unseen.
    const userLoaded = page.waitForResponse((response) =>
      /\/account\/users\//.test(response.url()),
    );
    answer();
    await userLoaded;
    // Gives the app time to act on the loaded user; a jump to another tab would come now, and the
    // check is then repeated.
    await page.waitForTimeout(300);
    await waitInFront(page, 'Settings');
    await page.getByTestId('signOutButton').waitFor({ state: 'visible' });
  });

  it('draws no copy of the introduction for a stored session, and opens the tabs', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    // Whether the copy is in the page at the first frame, before anything is painted.
    await page.addInitScript(`requestAnimationFrame(() => {
      window.__copyAtFirstFrame = document.getElementById('predrawn') !== null;
    });`);
    // The session is already stored and the init script registered, so this load is the one under
    // test.
    await page.reload();
    await page.getByRole('tab', { name: /Classes/ }).waitFor();
    // Strictly false: had the script not run, the value would be undefined and the test would fail
    // instead of passing by accident.
    expect(await page.evaluate('window.__copyAtFirstFrame')).toBe(false);
    expect(await page.locator('#predrawn').count()).toBe(0);
  });
});
