// Writes the introduction's first page into an exported web page (`node --import tsx scripts/predraw.ts <outDir>`),
// with the build's settings in the environment: the browser draws it before the app's code has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { assetUrl } from '../src/api/settings';
import { predrawnIntro } from '../src/app/login/predrawnIntro';
import { exportedFonts } from './export-web.mjs';

const ROOT_ELEMENT = '<div id="root"></div>';
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
/** The chunk of the app's root (src/app/AppRoot.tsx), which the bundler names after it. */
const APP_ROOT_CHUNK = /^AppRoot-[0-9a-f]+\.js$/;

// A setting that is a path names the page's own origin, which the export does not know: it resolves against a
// stand-in origin that is taken off again, so the page keeps the root-relative address.
const STAND_IN_ORIGIN = 'http://127.0.0.1:9';
(globalThis as { location?: unknown }).location = { origin: STAND_IN_ORIGIN };

function pageAssetUrl(key: string): string | null {
  const url = assetUrl(key);
  return url?.startsWith(`${STAND_IN_ORIGIN}/`) ? url.slice(STAND_IN_ORIGIN.length) : url;
}

/**
 * The chunk of the app's root, in the folder of the page's scripts: the first code loads it once its first screen
 * is drawn. The shared chunk it needs first is left to then: fetched ahead, it would take the JavaScript the page
 * fetches before its introduction answers over its budget.
 */
function appRootChunk(outDir: string, scripts: string[]): string {
  const folder = posix.dirname(scripts[scripts.length - 1] ?? '');
  const root = readdirSync(join(outDir, folder)).find((name) => APP_ROOT_CHUNK.test(name));
  if (!root) throw new Error(`${join(outDir, folder)} has no chunk of the app's root`);
  return `${folder}/${root}`;
}

export function predraw(outDir: string): void {
  const page = join(outDir, 'index.html');
  const exported = readFileSync(page, 'utf8');
  const scripts = [...exported.matchAll(SCRIPT_TAG)].map((tag) => tag[1]);
  const html = exported.replace(SCRIPT_TAG, '');
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`${page} has no root element`);
  const fonts = exportedFonts(outDir);
  const fontFile = (name: string) =>
    fonts.find((href) => href.split('/').pop()?.startsWith(`${name}.`));
  const { head, body } = predrawnIntro({
    assetUrl: pageAssetUrl,
    fontFiles: { regular: fontFile('OpenSans_400Regular'), bold: fontFile('OpenSans_700Bold') },
    scripts,
    ahead: [appRootChunk(outDir, scripts)],
  });
  writeFileSync(
    page,
    html
      .replace('</head>', `  ${head}\n  </head>`)
      .replace(ROOT_ELEMENT, `${ROOT_ELEMENT}\n    ${body}`),
  );
}

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: node --import tsx scripts/predraw.ts <outDir>');
  process.exit(1);
}
predraw(outDir);
