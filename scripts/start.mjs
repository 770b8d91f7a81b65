// npm start: builds the web app against the local stand-in services and serves both on loopback.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

const port = process.env.PORT ?? '8081';

console.log('Building the web app...');
const status = exportWeb('dist', 'development');
if (status !== 0) process.exit(status);

const server = spawn('npx', ['tsx', 'devserver/cli.ts', '--port', port, '--dist', 'dist'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
