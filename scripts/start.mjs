// npm start: builds the web app against the local stand-in services and serves both on loopback. A SIGINT or
// SIGTERM ends whichever child runs (the export or the stand-in), and this process ends with it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import { localSettings } from './build-settings.mjs';
import { exportCommand } from './export-web.mjs';

const port = process.env.PORT ?? '8081';
const distDir = process.env.DIST_DIR ?? 'dist';

let child = null;
let stopping = false;

function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    child = spawn(command, args, { stdio: 'inherit', env });
    child.on('exit', (code, signal) => {
      child = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function stop(signal) {
  stopping = true;
  if (child) child.kill(signal);
  else process.exit(0);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
// Ended with the process that started it (npm), even when that one could not pass a signal on.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 1000).unref();

console.log('Building the web app...');
const { command, args, env, cleanUp, finish } = exportCommand(
  distDir,
  localSettings('development'),
);
const built = await run(command, args, env);
// The page is laid out before the export's temp folder goes: drawing the first screen into it runs with that folder.
try {
  if (!stopping && built === 0) finish();
} finally {
  cleanUp();
}
if (stopping || built !== 0) process.exit(stopping ? 0 : built);

// tsx as a loader inside one node process, so the signal reaches the stand-in itself.
const tsx = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
const served = await run(process.execPath, [
  '--import',
  tsx,
  'devserver/cli.ts',
  '--port',
  port,
  '--dist',
  distDir,
]);
process.exit(stopping ? 0 : served);
