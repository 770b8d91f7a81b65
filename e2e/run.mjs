// Builds the web app once, then runs the browser tests.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from '../scripts/chromium.mjs';
import { localSettings } from '../scripts/build-settings.mjs';
import { exportWeb } from '../scripts/export-web.mjs';

const chromium = ensureChromium();
// Must be set before run is called, since run copies process.env into the child's environment.
process.env.CHROMIUM_PATH = chromium;

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  // The status is null when the command could not start or was ended by a signal; that exits with
  // 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const built = exportWeb('dist', localSettings('test'));
if (built !== 0) process.exit(built);
run('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
  TZ: 'America/St_Johns',
});
