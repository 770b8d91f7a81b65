// npm run bench (run with tsx): builds the app and the blank Expo app of bench/blank, and measures both in one run,
// in the same headless Chromium and behind the same stand-in server. It prints the figures and their ratios, writes
// bench/results/latest.json and fails when a budget is broken.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Locator, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver';
import { loadFixtures } from '../devserver/fixtures';
import { libraryOfSize } from '../devserver/data';
import type { ExerciseLibrary } from '../src/api/types';
import { PREDRAWN_ID } from '../src/app/predrawnId';
import { searchLibrary } from '../src/train/exercises/library';
import { ensureChromium } from './chromium.mjs';
import { localSettings } from './build-settings.mjs';
import { exportWeb } from './export-web.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const APP_DIST = process.env.BENCH_DIST ?? 'dist';
const BLANK_DIST = 'bench/results/blank-dist';

export const BUDGETS = {
  /** The app's first paint (its introduction in its faces) against the blank app's first text, at both speeds. */
  firstPaintRatio: 1.0,
  /** The moment the app's own introduction answers a press against the blank app's first text, at both speeds. */
  readyRatio: 1.8,
  /** JavaScript fetched before the introduction answers presses. */
  firstScreenGzipKB: 250,
  /** The heap once the introduction answers presses, against the blank app's. */
  heapRatio: 2,
  /**
   * SIGN IN pressed from the first frame that shows it to the sign-in form, against the blank app's first text: at
   * normal speed and at a 4x CPU slow-down.
   */
  signInFormRatio: 2.5,
  signInFormRatio4xSlowdown: 3,
  /** The heap once the app's root has taken the early introduction's place, against the blank app's. */
  heapAfterRootRatio: 3,
  /** The first press of each tab after sign-in to that tab's content. */
  firstTabPressMs: 300,
  /** A character typed into the search of 1000 exercises to the frame that shows it, at a 4x CPU slow-down. */
  typedCharacterMs: 50,
  /** How long the list keeps drawing once a search's results show, at a 4x CPU slow-down. */
  drawingAfterResultsMs: 150,
};

/**
 * What each app draws first, and how a page of it tells: `shown` once it is on screen in its own faces (the app's
 * page draws a copy of its introduction before its code has run), `ready` once the app's own control is the one
 * under the pointer at its centre (the copy gone), so a press reaches it.
 */
const FIRST_SCREEN = {
  blank: { shown: '[data-testid="blankText"]', faces: [], ready: '[data-testid="blankText"]' },
  app: {
    shown: `#${PREDRAWN_ID} .button, [data-testid="carouselSignIn"]`,
    faces: ['OpenSans-Regular', 'OpenSans-Bold'],
    ready: '#root [data-testid="carouselSignIn"]',
  },
};

/**
 * The app's SIGN IN in any of its drawings (the page's copy, the early introduction, the app's own), the field that
 * shows the sign-in form, and what has gone once the app's root has taken over (the copy and the early introduction).
 */
const SIGN_IN = {
  pill: `#${PREDRAWN_ID} .button, [data-testid="carouselSignIn"]`,
  form: '[data-testid="loginEmailField"]',
  gone: `#${PREDRAWN_ID}, [data-testid="earlyIntro"]`,
  rootPill: '#root [data-testid="carouselSignIn"]',
};

/** How often SIGN IN is pressed again until the sign-in form shows: a user who sees nothing happen presses again. */
const PRESS_AGAIN_MS = 250;

const CLASS_CARD = '[data-testid="videoCard"]';

/** Each tab and what shows that its content, with its data, is there. */
const TABS: [string, string][] = [
  ['Train', '[data-testid="train-exercises-tab"] [aria-expanded]'],
  ['Activity', '[data-testid^="dots-"]'],
  ['More', '[data-testid="signOutButton"]'],
  ['Classes', CLASS_CARD],
];

type AppName = keyof typeof FIRST_SCREEN;

interface Load {
  firstScreenMs: number;
  readyMs: number;
  jsRaw: number;
  jsGzip: number;
  heapBytes: number;
}

/** The moment the app's root took the early introduction's place, and the heap then. */
interface RootLoad {
  rootMs: number;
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

const TYPED = 'cur';
/** The pause between two typed characters: a quick typist's. */
const KEY_GAP_MS = 120;

// In the page: for each key, when it went down and the first frame after the field took it; every change of the
// list's rows. A text, not a function (see watchFirstScreen).
const WATCH_TYPING = `(() => {
  const typing = { keys: [], changes: [] };
  window.benchTyping = typing;
  // Caught on the way down: the field's own handler stops the key from bubbling.
  addEventListener('keydown', () => typing.keys.push({ down: performance.now(), shown: 0 }), { capture: true });
  addEventListener('input', () => {
    const key = typing.keys[typing.keys.length - 1];
    if (key) requestAnimationFrame(() => (key.shown = performance.now()));
  }, { capture: true });
  // A change of rows is a row put into the list or taken out of it (pictures that arrive are none).
  const isRow = (node) =>
    node.nodeType === 1 && (node.matches('[aria-expanded]') || node.querySelector('[aria-expanded]'));
  const list = document.querySelector('[data-testid="train-exercises-tab"]');
  new MutationObserver((records) => {
    const rows = records.some((record) => [...record.addedNodes, ...record.removedNodes].some(isRow));
    if (rows) typing.changes.push(performance.now());
  }).observe(list, { subtree: true, childList: true });
})()`;

interface Typing {
  keys: { down: number; shown: number }[];
  changes: number[];
}

/** Signs in through the introduction and the form, and waits for the tabs. */
async function signIn(page: Page, server: DevServer) {
  await page.goto(server.url);
  await page.getByTestId('carouselSignIn').click();
  await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
  await page.getByTestId('pwdField').fill(server.demoAccount.password);
  await page.getByTestId('loginButton').click();
  await page
    .getByRole('tab', { name: /Classes/ })
    .first()
    .waitFor();
}

/**
 * The exercise library at 1000 exercises: one keystroke's three searches (in Node), the Train press to the first
 * rows and, at a 4x CPU slow-down, "cur" typed into the search field: each character to the frame that shows it,
 * the last key to the frame that shows its results, and how long the list keeps drawing after that.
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

  const typedCharacter: number[] = [];
  const lastKeyToResults: number[] = [];
  const drawingAfterResults: number[] = [];
  const trainPressToRows: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const server = await startDevServer({ distDir: APP_DIST, exerciseCount: LIBRARY_SIZE });
    const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    const page = await context.newPage();
    await signIn(page, server);
    const pressTrain = await tap(page, page.getByRole('tab', { name: /Train/ }));
    const pressed = Date.now();
    await pressTrain();
    await page.getByText('Collapse', { exact: true }).first().waitFor();
    await page.locator(TABS[0][1]).first().waitFor();
    trainPressToRows.push(Date.now() - pressed);
    await closeMyWorkoutsIntro(page);

    const field = page.getByPlaceholder('Search exercise by name');
    await field.focus();
    // Let the rows drawn in batches after the press and their pictures settle first.
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(WATCH_TYPING);
    for (const character of TYPED) {
      await page.keyboard.press(character);
      await page.waitForTimeout(KEY_GAP_MS);
    }
    // Typing is over once the list has kept still for a second and a half.
    const quiet = () =>
      page.evaluate(() => {
        const { changes } = (window as unknown as { benchTyping: Typing }).benchTyping;
        return performance.now() - (changes[changes.length - 1] ?? 0) > 1500;
      });
    const deadline = Date.now() + 30000;
    while (!(await quiet()) && Date.now() < deadline) await page.waitForTimeout(100);
    const typing = await page.evaluate(
      () => (window as unknown as { benchTyping: Typing }).benchTyping,
    );
    const lastKey = typing.keys[typing.keys.length - 1];
    const results = typing.changes.find((at) => at > lastKey.down) ?? lastKey.down;
    const last = typing.changes[typing.changes.length - 1] ?? results;
    typedCharacter.push(Math.max(...typing.keys.map((key) => key.shown - key.down)));
    lastKeyToResults.push(results - lastKey.down);
    drawingAfterResults.push(last - results);
    await cdp.detach();
    await context.close();
    await server.close();
  }
  const round = (ms: number) => +ms.toFixed(1);
  return {
    exercises: LIBRARY_SIZE,
    threeSearchesFirstKeystrokeMs: round(median(firstKeystroke)),
    threeSearchesLaterKeystrokeMs: round(median(laterKeystroke)),
    trainPressToFirstRowsMs: median(trainPressToRows),
    typed: TYPED,
    typedCharacterToFrameMs4xSlowdown: round(median(typedCharacter)),
    lastKeyToResultsMs4xSlowdown: round(median(lastKeyToResults)),
    drawingAfterResultsMs4xSlowdown: round(median(drawingAfterResults)),
  };
}

/** One wheel step over the row, as a quick finger moves it in a frame. */
const WHEEL_STEP_PX = 300;

// In the page: the gap between every two frames and every long task, from now until `stop` is set.
const WATCH_FRAMES = `(() => {
  const watch = { gaps: [], longTasks: [], stop: false };
  window.benchFrames = watch;
  let last = performance.now();
  const frame = (now) => {
    watch.gaps.push(now - last);
    last = now;
    if (!watch.stop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

/**
 * The row of 1000 classes of the Classes tab, scrolled to its end as a finger does, wheel step after wheel step
 * (the row asks for its next page as it nears its end): the frames over 33 ms, the long tasks, the heap after
 * and the cards it keeps mounted. Once: the row alone takes most of a minute.
 */
async function measureArchiveRow(browser: Browser) {
  const server = await startDevServer({ distDir: APP_DIST, archiveRow: true });
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  try {
    await signIn(page, server);
    const row = page.getByTestId(`row-${ARCHIVE_ROW}`);
    await row.scrollIntoViewIfNeeded({ timeout: 30000 });
    await row.locator(CLASS_CARD).first().waitFor({ timeout: 30000 });
    const box = await row.boundingBox();
    if (!box) throw new Error('The archive row is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const pagesAsked = () =>
      server.log.filter(
        (entry) =>
          entry.path === '/content/classes' && entry.query.includes(`machine=${ARCHIVE_TAG_ID}&`),
      ).length;
    const atEnd = () =>
      row.evaluate((list) => list.scrollLeft + list.clientWidth >= list.scrollWidth - 1);
    await page.evaluate(WATCH_FRAMES);
    const started = Date.now();
    for (;;) {
      await page.mouse.wheel(WHEEL_STEP_PX, 0);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      if (!(await atEnd())) continue;
      // At the end of what has come: the next page follows, or this is the row's end.
      const before = pagesAsked();
      const deadline = Date.now() + 3000;
      while (pagesAsked() === before && Date.now() < deadline) await page.waitForTimeout(20);
      if (pagesAsked() === before) break;
      await page.waitForTimeout(100);
    }
    const scrolledMs = Date.now() - started;
    const watch = (await page.evaluate(() => {
      const frames = (window as unknown as { benchFrames: { stop: boolean } }).benchFrames;
      frames.stop = true;
      return frames;
    })) as unknown as { gaps: number[]; longTasks: number[] };
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    const pageNumbers = server.log
      .filter((entry) => entry.query.includes(`machine=${ARCHIVE_TAG_ID}&`))
      .map((entry) => Number(/(?:^|&)page=(\d+)/.exec(entry.query)?.[1] ?? 0));
    const loadedPages = Math.max(...pageNumbers) + 1;
    return {
      classesLoaded: Math.min(loadedPages * 10, 1000),
      scrolledMs,
      frames: watch.gaps.length,
      framesOver33Ms: watch.gaps.filter((gap) => gap > 33).length,
      longestFrameMs: Math.round(Math.max(...watch.gaps)),
      longTasks: watch.longTasks.length,
      longTasksTotalMs: Math.round(watch.longTasks.reduce((sum, ms) => sum + ms, 0)),
      heapAfterMB: +(heap.usedSize / 1048576).toFixed(1),
      mountedCards: await row.locator(CLASS_CARD).count(),
    };
  } finally {
    await context.close();
    await server.close();
  }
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

// In the page: whether an element shows, and whether a press at its centre reaches it.
const LOOKS = `
    const visible = (selector) => {
      const element = document.querySelector(selector);
      return Boolean(element && element.checkVisibility());
    };
    const underPointer = (selector) => {
      const element = document.querySelector(selector);
      if (!element || !element.checkVisibility()) return false;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return Boolean(hit && element.contains(hit));
    };
`;

// Marks, in the page's own clock, the first animation frame at which the first screen shows in its faces, and the
// first at which the app's own control is the one a press at its centre reaches (the copy gone). A text, not a
// function: tsx would wrap a function's inner names in a helper the page lacks.
const watchFirstScreen = ({ shown, faces, ready }: (typeof FIRST_SCREEN)[AppName]) => `
  (function look() {
    ${LOOKS}
    const now = performance.now();
    const inFaces = ${JSON.stringify(faces)}.every((face) => document.fonts.check('14px "' + face + '"'));
    if (window.__firstScreenAt === undefined && visible(${JSON.stringify(shown)}) && inFaces)
      window.__firstScreenAt = now;
    if (underPointer(${JSON.stringify(ready)})) {
      window.__firstScreenAt ??= now;
      window.__benchFirstScreen(window.__firstScreenAt, now);
    } else requestAnimationFrame(look);
  })();
`;

// Marks the first frame in which the copy and the early introduction are gone and the app's root's own SIGN IN is
// the one a press at its centre reaches.
const WATCH_ROOT = `
  (function look() {
    ${LOOKS}
    if (!document.querySelector(${JSON.stringify(SIGN_IN.gone)}) && underPointer(${JSON.stringify(SIGN_IN.rootPill)}))
      window.__benchRoot(performance.now());
    else requestAnimationFrame(look);
  })();
`;

// Tells, frame by frame, where the SIGN IN that shows has its centre (once it shows, and whenever it moves), until
// the first frame in which the sign-in form's e-mail field is inside the window.
const WATCH_SIGN_IN = `
  (function () {
    let told = null;
    (function look() {
      const now = performance.now();
      const field = document.querySelector(${JSON.stringify(SIGN_IN.form)});
      if (field && field.checkVisibility()) {
        const box = field.getBoundingClientRect();
        const inside = box.width > 0 && box.height > 0 && box.left >= 0 && box.top >= 0 &&
          box.right <= innerWidth && box.bottom <= innerHeight;
        if (inside) return window.__benchSignInForm(now);
      }
      const pill = Array.from(document.querySelectorAll(${JSON.stringify(SIGN_IN.pill)}))
        .find((element) => element.checkVisibility());
      if (pill) {
        const box = pill.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (!told || Math.abs(told.x - x) > 1 || Math.abs(told.y - y) > 1) {
          told = { x, y };
          window.__benchSignInAt(x, y);
        }
      }
      requestAnimationFrame(look);
    })();
  })();
`;

/** Raw and gzip bytes of the JavaScript the page has fetched (up to `before`, in its clock). */
async function scriptsFetched(page: Page, dist: string, before = Infinity) {
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname),
    before === Infinity ? Number.MAX_VALUE : before,
  );
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(scripts)) {
    const sizes = fileSizes(dist, path);
    raw += sizes.raw;
    gzip += sizes.gzip;
  }
  return { raw, gzip };
}

/** Settles as `reported` does, or fails after a minute. */
async function withinAMinute<T>(reported: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    reported,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} within 60 s`)), 60000);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * The used JavaScript heap after a collection, asked for through `cdp`, a session opened before the load: the
 * collection is sent the moment the page reports, before it runs on much further.
 */
async function heapUsed(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return heap.usedSize;
}

/**
 * One fresh load: the page itself reports its two moments through a binding, so nothing of the harness runs in the
 * page while it loads (a poll from here would put its own script into the middle of the load). The heap is taken
 * then, and the scripts fetched by then are counted after.
 */
async function loadOnce(page: Page, server: DevServer, app: AppName, dist: string): Promise<Load> {
  const cdp = await page.context().newCDPSession(page);
  let report: (marks: {
    firstScreenMs: number;
    readyMs: number;
    heap: Promise<number>;
  }) => void = () => {};
  const reported = new Promise<{ firstScreenMs: number; readyMs: number; heap: Promise<number> }>(
    (resolve) => (report = resolve),
  );
  await page.exposeFunction('__benchFirstScreen', (firstScreenMs: number, readyMs: number) =>
    report({ firstScreenMs, readyMs, heap: heapUsed(cdp) }),
  );
  await page.addInitScript(watchFirstScreen(FIRST_SCREEN[app]));
  await page.goto(server.url, { waitUntil: 'commit' });
  const { firstScreenMs, readyMs, heap } = await withinAMinute(reported, `${app}: no first screen`);
  const heapBytes = await heap;
  const js = await scriptsFetched(page, dist, readyMs);
  return { firstScreenMs, readyMs, jsRaw: js.raw, jsGzip: js.gzip, heapBytes };
}

/** One fresh load of the app, untouched: the moment its root takes the early introduction's place, and the heap then. */
async function rootLoadOnce(page: Page, server: DevServer): Promise<RootLoad> {
  const cdp = await page.context().newCDPSession(page);
  let report: (root: { rootMs: number; heap: Promise<number> }) => void = () => {};
  const reported = new Promise<{ rootMs: number; heap: Promise<number> }>(
    (resolve) => (report = resolve),
  );
  await page.exposeFunction('__benchRoot', (rootMs: number) =>
    report({ rootMs, heap: heapUsed(cdp) }),
  );
  await page.addInitScript(WATCH_ROOT);
  await page.goto(server.url, { waitUntil: 'commit' });
  const { rootMs, heap } = await withinAMinute(reported, "app: the root's introduction not drawn");
  return { rootMs, heapBytes: await heap };
}

/**
 * One fresh load of the app in which SIGN IN is pressed as a finger presses it, in the first frame that shows it (on
 * the page's copy), and again every PRESS_AGAIN_MS, at its centre as the page last told it, until the sign-in form
 * shows: the first frame, in the page's clock, in which its e-mail field is inside the window.
 */
async function signInFormOnce(page: Page, server: DevServer): Promise<number> {
  let centre = { x: 0, y: 0 };
  let shown: () => void = () => {};
  const pillShown = new Promise<void>((resolve) => (shown = resolve));
  let formAt: number | undefined;
  let formShown: () => void = () => {};
  const form = new Promise<void>((resolve) => (formShown = resolve));
  await page.exposeFunction('__benchSignInAt', (x: number, y: number) => {
    centre = { x, y };
    shown();
  });
  await page.exposeFunction('__benchSignInForm', (at: number) => {
    formAt = at;
    formShown();
  });
  await page.addInitScript(WATCH_SIGN_IN);
  await page.goto(server.url, { waitUntil: 'commit' });
  await withinAMinute(pillShown, 'app: no SIGN IN');
  const firstPress = Date.now();
  const giveUp = firstPress + 60000;
  for (let press = 1; formAt === undefined; press += 1) {
    if (Date.now() > giveUp) throw new Error('app: no sign-in form within 60 s of SIGN IN');
    await page.mouse.click(centre.x, centre.y);
    const wait = firstPress + press * PRESS_AGAIN_MS - Date.now();
    await Promise.race([form, new Promise((resolve) => setTimeout(resolve, Math.max(0, wait)))]);
  }
  return formAt;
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

/** Milliseconds from the press to the first frame that shows `content` on the screen in front. */
async function pressToContent(page: Page, press: () => Promise<void>, content: string) {
  const pressedAt = await page.evaluate(() => performance.now());
  await press();
  const shownAt = await page.waitForFunction(
    (selector) => {
      // Screens in the background stay in the page, hidden from assistive technology.
      const inFront = Array.from(document.querySelectorAll(selector)).some(
        (element) =>
          element instanceof HTMLElement &&
          element.checkVisibility() &&
          element.closest('[aria-hidden="true"]') === null,
      );
      return inFront ? performance.now() : false;
    },
    content,
    { polling: 'raf', timeout: 15000 },
  );
  return Math.round(((await shownAt.jsonValue()) as number) - pressedAt);
}

/**
 * After the load: the sign-in, its "SIGN IN" press to the first class card of the Classes tab it lands on, then
 * the first press of each tab to its content, and the JavaScript fetched by then (with what the sign-in screen
 * fetched ahead).
 */
async function signInAndTabs(page: Page, server: DevServer, dist: string) {
  await page.getByTestId('carouselSignIn').click();
  await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
  await page.getByTestId('pwdField').fill(server.demoAccount.password);
  const signInMs = await pressToContent(
    page,
    await tap(page, page.getByTestId('loginButton')),
    CLASS_CARD,
  );
  const tabs: Record<string, number> = {};
  for (const [tab, content] of TABS) {
    const press = await tap(page, page.getByRole('tab', { name: new RegExp(tab) }));
    tabs[tab] = await pressToContent(page, press, content);
    if (tab === 'Train') await closeMyWorkoutsIntro(page);
  }
  return { signInMs, tabs, js: await scriptsFetched(page, dist) };
}

/** `measure` on a fresh page of `dist`, behind a fresh stand-in server, at a CPU slow-down of `slowdown`. */
async function onFreshPage<T>(
  browser: Browser,
  dist: string,
  slowdown: number,
  measure: (page: Page, server: DevServer) => Promise<T>,
): Promise<T> {
  const server = await startDevServer({ distDir: dist });
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    return await measure(page, server);
  } finally {
    await context.close();
    await server.close();
  }
}

async function run(browser: Browser, app: AppName, slowdown: number, journey: boolean) {
  const dist = app === 'app' ? APP_DIST : BLANK_DIST;
  return onFreshPage(browser, dist, slowdown, async (page, server) => {
    const load = await loadOnce(page, server, app, dist);
    const after = journey ? await signInAndTabs(page, server, dist) : undefined;
    return { load, after };
  });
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
    const built = exportWeb(dist, localSettings('test'), project);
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
  const roots = SLOWDOWNS.map(() => [] as number[]);
  const rootHeaps: number[] = [];
  const signInForms = SLOWDOWNS.map(() => [] as number[]);
  const js = { blank: { raw: 0, gzip: 0 }, app: { raw: 0, gzip: 0 } };
  const signIns: number[] = [];
  const tabPresses: Record<string, number[]> = {};
  let jsUntilTabs = { raw: 0, gzip: 0 };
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
          jsUntilTabs = after.js;
        }
      }
      const root = await onFreshPage(browser, APP_DIST, slowdown, rootLoadOnce);
      roots[slot].push(root.rootMs);
      if (slowdown === 1) rootHeaps.push(root.heapBytes);
      signInForms[slot].push(await onFreshPage(browser, APP_DIST, slowdown, signInFormOnce));
    }
  }
  const archiveRow = await measureArchiveRow(browser);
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
  const app = {
    ...figure('app'),
    rootTakesOverMs: Math.round(median(roots[0])),
    rootTakesOverMs4xSlowdown: Math.round(median(roots[1])),
    heapAfterRootMB: +(median(rootHeaps) / 1048576).toFixed(1),
    signInFormMs: Math.round(median(signInForms[0])),
    signInFormMs4xSlowdown: Math.round(median(signInForms[1])),
  };
  const tabs = Object.fromEntries(
    Object.entries(tabPresses).map(([tab, values]) => [tab, median(values)]),
  );
  // Every moment of the app's start is set against the blank app's first text.
  const ratios = {
    firstScreen: ratio(app.firstScreenMs, blank.firstScreenMs),
    firstScreen4xSlowdown: ratio(app.firstScreenMs4xSlowdown, blank.firstScreenMs4xSlowdown),
    ready: ratio(app.readyMs, blank.firstScreenMs),
    ready4xSlowdown: ratio(app.readyMs4xSlowdown, blank.firstScreenMs4xSlowdown),
    rootTakesOver: ratio(app.rootTakesOverMs, blank.firstScreenMs),
    rootTakesOver4xSlowdown: ratio(app.rootTakesOverMs4xSlowdown, blank.firstScreenMs4xSlowdown),
    signInForm: ratio(app.signInFormMs, blank.firstScreenMs),
    signInForm4xSlowdown: ratio(app.signInFormMs4xSlowdown, blank.firstScreenMs4xSlowdown),
    jsGzip: ratio(app.jsBeforeFirstScreen.gzipKB, blank.jsBeforeFirstScreen.gzipKB),
    heap: ratio(median(heaps.app), median(heaps.blank)),
    heapAfterRoot: ratio(median(rootHeaps), median(heaps.blank)),
  };
  const results = {
    chunks: chunkSizes(APP_DIST),
    runs: RUNS,
    blank,
    app,
    ratios,
    jsUntilTabsWork: { rawKB: kb(jsUntilTabs.raw), gzipKB: kb(jsUntilTabs.gzip) },
    signInToFirstClassCardMs: median(signIns),
    firstTabPressMs: tabs,
    archiveRow,
    trainLibrary,
    budgets: BUDGETS,
  };
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2));
  console.log(JSON.stringify(results, null, 2));

  // Every figure beside the blank app's and its budget; `over` says whether the budget is broken.
  const rows: { figure: string; app: string; blank: string; budget: string; over: boolean }[] = [];
  const row = (figure: string, appText: string, blankText = '', budget = '', over = false) =>
    rows.push({ figure, app: appText, blank: blankText, budget, over });
  const ms = (value: number) => `${value} ms`;
  const times = (value: number) => `${value} times`;
  for (const [label, slot] of [
    ['', ''],
    [' (4x CPU slow-down)', '4xSlowdown'],
  ] as const) {
    const paint = slot ? ratios.firstScreen4xSlowdown : ratios.firstScreen;
    const answers = slot ? ratios.ready4xSlowdown : ratios.ready;
    const blankText = slot ? blank.firstScreenMs4xSlowdown : blank.firstScreenMs;
    row(
      `first paint against the blank app's first text${label}`,
      `${ms(slot ? app.firstScreenMs4xSlowdown : app.firstScreenMs)}: ${times(paint)}`,
      ms(blankText),
      `at most ${times(BUDGETS.firstPaintRatio)}`,
      paint > BUDGETS.firstPaintRatio,
    );
    row(
      `introduction answering a press (copy gone, SIGN IN under the pointer)${label}`,
      `${ms(slot ? app.readyMs4xSlowdown : app.readyMs)}: ${times(answers)}`,
      ms(blankText),
      `at most ${times(BUDGETS.readyRatio)}`,
      answers > BUDGETS.readyRatio,
    );
    const form = slot ? ratios.signInForm4xSlowdown : ratios.signInForm;
    const formBudget = slot ? BUDGETS.signInFormRatio4xSlowdown : BUDGETS.signInFormRatio;
    row(
      `sign-in form (SIGN IN pressed from its first frame, again every ${ms(PRESS_AGAIN_MS)}; e-mail field in the window)${label}`,
      `${ms(slot ? app.signInFormMs4xSlowdown : app.signInFormMs)}: ${times(form)}`,
      ms(blankText),
      `at most ${times(formBudget)}`,
      form > formBudget,
    );
    row(
      `the app's root taking the early introduction's place${label}`,
      `${ms(slot ? app.rootTakesOverMs4xSlowdown : app.rootTakesOverMs)}: ${times(slot ? ratios.rootTakesOver4xSlowdown : ratios.rootTakesOver)}`,
      ms(blankText),
    );
  }
  row(
    'JavaScript before the introduction answers',
    `${app.jsBeforeFirstScreen.rawKB} KB raw, ${app.jsBeforeFirstScreen.gzipKB} KB gzip`,
    `${blank.jsBeforeFirstScreen.rawKB} KB raw, ${blank.jsBeforeFirstScreen.gzipKB} KB gzip`,
    `at most ${BUDGETS.firstScreenGzipKB} KB gzip`,
    app.jsBeforeFirstScreen.gzipKB > BUDGETS.firstScreenGzipKB,
  );
  row(
    'JavaScript fetched until the tabs work (with what sign-in fetches ahead)',
    `${results.jsUntilTabsWork.rawKB} KB raw, ${results.jsUntilTabsWork.gzipKB} KB gzip`,
  );
  row(
    'heap once the introduction answers',
    `${app.heapAfterFirstScreenMB} MB: ${times(ratios.heap)}`,
    `${blank.heapAfterFirstScreenMB} MB`,
    `at most ${times(BUDGETS.heapRatio)}`,
    ratios.heap > BUDGETS.heapRatio,
  );
  row(
    "heap once the app's root has taken over",
    `${app.heapAfterRootMB} MB: ${times(ratios.heapAfterRoot)}`,
    `${blank.heapAfterFirstScreenMB} MB`,
    `at most ${times(BUDGETS.heapAfterRootRatio)}`,
    ratios.heapAfterRoot > BUDGETS.heapAfterRootRatio,
  );
  row('"SIGN IN" to the first class card (Classes)', ms(results.signInToFirstClassCardMs));
  for (const [tab, value] of Object.entries(tabs)) {
    row(
      `first ${tab} press to its content`,
      ms(value),
      '',
      `at most ${ms(BUDGETS.firstTabPressMs)}`,
      value > BUDGETS.firstTabPressMs,
    );
  }
  row(
    `row of 1000 classes scrolled by wheel steps to its end (${archiveRow.classesLoaded} loaded)`,
    `${archiveRow.framesOver33Ms} of ${archiveRow.frames} frames over 33 ms (longest ${ms(archiveRow.longestFrameMs)}), ` +
      `${archiveRow.longTasks} long tasks (${ms(archiveRow.longTasksTotalMs)}), heap ${archiveRow.heapAfterMB} MB, ` +
      `${archiveRow.mountedCards} cards mounted`,
  );
  row(
    "library of 1000: one keystroke's three searches (Node)",
    `${ms(trainLibrary.threeSearchesFirstKeystrokeMs)} first, ${ms(trainLibrary.threeSearchesLaterKeystrokeMs)} later`,
  );
  row('library of 1000: Train press to the first rows', ms(trainLibrary.trainPressToFirstRowsMs));
  row(
    `library of 1000: a character of "${TYPED}" typed to the frame that shows it (4x CPU slow-down)`,
    ms(trainLibrary.typedCharacterToFrameMs4xSlowdown),
    '',
    `at most ${ms(BUDGETS.typedCharacterMs)}`,
    trainLibrary.typedCharacterToFrameMs4xSlowdown > BUDGETS.typedCharacterMs,
  );
  row(
    'library of 1000: last key to its results (4x CPU slow-down)',
    ms(trainLibrary.lastKeyToResultsMs4xSlowdown),
  );
  row(
    'library of 1000: the list still drawing after the results show (4x CPU slow-down)',
    ms(trainLibrary.drawingAfterResultsMs4xSlowdown),
    '',
    `at most ${ms(BUDGETS.drawingAfterResultsMs)}`,
    trainLibrary.drawingAfterResultsMs4xSlowdown > BUDGETS.drawingAfterResultsMs,
  );
  console.log(`\n${RUNS} runs; the app beside the blank Expo app, in the same run:`);
  for (const line of rows) {
    const verdict = line.budget ? (line.over ? 'OVER BUDGET' : 'ok') : 'printed only';
    console.log(
      `- ${line.figure}: ${line.app}${line.blank ? ` | blank ${line.blank}` : ''}` +
        `${line.budget ? ` | ${line.budget}` : ''} | ${verdict}`,
    );
  }
  const broken = rows.filter((line) => line.over);
  for (const line of broken)
    console.error(`Over budget: ${line.figure}: ${line.app} (${line.budget})`);
  if (broken.length) process.exit(1);
}

void main();
