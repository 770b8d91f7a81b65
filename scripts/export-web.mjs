// Exports the web build against the local stand-in services: `node scripts/export-web.mjs [outDir] [appEnv]`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { localBuildSettings } from './build-settings.mjs';

// Metro's tree shaking keeps the JavaScript before the first screen within its budget.
const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * The export as one node process (no npx in between, so a signal reaches it); `settings` lays further build
 * settings over the local ones. The bundler's cache keys ignore EXPO_PUBLIC_ values, and its cache lives in the
 * system's temp folder, shared by every export on the machine: each export gets an empty temp folder of its own
 * (so an empty cache that no other export writes to), which `cleanUp` removes.
 */
export function exportCommand(outDir = 'dist', appEnv = 'development', settings = {}) {
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const cacheDir = mkdtempSync(join(tmpdir(), 'velmora-metro-'));
  const args = [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  const env = {
    ...process.env,
    ...EXPORT_ENV,
    ...localBuildSettings,
    EXPO_PUBLIC_APP_ENV: appEnv,
    ...settings,
    TMPDIR: cacheDir,
    TMP: cacheDir,
    TEMP: cacheDir,
  };
  const cleanUp = () => rmSync(cacheDir, { recursive: true, force: true });
  return { command: process.execPath, args, env, cleanUp };
}

/** Returns the exit status of the export. */
export function exportWeb(outDir = 'dist', appEnv = 'development', settings = {}) {
  const { command, args, env, cleanUp } = exportCommand(outDir, appEnv, settings);
  try {
    const result = spawnSync(command, args, { stdio: 'inherit', env });
    return result.status ?? 1;
  } finally {
    cleanUp();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(exportWeb(process.argv[2], process.argv[3]));
}
