// Writes the introduction's first page into an exported web page (`node --import tsx scripts/predraw.ts <outDir>`),
// with the build's settings in the environment: the browser draws it before the app's code has run.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetUrl } from '../src/api/settings';
import { predrawnIntro } from '../src/app/login/predrawnIntro';
import { exportedFonts } from './export-web.mjs';

const ROOT_ELEMENT = '<div id="root"></div>';
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

// A setting that is a path names the page's own origin, which the export does not know: it resolves against a
// stand-in origin that is taken off again, so the page keeps the root-relative address.
const STAND_IN_ORIGIN = 'http://127.0.0.1:9';
(globalThis as { location?: unknown }).location = { origin: STAND_IN_ORIGIN };

function pageAssetUrl(key: string): string | null {
  const url = assetUrl(key);
  return url?.startsWith(`${STAND_IN_ORIGIN}/`) ? url.slice(STAND_IN_ORIGIN.length) : url;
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
