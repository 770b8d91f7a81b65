// npm run bench (run with tsx): the web bundle's size and the app's start-up and sign-in times in headless Chromium.
// A measurement, not a test: it prints the figures (and writes bench/results/latest.json) and fails only on the
// bundle-size budget.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver';
import { loadFixtures } from '../devserver/fixtures';
import { libraryOfSize } from '../devserver/data';
import type { ExerciseLibrary } from '../src/api/types';
import { searchLibrary } from '../src/train/exercises/library';
import { exportWeb } from './export-web.mjs';
import { ensureChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GZIP_BUDGET = 350 * 1024;
const DIST = process.env.BENCH_DIST ?? 'dist';

const built = exportWeb(DIST, 'test');
if (built !== 0) process.exit(built);

function bundleSizes() {
  const dir = join(DIST, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const path = join(dir, file);
    raw += statSync(path).size;
    gzip += gzipSync(readFileSync(path)).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const LIBRARY_SIZE = 1000;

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
    const server = await startDevServer({ distDir: DIST, exerciseCount: LIBRARY_SIZE });
    const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByLabel('carouselSignIn').click();
    await page.getByLabel('loginEmailField').fill(server.demoAccount.email);
    await page.getByLabel('pwdField').fill(server.demoAccount.password);
    await page.getByLabel('loginButton').click();
    await page
      .getByRole('tab', { name: /Classes/ })
      .first()
      .waitFor();
    const pressed = Date.now();
    await page.getByRole('tab', { name: /Train/ }).click();
    await page.getByText('Collapse', { exact: true }).first().waitFor();
    await page.locator('[data-testid="train-exercises-tab"] [aria-expanded]').first().waitFor();
    trainPressToRows.push(Date.now() - pressed);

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

async function main() {
  const executablePath = ensureChromium();
  const browser = await chromium.launch({ executablePath, headless: true });

  async function measure(slowdown: number) {
    const firstScreen: number[] = [];
    const signIn: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const server = await startDevServer({ distDir: DIST });
      const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const start = Date.now();
      await page.goto(server.url);
      await page.getByLabel('carouselSignIn').waitFor();
      firstScreen.push(Date.now() - start);
      await page.getByLabel('carouselSignIn').click();
      await page.getByLabel('loginEmailField').fill(server.demoAccount.email);
      await page.getByLabel('pwdField').fill(server.demoAccount.password);
      const pressed = Date.now();
      await page.getByLabel('loginButton').click();
      await page
        .getByRole('tab', { name: /Classes/ })
        .first()
        .waitFor();
      signIn.push(Date.now() - pressed);
      await context.close();
      await server.close();
    }
    return { firstScreenMs: median(firstScreen), signInToMainTabMs: median(signIn) };
  }

  const sizes = bundleSizes();
  const results = {
    runs: RUNS,
    bundle: { rawKB: +(sizes.raw / 1024).toFixed(1), gzipKB: +(sizes.gzip / 1024).toFixed(1) },
    normal: await measure(1),
    slowedDown4x: await measure(4),
    trainLibrary: await measureTrainLibrary(browser),
  };
  await browser.close();

  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2));
  console.log(JSON.stringify(results, null, 2));
  if (sizes.gzip > GZIP_BUDGET) {
    console.error(`The web bundle is ${results.bundle.gzipKB} KB gzip, over the 350 KB budget.`);
    process.exit(1);
  }
}

void main();
