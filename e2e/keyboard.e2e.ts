import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { waitInFront } from './screens';
import { signInAsDemo } from './signIn';

/** Presses Tab until the focus is on the first control that `matches` (by its name), and gives that name. */
async function tabTo(page: Page, matches: RegExp, presses = 120): Promise<string> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    });
    if (matches.test(name)) return name;
  }
  throw new Error(`Tab never reached ${matches}`);
}

/** Waits, up to five seconds, until what `read` gives is `expected` (or matches it). */
async function eventually<T>(read: () => Promise<T>, expected: T | RegExp): Promise<void> {
  const deadline = Date.now() + 5000;
  let last: T | undefined;
  for (;;) {
    last = await read();
    if (expected instanceof RegExp ? expected.test(String(last)) : last === expected) return;
    if (Date.now() > deadline) throw new Error(`still ${String(last)}, not ${String(expected)}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Whether the keyboard focus lies on the screen that holds the element of test id `id`, or within it. */
const focusIsOn = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const element = document.activeElement;
    const root = document.querySelector(`[data-testid="${testId}"]`);
    return !!element && !!root && (element.contains(root) || root.contains(element));
  }, id);

interface Focused {
  /** Nothing focused: the page itself. */
  none: boolean;
  /** The focus met this very control before: it has come round. */
  again: boolean;
  name: string;
  onScreen: boolean;
}

/** What the keyboard focus is on, and whether a person can see it there. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body)
      return { none: true, again: false, name: '', onScreen: true };
    const again = element.dataset.tabMet === 'yes';
    element.dataset.tabMet = 'yes';
    const rect = element.getBoundingClientRect();
    const x = Math.min(Math.max(rect.x + rect.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(rect.y + rect.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    const inViewport =
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < window.innerHeight &&
      rect.left < window.innerWidth;
    return {
      none: false,
      again,
      name: element.getAttribute('aria-label') ?? element.textContent ?? element.tagName,
      onScreen:
        element.checkVisibility() &&
        element.closest('[aria-hidden="true"]') === null &&
        inViewport &&
        hit !== null &&
        (hit === element || element.contains(hit)),
    };
  });
}

/** Tabs through the page until the focus comes round again; returns the names it met. */
async function tabThrough(page: Page): Promise<string[]> {
  const names: string[] = [];
  await page.evaluate(() =>
    document.querySelectorAll<HTMLElement>('[data-tab-met]').forEach((element) => {
      delete element.dataset.tabMet;
    }),
  );
  // Many controls share a label (each card's bookmark), so the round ends at a control met before.
  for (let press = 0; press < 300; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (!now.onScreen) throw new Error(`Tab reached "${now.name}", which is not on screen`);
    if (now.none) continue;
    if (now.again) break;
    names.push(now.name);
  }
  return names;
}

describe('the keyboard', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await app.page.setViewportSize({ width: 390, height: 844 });
  });
  afterEach(() => app?.close());

  it('reaches only what is on screen on the Classes screen and the ride summary', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    await waitInFront(page, 'Videos');
    await page.waitForTimeout(500);
    const classes = await tabThrough(page);
    expect(classes).toEqual(expect.arrayContaining(['QUICKSTART', 'Classes', 'More']));
    expect(classes).not.toContain('Sign out');

    await page.evaluate(() => window.__velmoraNavigation!.openRoute('QuickstartSummary'));
    await waitInFront(page, 'QuickstartSummary');
    await page.waitForTimeout(300);
    const summary = await tabThrough(page);
    expect(summary).toEqual(expect.arrayContaining(['SAVE', 'Exit without saving']));
    expect(summary).not.toContain('QUICKSTART');
  });

  it('carries a person through the app without the mouse', async () => {
    const { page, server } = app;
    // Class cards open the class page straight away, without the bike's question.
    await page.goto(server.url);
    await page.evaluate(() => localStorage.setItem('neverShowBleMsg', 'true'));
    await page.reload();
    await page.getByTestId('carouselSignIn').waitFor();
    expect(await page.title()).toBe('Velmora Fitness');
    await tabTo(page, /^SIGN IN$|carouselSignIn/);
    await page.keyboard.press('Enter');
    await page.getByTestId('loginEmailField').waitFor();
    await eventually(() => focusIsOn(page, 'loginEmailField'), true);

    // A wrong password: the failure line is announced.
    await tabTo(page, /^Email$/);
    await page.keyboard.type(server.demoAccount.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type('wrong-password');
    await page.keyboard.press('Enter');
    const alert = page.locator('[aria-live="assertive"] [role="alert"]');
    await eventually(() => alert.textContent(), 'Your email and/or password is invalid.');

    // Reset password and back.
    await tabTo(page, /^Reset password$/);
    await page.keyboard.press(' ');
    await page.getByTestId('resetEmailField').waitFor();
    expect(await page.title()).toBe('RESET PASSWORD');
    await eventually(() => focusIsOn(page, 'resetEmailField'), true);
    await tabTo(page, /^Back$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('loginEmailField').waitFor();

    await tabTo(page, /^Password$/);
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(server.demoAccount.password);
    await page.keyboard.press('Enter');
    await waitInFront(page, 'Videos');
    expect(await page.title()).toBe('CLASSES');
    await eventually(() => focusIsOn(page, 'screen-Videos'), true);

    // The filters open with Enter, take the focus, and close with Escape, giving it back.
    await tabTo(page, /^Filters$/);
    await page.keyboard.press('Enter');
    const filters = page.getByRole('dialog', { name: 'Filters' });
    await filters.waitFor();
    await eventually(
      () => filters.evaluate((dialog) => dialog.contains(document.activeElement)),
      true,
    );
    await page.keyboard.press('Escape');
    await filters.waitFor({ state: 'detached' });
    await eventually(
      () => page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Filters',
    );

    // A class, and the seek bar moved with the arrows.
    // An on-demand class: a live card says when it starts.
    await tabTo(page, /, \d+ minutes(?!.*, start)/);
    // The focused card shows a ring.
    expect(
      await page.evaluate(
        () => getComputedStyle(document.activeElement!, '::after').borderTopStyle,
      ),
    ).toBe('solid');
    await page.keyboard.press('Enter');
    await waitInFront(page, 'VideoPage');
    await page.getByTestId('seekSlider').waitFor();
    await tabTo(page, /^Seek$/);
    const before = await page.getByTestId('seekSlider').getAttribute('aria-valuenow');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await eventually(
      () => page.getByTestId('seekSlider').getAttribute('aria-valuenow'),
      String(Number(before) + 20),
    );
    await eventually(() => page.getByTestId('seekLabel').textContent(), /^0:20 \//);

    // Another tab, then an answer of the FAQ.
    await tabTo(page, /More/);
    await page.keyboard.press('Enter');
    await waitInFront(page, 'Settings');
    await tabTo(page, /^FAQ$/);
    await page.keyboard.press('Enter');
    await waitInFront(page, 'FAQ');
    expect(await page.title()).toBe('FAQ');
    await tabTo(page, /^ACCOUNT$/);
    await page.keyboard.press('Enter');
    await tabTo(page, /^Where do I manage my account\?$/);
    await page.keyboard.press('Enter');
    await waitInFront(page, 'FAQAnswer');
    await eventually(() => focusIsOn(page, 'screen-FAQAnswer'), true);
  });
});
