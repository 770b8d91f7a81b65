// npm start: builds the web app against the local stand-in services and serves both on loopback.
import { spawn, spawnSync } from 'node:child_process';

import { localBuildSettings } from './build-settings.mjs';

const port = process.env.PORT ?? '8081';

console.log('Building the web app...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', ...localBuildSettings },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/cli.ts', '--port', port, '--dist', 'dist'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
