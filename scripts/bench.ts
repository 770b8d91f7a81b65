// npm run bench (run with tsx): builds the app and the blank Expo app of bench/blank, and measures both in one run,
// in the same headless Chromium and behind the same stand-in server. It prints the figures and their ratios, writes
// bench/results/latest.json and fails when a budget is broken.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver';
import { loadFixtures } from '../devserver/fixtures';
import { libraryOfSize } from '../devserver/data';
import type { ExerciseLibrary } from '../src/api/types';
import { PREDRAWN_ID } from '../src/app/predrawnId';
import { searchLibrary } from '../src/train/exercises/library';
import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const APP_DIST = process.env.BENCH_DIST ?? 'dist';
const BLANK_DIST = 'bench/results/blank-dist';

export const BUDGETS = {
  /** The app's first screen against the blank app's first text. */
  firstScreenRatio: 1.8,
  /** JavaScript fetched before the first screen answers presses. */
  firstScreenGzipKB: 250,
  /** The heap once the first screen answers presses, against the blank app's. */
  heapRatio: 2,
  /** The first press of each tab after sign-in to that tab's first screen. */
  firstTabPressMs: 300,
};

/**
 * What each app draws first, and how a page of it tells: `shown` once it is on screen in its own faces (the app's
 * page draws a copy of its introduction before its code has run), `ready` once the app's own screen is there and
 * answers presses.
 */
const FIRST_SCREEN = {
  blank: { shown: '[data-testid="blankText"]', faces: [], ready: '[data-testid="blankText"]' },
  app: {
    shown: `#${PREDRAWN_ID} .button, [data-testid="carouselSignIn"]`,
    faces: ['OpenSans-Regular', 'OpenSans-Bold'],
    ready: '#root [data-testid="carouselSignIn"]',
  },
};

/** Each tab and the screens that may open first in it. */
const TABS: [string, string[]][] = [
  ['Train', ['EquipmentSelect', 'MainTrain']],
  ['Activity', ['MainActivity']],
  ['More', ['Settings']],
  ['Classes', ['Videos']],
];

type AppName = keyof typeof FIRST_SCREEN;

interface Load {
  firstScreenMs: number;
  readyMs: number;
  jsRaw: number;
  jsGzip: number;
  heapBytes: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes: number) => +(bytes / 1024).toFixed(1);
const ratio = (value: number, base: number) => +(value / base).toFixed(2);

const ARCHIVE_ROW = 'Archive';
const ARCHIVE_TAG_ID = 306;
const ARCHIVE_PAGES = 100;

const LIBRARY_SIZE = 1000;

/**
 * The My Workouts introduction opens over the Train tab the first time; it is closed before anything else, and
 * waited out, since the closing dialog gives the keyboard focus back to what had it before.
 */
async function closeMyWorkoutsIntro(page: Page) {
  const close = page.getByTestId('closeIntro');
  await close.waitFor({ timeout: 5000 }).then(
    () => close.click().then(() => close.waitFor({ state: 'hidden' })),
    () => undefined,
  );
}

/**
 * The exercise library at 1000 exercises: one keystroke's three searches (in Node), the time from a keystroke
 * in the search field to the results' commit into the list and to the next frame, and from a Train press to the
 * first rows.
 */
async function measureTrainLibrary(browser: Browser) {
  const all = libraryOfSize(loadFixtures().exercises, LIBRARY_SIZE);
  const base: ExerciseLibrary = { Full: [], Upper: [], Lower: [] };
  for (const exercise of all) base[exercise.body_group as keyof ExerciseLibrary]?.push(exercise);
  const firstKeystroke: number[] = [];
  const laterKeystroke: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Fresh lists each run, so the first keystroke builds the search index again.
    const lists = { Full: [...base.Full], Upper: [...base.Upper], Lower: [...base.Lower] };
    let start = performance.now();
    searchLibrary(lists, 'c');
    firstKeystroke.push(performance.now() - start);
    start = performance.now();
    searchLibrary(lists, 'ca');
    laterKeystroke.push(performance.now() - start);
  }

  const keystrokeToCommit: number[] = [];
  const keystrokeToPaint: number[] = [];
  const trainPressToRows: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const server = await startDevServer({ distDir: APP_DIST, exerciseCount: LIBRARY_SIZE });
    const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
    await page.getByTestId('pwdField').fill(server.demoAccount.password);
    await page.getByTestId('loginButton').click();
    await page
      .getByRole('tab', { name: /Classes/ })
      .first()
      .waitFor();
    const pressTrain = await tap(page, page.getByRole('tab', { name: /Train/ }));
    const pressed = Date.now();
    await pressTrain();
    await page.getByText('Collapse', { exact: true }).first().waitFor();
    await page.locator('[data-testid="train-exercises-tab"] [aria-expanded]').first().waitFor();
    trainPressToRows.push(Date.now() - pressed);
    await closeMyWorkoutsIntro(page);

    const field = page.getByPlaceholder('Search exercise by name');
    await field.focus();
    // Let the rows drawn in batches after the press and their pictures settle first.
    await page.waitForTimeout(3000);
    // In the page: when the key went down, when React put the new results into the list (its first change of
    // rows after the key) and the frame after that.
    await page.evaluate(() => {
      const marks = { down: 0, commit: 0, painted: 0 };
      (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
      // Caught on the way down: the field's own handler stops the key from bubbling.
      window.addEventListener('keydown', () => (marks.down = performance.now()), {
        once: true,
        capture: true,
      });
      const list = document.querySelector('[data-testid="train-exercises-tab"]')!;
      const observer = new MutationObserver(() => {
        if (marks.down === 0 || marks.commit !== 0) return;
        marks.commit = performance.now();
        requestAnimationFrame(() => (marks.painted = performance.now()));
        observer.disconnect();
      });
      observer.observe(list, { subtree: true, childList: true, characterData: true });
    });
    await page.keyboard.press('c');
    await page.waitForFunction(
      () => (window as unknown as { benchMarks: { painted: number } }).benchMarks.painted > 0,
      undefined,
      { timeout: 20000 },
    );
    const marks = await page.evaluate(
      () =>
        (window as unknown as { benchMarks: { down: number; commit: number; painted: number } })
          .benchMarks,
    );
    keystrokeToCommit.push(marks.commit - marks.down);
    keystrokeToPaint.push(marks.painted - marks.down);
    await context.close();
    await server.close();
  }
  const round = (ms: number) => +ms.toFixed(2);
  return {
    exercises: LIBRARY_SIZE,
    threeSearchesFirstKeystrokeMs: round(median(firstKeystroke)),
    threeSearchesLaterKeystrokeMs: round(median(laterKeystroke)),
    keystrokeToResultsCommittedMs: round(median(keystrokeToCommit)),
    keystrokeToNextFrameMs: round(median(keystrokeToPaint)),
    trainPressToFirstRowsMs: median(trainPressToRows),
  };
}

/** The Classes tab: sign-in and tab press to the first row's cards, and what a 1000-class row keeps mounted. */
async function measureClassesTab(browser: Browser) {
  const firstCards = (page: Page) =>
    page
      .getByTestId('row-Indoor Cycle')
      .getByTestId('videoCard')
      .first()
      .waitFor({ timeout: 30000 });
  const signInToCards: number[] = [];
  const tabToCards: number[] = [];
  let mountedCards = 0;
  let loadedPages = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const server = await startDevServer({ distDir: APP_DIST, archiveRow: true });
    const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
    await page.getByTestId('pwdField').fill(server.demoAccount.password);
    const signIn = await tap(page, page.getByTestId('loginButton'));
    const pressed = Date.now();
    await signIn();
    await firstCards(page);
    signInToCards.push(Date.now() - pressed);

    await page.getByRole('tab', { name: /More/ }).first().click();
    // Tabs in the background stay in the page, hidden from assistive technology.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="screen-Videos"]')?.closest('[aria-hidden="true"]'),
    );
    const pressClasses = await tap(page, page.getByRole('tab', { name: /Classes/ }).first());
    const tabPressed = Date.now();
    await pressClasses();
    await firstCards(page);
    tabToCards.push(Date.now() - tabPressed);

    if (run === 0) {
      // Scroll the archive row to its end page after page until all its classes have loaded.
      const row = page.getByTestId(`row-${ARCHIVE_ROW}`);
      await row.scrollIntoViewIfNeeded({ timeout: 30000 });
      const pagesAsked = () =>
        server.log.filter(
          (entry) =>
            entry.path === '/content/classes' && entry.query.includes(`machine=${ARCHIVE_TAG_ID}&`),
        ).length;
      for (let next = 1; next < ARCHIVE_PAGES; next += 1) {
        const before = pagesAsked();
        await row.evaluate((list) => {
          list.scrollLeft = list.scrollWidth;
        });
        const deadline = Date.now() + 5000;
        while (pagesAsked() === before && Date.now() < deadline) await page.waitForTimeout(20);
        if (pagesAsked() === before) break;
        await page.waitForTimeout(50);
      }
      await row.evaluate((list) => {
        list.scrollLeft = list.scrollWidth;
      });
      await page.waitForTimeout(500);
      const pageNumbers = server.log
        .filter((entry) => entry.query.includes(`machine=${ARCHIVE_TAG_ID}&`))
        .map((entry) => Number(/(?:^|&)page=(\d+)/.exec(entry.query)?.[1] ?? 0));
      loadedPages = Math.max(...pageNumbers) + 1;
      mountedCards = await row.getByTestId('videoCard').count();
    }
    await context.close();
    await server.close();
  }
  return {
    signInToFirstCardsMs: median(signInToCards),
    classesTabToFirstCardsMs: median(tabToCards),
    archiveRowPagesLoaded: loadedPages,
    archiveRowClassesLoaded: Math.min(loadedPages * 10, 1000),
    archiveRowMountedCards: mountedCards,
  };
}

/** Every JavaScript chunk of the build with its raw and gzip size, largest first. */
function chunkSizes(dist: string) {
  const folder = '/_expo/static/js/web';
  return readdirSync(join(dist, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const sizes = fileSizes(dist, `${folder}/${name}`);
      return { chunk: name, rawKB: kb(sizes.raw), gzipKB: kb(sizes.gzip) };
    })
    .sort((a, b) => b.gzipKB - a.gzipKB);
}

/** Raw and gzip size of a file of the build, by the path the page fetched it under. */
function fileSizes(dist: string, urlPath: string) {
  const file = join(dist, decodeURIComponent(urlPath));
  return { raw: statSync(file).size, gzip: gzipSync(readFileSync(file)).length };
}

// Marks, in the page's own clock, the first animation frame at which the first screen shows in its faces, and the
// first at which the app's own screen has taken its place. A text, not a function: tsx would wrap a function's
// inner names in a helper the page lacks.
const watchFirstScreen = ({ shown, faces, ready }: (typeof FIRST_SCREEN)[AppName]) => `
  (function look() {
    const visible = (selector) => {
      const element = document.querySelector(selector);
      return Boolean(element && element.checkVisibility());
    };
    const now = performance.now();
    const inFaces = ${JSON.stringify(faces)}.every((face) => document.fonts.check('14px "' + face + '"'));
    if (window.__firstScreenAt === undefined && visible(${JSON.stringify(shown)}) && inFaces)
      window.__firstScreenAt = now;
    if (visible(${JSON.stringify(ready)}) && !document.getElementById(${JSON.stringify(PREDRAWN_ID)})) {
      window.__firstScreenAt ??= now;
      window.__readyAt = now;
    } else requestAnimationFrame(look);
  })();
`;

async function loadOnce(page: Page, server: DevServer, app: AppName, dist: string): Promise<Load> {
  await page.addInitScript(watchFirstScreen(FIRST_SCREEN[app]));
  await page.goto(server.url);
  const { firstScreenMs, readyMs } = (await (
    await page.waitForFunction(
      () => {
        const marks = window as unknown as { __firstScreenAt?: number; __readyAt?: number };
        return (
          marks.__readyAt && { firstScreenMs: marks.__firstScreenAt, readyMs: marks.__readyAt }
        );
      },
      undefined,
      { timeout: 60000 },
    )
  ).jsonValue()) as { firstScreenMs: number; readyMs: number };
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= before)
        .map((entry) => new URL(entry.name).pathname),
    readyMs,
  );
  let jsRaw = 0;
  let jsGzip = 0;
  for (const path of scripts) {
    const sizes = fileSizes(dist, path);
    jsRaw += sizes.raw;
    jsGzip += sizes.gzip;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { firstScreenMs, readyMs, jsRaw, jsGzip, heapBytes: heap.usedSize };
}

/**
 * A press as a finger makes it: the pointer goes down and up at the control's centre at once. Playwright's own
 * click first waits until the control has kept its place over two frames, which, while the page is busy, timed
 * the harness's wait rather than the app. The control's place is read before the press.
 */
async function tap(page: Page, control: Locator): Promise<() => Promise<void>> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control to press is not on screen');
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Milliseconds from the press to the first frame that shows one of `screens` in front. */
async function pressToScreen(page: Page, press: () => Promise<void>, screens: string[]) {
  const pressedAt = await page.evaluate(() => performance.now());
  await press();
  const shownAt = await page.waitForFunction(
    (names) => {
      const inFront = names.some((name) => {
        const element = document.querySelector(`[data-testid="screen-${name}"]`);
        return (
          element instanceof HTMLElement &&
          element.checkVisibility() &&
          element.closest('[aria-hidden="true"]') === null
        );
      });
      return inFront ? performance.now() : false;
    },
    screens,
    { polling: 'raf', timeout: 10000 },
  );
  return Math.round(((await shownAt.jsonValue()) as number) - pressedAt);
}

async function signInAndTabs(page: Page, server: DevServer) {
  await page.getByTestId('carouselSignIn').click();
  await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
  await page.getByTestId('pwdField').fill(server.demoAccount.password);
  const signInMs = await pressToScreen(page, await tap(page, page.getByTestId('loginButton')), [
    'Videos',
  ]);
  const tabs: Record<string, number> = {};
  for (const [tab, screens] of TABS) {
    const press = await tap(page, page.getByRole('tab', { name: new RegExp(tab) }));
    tabs[tab] = await pressToScreen(page, press, screens);
    if (tab === 'Train') await closeMyWorkoutsIntro(page);
  }
  return { signInMs, tabs };
}

async function run(browser: Browser, app: AppName, slowdown: number, journey: boolean) {
  const dist = app === 'app' ? APP_DIST : BLANK_DIST;
  const server = await startDevServer({ distDir: dist });
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    const load = await loadOnce(page, server, app, dist);
    const after = journey ? await signInAndTabs(page, server) : undefined;
    return { load, after };
  } finally {
    await context.close();
    await server.close();
  }
}

async function main() {
  // BENCH_NO_BUILD=1 measures the builds already exported.
  const builds = process.env.BENCH_NO_BUILD
    ? []
    : [
        [APP_DIST, '.'],
        [BLANK_DIST, 'bench/blank'],
      ];
  for (const [dist, project] of builds) {
    const built = exportWeb(dist, 'test', {}, project);
    if (built !== 0) process.exit(built);
  }
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });

  const SLOWDOWNS = [1, 4];
  const firstScreens = {
    blank: SLOWDOWNS.map(() => [] as number[]),
    app: SLOWDOWNS.map(() => [] as number[]),
  };
  const readies = {
    blank: SLOWDOWNS.map(() => [] as number[]),
    app: SLOWDOWNS.map(() => [] as number[]),
  };
  const heaps = { blank: [] as number[], app: [] as number[] };
  const js = { blank: { raw: 0, gzip: 0 }, app: { raw: 0, gzip: 0 } };
  const signIns: number[] = [];
  const tabPresses: Record<string, number[]> = {};
  for (const [slot, slowdown] of SLOWDOWNS.entries()) {
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate the two apps so that a slow moment of the machine touches both alike.
      for (const app of ['blank', 'app'] as const) {
        const { load, after } = await run(browser, app, slowdown, app === 'app' && slowdown === 1);
        firstScreens[app][slot].push(load.firstScreenMs);
        readies[app][slot].push(load.readyMs);
        if (slowdown === 1) heaps[app].push(load.heapBytes);
        js[app] = { raw: load.jsRaw, gzip: load.jsGzip };
        if (after) {
          signIns.push(after.signInMs);
          for (const [tab, ms] of Object.entries(after.tabs)) (tabPresses[tab] ??= []).push(ms);
        }
      }
    }
  }
  const classesTab = await measureClassesTab(browser);
  const trainLibrary = await measureTrainLibrary(browser);
  await browser.close();

  const figure = (app: AppName) => ({
    firstScreenMs: Math.round(median(firstScreens[app][0])),
    firstScreenMs4xSlowdown: Math.round(median(firstScreens[app][1])),
    readyMs: Math.round(median(readies[app][0])),
    readyMs4xSlowdown: Math.round(median(readies[app][1])),
    jsBeforeFirstScreen: { rawKB: kb(js[app].raw), gzipKB: kb(js[app].gzip) },
    heapAfterFirstScreenMB: +(median(heaps[app]) / 1048576).toFixed(1),
  });
  const blank = figure('blank');
  const app = figure('app');
  const tabs = Object.fromEntries(
    Object.entries(tabPresses).map(([tab, values]) => [tab, median(values)]),
  );
  const ratios = {
    firstScreen: ratio(app.firstScreenMs, blank.firstScreenMs),
    firstScreen4xSlowdown: ratio(app.firstScreenMs4xSlowdown, blank.firstScreenMs4xSlowdown),
    ready: ratio(app.readyMs, blank.readyMs),
    ready4xSlowdown: ratio(app.readyMs4xSlowdown, blank.readyMs4xSlowdown),
    jsGzip: ratio(app.jsBeforeFirstScreen.gzipKB, blank.jsBeforeFirstScreen.gzipKB),
    heap: ratio(median(heaps.app), median(heaps.blank)),
  };
  const results = {
    chunks: chunkSizes(APP_DIST),
    runs: RUNS,
    blank,
    app,
    ratios,
    signInToTabsMs: median(signIns),
    firstTabPressMs: tabs,
    classesTab,
    trainLibrary,
    budgets: BUDGETS,
  };
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2));
  console.log(JSON.stringify(results, null, 2));

  const broken = [
    ratios.firstScreen > BUDGETS.firstScreenRatio &&
      `first screen ${ratios.firstScreen} times the blank app's first text (budget ${BUDGETS.firstScreenRatio})`,
    app.jsBeforeFirstScreen.gzipKB > BUDGETS.firstScreenGzipKB &&
      `${app.jsBeforeFirstScreen.gzipKB} KB gzip of JavaScript before the first screen answers (budget ${BUDGETS.firstScreenGzipKB} KB)`,
    ratios.heap > BUDGETS.heapRatio &&
      `heap ${ratios.heap} times the blank app's (budget ${BUDGETS.heapRatio})`,
    ...Object.entries(tabs).map(
      ([tab, ms]) =>
        ms > BUDGETS.firstTabPressMs &&
        `first ${tab} press ${ms} ms to its first screen (budget ${BUDGETS.firstTabPressMs} ms)`,
    ),
  ].filter((line): line is string => typeof line === 'string');
  for (const line of broken) console.error(`Over budget: ${line}`);
  if (broken.length) process.exit(1);
}

void main();
