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

/** Starts the stand-in services with the exported app and opens a fresh browser page on it. */
export async function openApp(): Promise<AppSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test.');
  const distDir = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
  const server = await startDevServer({ distDir });
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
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
