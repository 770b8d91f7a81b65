// Builds the web app once, then runs the browser tests.
import { spawnSync } from 'node:child_process';

import { localBuildSettings } from '../scripts/build-settings.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';

const chromium = ensureChromium();
process.env.CHROMIUM_PATH = chromium;

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  EXPO_OFFLINE: '1',
  ...localBuildSettings,
  EXPO_PUBLIC_APP_ENV: 'test',
});
run('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
  TZ: 'America/St_Johns',
});
