import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { waitInFront } from './screens';
import { signInAsDemo } from './signIn';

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
    expect(classes).not.toContain('signOutButton');

    await page.evaluate(() => window.__velmoraNavigation!.openRoute('QuickstartSummary'));
    await waitInFront(page, 'QuickstartSummary');
    await page.waitForTimeout(300);
    const summary = await tabThrough(page);
    expect(summary).toEqual(expect.arrayContaining(['quickstartSave', 'Exit without saving']));
    expect(summary).not.toContain('QUICKSTART');
  });
});
