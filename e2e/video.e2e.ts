import type { Page } from 'playwright-core';

import type { ClassRecord } from '../src/api/types';
import type { LogEntry } from '../devserver';
import { openApp, type AppSession } from './browser';
import { asSent } from './records';
import { isInFront } from './screens';
import { signInAsDemo } from './signIn';

const SHORT_CLASS = '5d1e7c3a-8b2f-4c6e-9a41-2f7b0d9c1e67';
const SUMMARY_PATH = '/content/workout-summary';

/** Opens the class page as a class card does: the class handed over, the page opened. */
async function openClass(page: Page, record: ClassRecord): Promise<void> {
  await page.evaluate(
    (classRecord) => window.__velmoraNavigation!.openRoute('VideoPage', { classRecord }),
    record as unknown as Record<string, unknown>,
  );
  await page.getByTestId('videoPlayer').waitFor();
}

/** The position the class's media element stands at, in seconds. */
const mediaTime = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('[data-testid="classMedia-element"]') as HTMLVideoElement;
    return video ? video.currentTime : -1;
  });

async function waitUntil(
  check: () => Promise<boolean>,
  what: string | (() => string),
  ms = 20000,
): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${typeof what === 'string' ? what : what()} did not happen within ${ms} ms`);
}

describe('playing a class', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  const summaries = (method: string): LogEntry[] =>
    app.server.log.filter(
      (entry) => entry.method === method && entry.path.startsWith(SUMMARY_PATH),
    );
  const classViews = (): LogEntry[] =>
    app.server.log.filter(
      (entry) => entry.method === 'POST' && entry.path === `/content/class-view/${SHORT_CLASS}`,
    );

  it('plays an on-demand class, seeks, goes full screen and back, and is saved once at its end', async () => {
    const { page, server } = app;
    await signInAsDemo(page, server);
    await openClass(page, asSent(server, server.data.findClass(SHORT_CLASS)!));
    await page.getByText('12 sec Cadence Check', { exact: true }).waitFor();
    await page.getByText('Duration: 0:12 minutes').waitFor();

    await page.getByTestId('playClass').click();
    // Playing hides the controls; the time label shows the position moving.
    const label = page.getByTestId('playerTimeLabel');
    await label.waitFor();
    await waitUntil(async () => (await label.innerText()) >= '0:02 / 0:12', 'progress', 40000);

    // A tap brings the controls back for 5 s, and the class is paused there: on a loaded machine the 5 s, or the
    // class itself, could otherwise run out before the seek lands. A release on the slider then seeks and leaves
    // the class paused.
    await waitUntil(async () => {
      if (await page.getByTestId('playClass').isVisible()) return true;
      if (await page.getByTestId('showPlayerControls').isVisible()) {
        await page
          .getByTestId('showPlayerControls')
          .click({ timeout: 2000 })
          .catch(() => undefined);
      }
      await page
        .getByTestId('pauseClass')
        .click({ timeout: 2000 })
        .catch(() => undefined);
      return page.getByTestId('playClass').isVisible();
    }, 'the pause');
    const box = (await page.getByTestId('seekSlider').boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.1, box.y + box.height / 2);
    const seekLabel = page.getByTestId('seekLabel');
    await waitUntil(async () => (await seekLabel.innerText()).startsWith('0:01 /'), 'seek label');
    await waitUntil(async () => Math.abs((await mediaTime(page)) - 1) < 0.5, 'media seek');

    // Full screen and back: each new player starts paused where the class stood.
    await page.getByTestId('fullScreen').click();
    await page.getByTestId('leaveFullScreen').waitFor();
    expect(await isInFront(page, 'VideoPage')).toBe(false);
    await page.getByTestId('leaveFullScreen').click();
    await page.getByTestId('fullScreen').waitFor();
    expect(await isInFront(page, 'VideoPage')).toBe(true);
    await waitUntil(async () => Math.abs((await mediaTime(page)) - 1) < 0.5, 'resumed position');

    // Played out to its end, the class is saved and the completion screen opens.
    await page.getByTestId('playClass').click();
    await waitUntil(() => isInFront(page, 'Completed'), 'the completion screen', 60000);
    await waitUntil(
      async () => summaries('POST').some((e) => e.status === 200),
      () =>
        `the save (${JSON.stringify(app.server.log.slice(-8).map((e) => [e.method, e.path, e.status]))})`,
    );
    expect(summaries('POST')).toHaveLength(1);
    expect(summaries('PUT')).toHaveLength(0);
    expect(summaries('POST')[0].body).toMatchObject({
      class_uuid: SHORT_CLASS,
      summary: { workout_type: 'on_demand', name: '12 sec Cadence Check' },
    });
    // The machine type is the class's first equipment tag, once the Classes screen has loaded the tags.
    expect(summaries('POST')[0].query).toMatch(/^machine_type=[^&]*&machine_version=1$/);
    // Every pause reported the stretch watched before it.
    expect(classViews().length).toBeGreaterThanOrEqual(1);
    for (const view of classViews()) {
      const stretch = view.body as { start_time: number; end_time: number };
      expect(stretch.end_time).toBeGreaterThan(stretch.start_time);
    }
  });

  it.each([
    ['grants', 'HTML'],
    ['refuses', null],
  ])(
    'takes the whole window full screen on an upright phone in a browser that %s full screen; Escape and Back return to the class page where it stood',
    async (grants, fullScreenElement) => {
      const { page, server } = app;
      if (fullScreenElement === null) {
        await page.addInitScript(() => {
          Element.prototype.requestFullscreen = () =>
            Promise.reject(new TypeError('Permissions check failed'));
        });
      }
      await page.setViewportSize({ width: 390, height: 844 });
      await signInAsDemo(page, server);
      await openClass(page, asSent(server, server.data.findClass(SHORT_CLASS)!));
      // The class stands at 0:06, paused.
      const box = (await page.getByTestId('seekSlider').boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await waitUntil(async () => Math.abs((await mediaTime(page)) - 6) < 0.5, 'the seek');
      const place = await page.getByTestId('seekLabel').innerText();

      const ways: [string, () => Promise<unknown>][] = [
        ['Escape', () => page.keyboard.press('Escape')],
        ['Back', () => page.goBack()],
      ];
      for (const [way, leave] of ways) {
        await page.getByTestId('fullScreen').click();
        await page.getByTestId('leaveFullScreen').waitFor();
        // The browser's full screen where it is granted, else the window: the player covers it either way, its
        // picture fitted inside.
        await waitUntil(
          () =>
            page.evaluate(
              (tag) => (document.fullscreenElement?.tagName ?? null) === tag,
              fullScreenElement,
            ),
          `${way}: the browser's full screen ${grants}`,
        );
        const cover = await page.evaluate(() => {
          const player = document.querySelector('[data-testid="videoPlayer"]')!;
          const { x, y, width, height } = player.getBoundingClientRect();
          const video = document.querySelector(
            '[data-testid="classMedia-element"]',
          ) as HTMLVideoElement;
          return {
            player: [x, y, Math.round(width), Math.round(height)],
            window: [0, 0, window.innerWidth, window.innerHeight],
            fit: getComputedStyle(video).objectFit,
          };
        });
        expect({ way, ...cover }).toEqual({
          way,
          player: [0, 0, 390, 844],
          window: [0, 0, 390, 844],
          fit: 'contain',
        });
        await waitUntil(
          async () => Math.abs((await mediaTime(page)) - 6) < 0.5,
          `${way}: full-screen place`,
        );

        await leave();
        await page.getByTestId('fullScreen').waitFor();
        expect({ way, classPage: await isInFront(page, 'VideoPage') }).toEqual({
          way,
          classPage: true,
        });
        expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
        // No longer counted as full screen, as after the toggle: the class page's cast button is back.
        await page.getByTestId('castButton').waitFor({ timeout: 5000 });
        expect(await page.getByTestId('seekLabel').innerText()).toBe(place);
        await waitUntil(
          async () => Math.abs((await mediaTime(page)) - 6) < 0.5,
          `${way}: the place`,
        );
      }
    },
  );

  it('plays through hls.js in a browser whose video element cannot play HLS itself', async () => {
    const { page, server } = app;
    await page.addInitScript(() => {
      const canPlay = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return /mpegurl/i.test(type) ? '' : canPlay.call(this, type);
      };
    });
    await signInAsDemo(page, server);
    await openClass(page, asSent(server, server.data.findClass(SHORT_CLASS)!));
    await page.getByTestId('playClass').click();
    await waitUntil(async () => (await mediaTime(page)) > 2, 'playback through hls.js');
    // hls.js feeds the element through Media Source Extensions, so it holds no playlist address.
    const source = await page.evaluate(
      () =>
        (document.querySelector('[data-testid="classMedia-element"]') as HTMLVideoElement)
          .currentSrc,
    );
    expect(source.startsWith('blob:')).toBe(true);
  });

  it('ends a live class when its stream answers 404 and saves it once', async () => {
    const { page, server } = app;
    const now = Date.now();
    const template = server.data.liveClasses()[0];
    const uuid = '7c1f0e52-3b8d-4a6f-9e21-5d4c3b2a1f09';
    const live: ClassRecord = {
      ...template,
      uuid,
      title: 'Live Sprint Check',
      stream_url: `asset:live/${uuid}/playlist.m3u8`,
      start_time: new Date(now - 4000).toISOString().slice(0, 19),
      end_time: new Date(now + 20000).toISOString().slice(0, 19),
      recording_status: 'encoding',
    };
    server.setLiveClasses([live]);
    await signInAsDemo(page, server);
    await openClass(page, asSent(server, live));
    // A live class plays at once, from its live edge.
    await waitUntil(async () => (await mediaTime(page)) > 1, 'live playback');
    expect(summaries('POST')).toHaveLength(0);

    await waitUntil(() => isInFront(page, 'Completed'), 'the completion screen', 50000);
    const stream = server.log.filter((e) => e.path.endsWith(`${uuid}/playlist.m3u8`));
    expect(stream.some((e) => e.status === 404)).toBe(true);
    await waitUntil(
      async () => summaries('POST').some((e) => e.status === 200),
      () =>
        `the save (${JSON.stringify(app.server.log.slice(-8).map((e) => [e.method, e.path, e.status]))})`,
    );
    expect(summaries('POST')).toHaveLength(1);
    expect(summaries('POST')[0].body).toMatchObject({
      class_uuid: uuid,
      summary: { workout_type: 'live' },
    });
    // The class ended no sooner than 15 s after the stream was gone.
    const gone = Date.parse(stream.find((e) => e.status === 404)!.time);
    expect(Date.parse(summaries('POST')[0].time) - gone).toBeGreaterThanOrEqual(14000);
  }, 90000);
});
