// npm run bench (run with tsx): the web bundle's size and the app's start-up and sign-in times in headless Chromium.
// A measurement, not a test: it prints the figures (and writes bench/results/latest.json) and fails only on the
// bundle-size budget.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../devserver';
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

const ARCHIVE_ROW = 'Archive';
const ARCHIVE_TAG_ID = 306;
const ARCHIVE_PAGES = 100;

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
    const server = await startDevServer({ distDir: DIST, archiveRow: true });
    const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByLabel('carouselSignIn').click();
    await page.getByLabel('loginEmailField').fill(server.demoAccount.email);
    await page.getByLabel('pwdField').fill(server.demoAccount.password);
    const pressed = Date.now();
    await page.getByLabel('loginButton').click();
    await firstCards(page);
    signInToCards.push(Date.now() - pressed);

    await page.getByRole('tab', { name: /More/ }).first().click();
    // Tabs in the background stay in the page, hidden from assistive technology.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="screen-Videos"]')?.closest('[aria-hidden="true"]'),
    );
    const tabPressed = Date.now();
    await page
      .getByRole('tab', { name: /Classes/ })
      .first()
      .click();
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
    classesTab: await measureClassesTab(browser),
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
