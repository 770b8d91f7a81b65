/*
 * Plays classes to their end, or leaves them early, and checks what gets saved, shown, shared or
 * cast. The tests open a class by its route, drive the player through a faked page clock or a
 * simulated television, and read the dev server's log to count the saves. Polling runs in the test
 * process on real time, separate from the page's clock. Since a second save could arrive late, the
 * save tests run the page's clock on a little before the final count.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import type { LogEntry } from '../devserver';
import { jpegSize } from './jpeg';
import { openApp, type AppSession } from './browser';
import { asSent } from './records';
import { isInFront } from './screens';
import { signInAsDemo } from './signIn';

const TEN_MINUTE_CLASS = '2a290dfe-9abb-4119-abac-80fdf5fd5421';
const SHORT_CLASS = '5d1e7c3a-8b2f-4c6e-9a41-2f7b0d9c1e67';
const SUMMARY_PATH = '/content/workout-summary';

/**
 * Goes straight to the class's screen instead of through the list, handing over the record in the
 * form asSent gives it. The uuid must be one the server's data knows. It returns once the player
 * is visible; starting the class is left to the caller.
 */
async function openClass(page: Page, server: AppSession['server'], uuid: string) {
  const record = asSent(server, server.data.findClass(uuid)!);
  await page.evaluate(
    (classRecord) => window.__velmoraNavigation!.openRoute('VideoPage', { classRecord }),
    record as unknown as Record<string, unknown>,
  );
  await page.getByTestId('videoPlayer').waitFor();
}

/**
 * Polls every 200 ms, for conditions a locator cannot wait for, such as the server's log. The
 * limit is only tested between checks, so a slow check can run past it. The what text names the
 * awaited event in the error.
 */
async function waitUntil(check: () => Promise<boolean> | boolean, what: string, ms = 20000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${what} did not happen within ${ms} ms`);
}

/** Width and height from a JPEG's start-of-frame segment. */

describe('the end of a class', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    // Fake timers that flow with real time until run forward.
    await app.page.clock.install();
    await signInAsDemo(app.page, app.server);
  });
  afterEach(() => app?.close());

  // Matches by prefix, so requests to paths below the summary path count too.
  const summaries = (method: string): LogEntry[] =>
    app.server.log.filter(
      (entry) => entry.method === method && entry.path.startsWith(SUMMARY_PATH),
    );
  const inFront = (screen: string) => waitUntil(() => isInFront(app.page, screen), screen);

  async function rideAndLeave(page: Page) {
    await openClass(page, app.server, TEN_MINUTE_CLASS);
    await page.getByTestId('playClass').click();
    await page.getByTestId('playerTimeLabel').waitFor();
    // Moves the page 2 minutes 5 seconds on, firing the timers due on the way. That is short of
    // the whole class, so leaving brings up the question.
    await page.clock.runFor(125000);
    await page.locator('[data-testid="backButton"]:visible').click();
    await page.getByText('Are you sure?').waitFor();
    await page
      .getByText("You haven't completed the entire class. Would you like to exit anyway?")
      .waitFor();
  }

  it('leaving after two minutes asks to save; "Save & Exit" saves once and "View Activity" opens Activity', async () => {
    const { page } = app;
    await rideAndLeave(page);
    await page.getByTestId('saveAndExit').click();
    await inFront('Completed');
    await page.getByText('Great Job!').waitFor();
    await waitUntil(() => summaries('POST').some((entry) => entry.status === 200), 'the save');
    // Two more seconds of page time give a duplicate save the chance to show before the count.
    await page.clock.runFor(2000);
    expect(summaries('POST')).toHaveLength(1);
    expect(summaries('PUT')).toHaveLength(0);
    expect(summaries('POST')[0].body).toMatchObject({
      class_uuid: TEN_MINUTE_CLASS,
      summary: { workout_type: 'on_demand' },
    });
    // A class shows the Favorite tile beside Share.
    await page.getByText('Favorite', { exact: true }).waitFor();

    await page.getByTestId('viewActivity').click();
    await inFront('MainActivity');
    // No player outlives the class.
    await waitUntil(
      async () => (await page.locator('video').count()) === 0,
      'every video element gone',
      5000,
    );
  });

  it('"Exit without saving" sends nothing and returns to the classes', async () => {
    const { page } = app;
    await rideAndLeave(page);
    await page.getByTestId('exitWithoutSaving').click();
    await inFront('Videos');
    // The extra time matters more here: without it, an empty log could just mean the request had
    // not been sent yet.
    await page.clock.runFor(2000);
    expect(summaries('POST')).toHaveLength(0);
  });

  it('the share button of the completion screen hands over a 600 x 450 JPEG', async () => {
    const { page } = app;
    await openClass(page, app.server, SHORT_CLASS);
    await page.getByTestId('playClass').click();
    await inFront('Completed');
    // Listening starts before the click, since a download event that has already fired is not seen
    // by a later listener.
    const download = page.waitForEvent('download');
    await page.locator('[data-testid="shareWorkout"]:visible').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('velmora-workout.jpg');
    const bytes = await readFile((await file.path())!);
    expect(jpegSize(bytes)).toEqual({ width: 600, height: 450 });
    await waitUntil(
      () =>
        page.evaluate(() =>
          globalThis.__velmoraAnalytics!.calls.some(
            (call) => call.args[0] === 'social - share workout',
          ),
        ),
      'the share event',
    );
  });

  it('a class cast to the simulated television and played out there is saved once', async () => {
    const { page } = app;
    await openClass(page, app.server, TEN_MINUTE_CLASS);
    await page.getByTestId('castButton').click();
    await page.getByText('Chrome Cast Active').waitFor();
    await page.getByText('Viewing to Living Room TV').waitFor();
    const loads = await page.evaluate(() => globalThis.__velmoraCast!.loads.length);
    expect(loads).toBe(1);
    // The television pauses: so does the class.
    await page.evaluate(() => globalThis.__velmoraCast!.pauseOnReceiver());
    await page.getByTestId('playClass').waitFor();
    // Playing and advancing happen in one page call, so no other test step falls between them; the
    // advance carries the class to its end, which brings up Completed.
    await page.evaluate(() => {
      globalThis.__velmoraCast!.playOnReceiver();
      globalThis.__velmoraCast!.advance(700);
    });
    await inFront('Completed');
    await waitUntil(() => summaries('POST').some((entry) => entry.status === 200), 'the save');
    await page.clock.runFor(2000);
    expect(summaries('POST')).toHaveLength(1);
    expect(summaries('PUT')).toHaveLength(0);
  });

  it('a class played out with its save answered 500 says so on Completed, and "Try again" saves it once', async () => {
    const { page, server } = app;
    // With times set to 1 the first save fails and the next goes through, so the log must read
    // 500, then 200.
    server.faults.set('POST /content/workout-summary', { status: 500, times: 1 });
    await openClass(page, server, SHORT_CLASS);
    await page.getByTestId('playClass').click();
    await page.getByTestId('playerTimeLabel').waitFor();
    await inFront('Completed');
    await page.getByText('Great Job!').waitFor();
    await page.getByText('Your class could not be saved.').waitFor();
    expect(summaries('POST').map((entry) => entry.status)).toEqual([500]);

    await page.getByLabel('Try again').click();
    await waitUntil(() => summaries('POST').some((entry) => entry.status === 200), 'the retry');
    await page.getByTestId('classSaveNotice').waitFor({ state: 'detached' });
    await page.clock.runFor(2000);
    expect(summaries('POST').map((entry) => entry.status)).toEqual([500, 200]);
    expect(summaries('PUT')).toHaveLength(0);
    // The retry has to send the very same body: the ride as it was when it ended, not a later
    // reading.
    expect(summaries('POST')[1].body).toEqual(summaries('POST')[0].body);
  });

  it('closing the player mid-cast ends the session; the next class plays on the phone with its controls', async () => {
    const { page } = app;
    await openClass(page, app.server, TEN_MINUTE_CLASS);
    await page.getByTestId('castButton').click();
    await page.getByText('Chrome Cast Active').waitFor();
    await page.evaluate(() => globalThis.__velmoraCast!.advance(20));
    // The controls drive the television: pause, play, and a seek on the slider.
    await page.getByTestId('pauseClass').click();
    await waitUntil(
      () => page.evaluate(() => globalThis.__velmoraCast!.media?.playerState === 3),
      'the television paused',
    );
    await page.getByTestId('playClass').click();
    await waitUntil(
      () => page.evaluate(() => globalThis.__velmoraCast!.media?.playerState === 2),
      'the television playing',
    );
    const slider = page.getByTestId('seekSlider');
    const box = (await slider.boundingBox())!;
    // A click in the middle of the track asks for about half of the class. The television had only
    // been advanced by 20, so a position above 200 shows that the seek got through.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await waitUntil(
      () =>
        page.evaluate(() => {
          const media = globalThis.__velmoraCast!.media;
          // State 3 is also what the pause press led to above, so the seek is expected to leave
          // the television there although it was playing just before.
          return media !== null && media.position > 200 && media.playerState === 3;
        }),
      'the television seeking',
    );

    // Back to the classes: the class leaves the television with the player.
    await page.locator('[data-testid="backButton"]:visible').click();
    await inFront('Videos');
    await waitUntil(
      () => page.evaluate(() => !globalThis.__velmoraCast!.inSession),
      'the session ended',
    );
    await openClass(page, app.server, SHORT_CLASS);
    // The new player must show no trace of the ended session and must have its own mute and
    // full-screen controls.
    expect(await page.getByText('Chrome Cast Active').count()).toBe(0);
    await page.getByTestId('muteClass').waitFor();
    await page.getByTestId('fullScreen').waitFor();
    // Attached is enough: the media element need only be in the page, not visible.
    await page.locator('[data-testid="classMedia-element"]').waitFor({ state: 'attached' });
    await page.getByTestId('playClass').click();
    await page.getByTestId('playerTimeLabel').waitFor();
  });
});
