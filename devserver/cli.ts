// tsx devserver/cli.ts [--port 8081] [--host 127.0.0.1] [--dist dist] [--quiet] [--archive-row]
//   [--exercises 1000]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startDevServer } from './index';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8081' },
      host: { type: 'string', default: '127.0.0.1' },
      dist: { type: 'string' },
      quiet: { type: 'boolean', default: false },
      'archive-row': { type: 'boolean', default: false },
      exercises: { type: 'string' },
    },
  });
  // `Number` turns text such as "80a" into NaN, which the integer check below rejects. Port 0
  // passes, as the accepted range is 0 to 65535.
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, not ${values.port}`);
  }
  // Without the flag the count stays undefined, so the exercise library keeps its fixture size.
  // Zero, negative, fractional and non-numeric values stop the start.
  const exerciseCount = values.exercises === undefined ? undefined : Number(values.exercises);
  if (exerciseCount !== undefined && !(Number.isInteger(exerciseCount) && exerciseCount > 0)) {
    throw new Error(`--exercises must be a positive whole number, not ${values.exercises}`);
  }
  const server = await startDevServer({
    exerciseCount,
    port,
    host: values.host,
    distDir: values.dist ? resolve(values.dist) : undefined,
    archiveRow: values['archive-row'],
    // One line per request: method, path, query and status only.
    onRequest: values.quiet
      ? undefined
      : (entry) =>
          console.log(
            `${entry.method} ${entry.path}${entry.query ? `?${entry.query}` : ''} ${entry.status ?? '-'}`,
          ),
  });
  const demo = server.demoAccount;
  console.log(`Velmora dev server on ${server.url}`);
  console.log(`Demo account: ${demo.email} / ${demo.password}`);
  // The process exits only once `close` has resolved, so the server finishes its own shutdown
  // first.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      server.close().then(() => process.exit(0));
    });
  }
}

// Bad flags, a failed start and the two checks in `main` all end here: an Error prints its message
// without a stack, and exit code 1 tells a calling script that the start failed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
