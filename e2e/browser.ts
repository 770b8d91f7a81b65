import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver';

export interface AppSession {
  server: DevServer;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface OpenAppOptions {
  /**
   * The instant both clocks start from (ms since 1970): the stand-in's records and schedule are placed around it,
   * and the page's own time starts there; both then run on with real time.
   */
  startAt?: number;
  /** The page's IANA zone; the tests' own zone when not given. */
  timezoneId?: string;
  /**
   * Draws scrollbars that take room, as Windows and Linux desktop browsers do (headless Chromium hides them by
   * default).
   */
  scrollbars?: boolean;
}

/** Starts the stand-in services with the exported app and opens a fresh browser page on it. */
export async function openApp({
  startAt,
  timezoneId,
  scrollbars = false,
}: OpenAppOptions = {}): Promise<AppSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test.');
  const distDir = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
  const offset = startAt === undefined ? 0 : startAt - Date.now();
  const server = await startDevServer({
    distDir,
    ...(startAt === undefined ? {} : { now: () => Date.now() + offset }),
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: BROWSER_ARGS,
    ...(scrollbars ? { ignoreDefaultArgs: ['--hide-scrollbars'] } : {}),
  });
  const context = await browser.newContext({
    viewport: { width: 430, height: 932 },
    ...(timezoneId === undefined ? {} : { timezoneId }),
  });
  // Fake timers that flow with real time from the chosen start.
  if (startAt !== undefined) await context.clock.install({ time: startAt });
  const page = await context.newPage();
  return {
    server,
    browser,
    page,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
