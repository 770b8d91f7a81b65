import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { isInFront } from './screens';
import { signInAsDemo } from './signIn';

// 17 December 2026, 16:30 in St. John's, with seeded workouts on that day.
const START = Date.UTC(2026, 11, 17, 20, 0);

async function shown(page: Page, screen: string) {
  const deadline = Date.now() + 10000;
  while (!(await isInFront(page, screen))) {
    if (Date.now() > deadline) throw new Error(`${screen} is not in front`);
    await page.waitForTimeout(100);
  }
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame segment');
}

describe('the completion screen', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp({ startAt: START, timezoneId: 'America/St_Johns' });
    await signInAsDemo(app.page, app.server);
  });
  afterEach(() => app?.close());

  async function openCompletedWithDetails(page: Page) {
    // A day card stores its workout as the active details, as the end of a workout does.
    await page.getByRole('tab', { name: /Activity/ }).click();
    await shown(page, 'MainActivity');
    await page.locator('[data-testid^="dayCard-"]:visible').first().click();
    await shown(page, 'VideoSummary');
    await page.evaluate(() => globalThis.__velmoraNavigation?.openRoute('Completed'));
    await shown(page, 'Completed');
  }

  it('"View Activity" opens the Activity home', async () => {
    const { page } = app;
    await openCompletedWithDetails(page);
    await page.getByText('Great Job!').waitFor();
    await page.getByLabel('viewActivity').click();
    await shown(page, 'MainActivity');
  });

  it('the share button hands over a 600 x 450 JPEG of the workout', async () => {
    const { page } = app;
    await openCompletedWithDetails(page);
    const download = page.waitForEvent('download');
    await page.locator('[aria-label="shareWorkout"]:visible').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('velmora-workout.jpg');
    const bytes = await readFile((await file.path())!);
    expect(jpegSize(bytes)).toEqual({ width: 600, height: 450 });
    await page.waitForFunction(() =>
      globalThis.__velmoraAnalytics?.calls.some(
        (call) => call.args[0] === 'social - share workout',
      ),
    );
  });
});
