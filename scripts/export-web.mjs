// Exports the web build: every build of the project (npm start, the tests, the benchmark, the release of
// scripts/build-web.ts) goes through here, so each has the same bundler flags and the same page.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { localSettings } from './build-settings.mjs';

// Metro's tree shaking keeps the JavaScript before the first screen within its budget. Exports become plain
// properties instead of live getters: no module of the app reassigns what it exports, and every getter was a closure
// and an accessor kept for the page's life (a tenth of the first screen's heap).
const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

/**
 * The export as one node process (no npx in between, so a signal reaches it), with `settings` as its build
 * settings (`localSettings` of scripts/build-settings.mjs for the local builds); `projectDir` names another app to
 * build (the benchmark's blank app). The bundler's cache keys ignore EXPO_PUBLIC_ values, and its cache lives in the
 * system's temp folder, shared by every export on the machine: each export gets an empty temp folder of its own (so
 * an empty cache that no other export writes to), which `cleanUp` removes. `finish` lays out the exported page once
 * the export has succeeded.
 * @param {string} [outDir]
 * @param {Record<string, string | undefined>} [settings]
 * @param {string} [projectDir]
 */
export function exportCommand(outDir = 'dist', settings = localSettings(), projectDir = '.') {
  const output = resolve(outDir);
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const cacheDir = mkdtempSync(join(tmpdir(), 'velmora-metro-'));
  const args = [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', output];
  const env = {
    ...process.env,
    ...EXPORT_ENV,
    ...settings,
    TMPDIR: cacheDir,
    TMP: cacheDir,
    TEMP: cacheDir,
  };
  const cleanUp = () => rmSync(cacheDir, { recursive: true, force: true });
  const thisApp = resolve(projectDir) === REPO_ROOT;
  const finish = () => {
    deferSharedChunk(output);
    preloadFonts(output);
    if (thisApp) {
      darkPage(output);
      predrawFirstScreen(output, env);
    }
  };
  return { command: process.execPath, args, env, cwd: resolve(projectDir), cleanUp, finish };
}

/**
 * Returns the exit status of the export.
 * @param {string} [outDir]
 * @param {Record<string, string | undefined>} [settings]
 * @param {string} [projectDir]
 */
export function exportWeb(outDir = 'dist', settings = localSettings(), projectDir = '.') {
  const { command, args, env, cwd, cleanUp, finish } = exportCommand(outDir, settings, projectDir);
  try {
    const result = spawnSync(command, args, { stdio: 'inherit', env, cwd });
    if (result.status === 0) finish();
    return result.status ?? 1;
  } finally {
    cleanUp();
  }
}

const REPO_ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/**
 * Writes the introduction's first page into the exported page (scripts/predraw.ts, with the build's settings), so it
 * shows before the app's code has run.
 */
export function predrawFirstScreen(outDir, env = process.env) {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(REPO_ROOT, 'scripts', 'predraw.ts'), outDir],
    { stdio: 'inherit', env, cwd: REPO_ROOT },
  );
  if (result.status !== 0) throw new Error('Drawing the first screen into the page failed');
}

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/**
 * The export puts the modules that two area chunks share in one `__common` chunk that the page loads up front; the
 * areas load it themselves before their first chunk (src/app/sharedChunk.web.ts), so the first screen waits only for
 * its own code.
 */
export function deferSharedChunk(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = SHARED_CHUNK_TAG.exec(html);
  if (!found) return;
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`;
  writeFileSync(page, html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

/** The app is dark throughout: the browser draws what is its own on the page (scrollbars above all) dark too. */
export function darkPage(outDir) {
  const page = join(outDir, 'index.html');
  const meta = '<meta name="color-scheme" content="dark" />';
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `  ${meta}\n  </head>`));
}

/** The root-relative addresses of the font files the export wrote. */
export function exportedFonts(outDir) {
  const assets = join(outDir, 'assets');
  if (!existsSync(assets)) return [];
  return readdirSync(assets, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => `/${relative(outDir, join(assets, file)).split(sep).join('/')}`);
}

/** The faces every text waits for start loading with the page, beside its JavaScript, instead of after it. */
export function preloadFonts(outDir) {
  const fonts = exportedFonts(outDir);
  if (!fonts.length) return;
  const page = join(outDir, 'index.html');
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`)
    .join('\n    ');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `  ${links}\n  </head>`));
}
