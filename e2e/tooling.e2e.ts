/*
 * Runs the project's build and start commands as real child processes and checks what they leave
 * behind. One test exports the web build twice with different content addresses and searches the
 * resulting JavaScript for each. The other starts the server through npm, records its process
 * tree, stops npm by its id and then checks that the processes and the port are gone. Both work in
 * temporary folders that are removed even when a check fails.
 */
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Both tests export the app with a cleared bundler cache, so they run one after the other in this file.
const ROOT = join(__dirname, '..');

function freshDir(): string {
  return mkdtempSync(join(tmpdir(), 'velmora-export-'));
}

/** Exports the web build into a fresh folder with one content address and returns its JavaScript. */
function exportWith(contentUrl: string, appEnv: string): string {
  const outDir = freshDir();
  try {
    // JSON.stringify turns the values into quoted literals for the script, whose exit code carries
    // the result of exportWeb.
    const script = `import { exportWeb } from './scripts/export-web.mjs';
      process.exit(exportWeb(${JSON.stringify(outDir)}, ${JSON.stringify(appEnv)},
        { EXPO_PUBLIC_CONTENT_URL: ${JSON.stringify(contentUrl)} }));`;
    // Relative imports in an evaluated script resolve against the working directory, so it must be
    // the project root.
    const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`export failed:\n${result.stdout}\n${result.stderr}`);
    const jsDir = join(outDir, '_expo/static/js/web');
    // Joins all chunks, so an address is found whichever chunk holds it.
    return readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(jsDir, name), 'utf8'))
      .join('\n');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Resolves with whether something can listen on the loopback port now. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    // Closes the probe before answering, or the check itself would keep the port taken.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    // Port 0 lets the system choose; the address is read before closing, because a closed server
    // has none.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The process ids below `pid`, children first. */
function descendantsOf(pid: number): number[] {
  // The trailing "=" signs suppress the column headings, so each row parses into a pair of
  // numbers.
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const below: number[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid] of table) {
      if (ppid === parent) {
        // Each child is listed just before its own descendants: if 10 started 11 and 13, and 11
        // started 12, the result is 11, 12, 13.
        below.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return below;
}

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and throws when the process does not exist.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => boolean | Promise<boolean>, ms: number, what: string) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    // Tested only after a failed check, so the check runs at least once.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('the tooling around the web build', () => {
  it("ships each build's own settings, never the previous build's", () => {
    const first = 'https://content-first.velmora.test';
    const second = 'https://content-second.velmora.test';
    const firstBundle = exportWith(first, 'test');
    const secondBundle = exportWith(second, 'development');
    expect(firstBundle).toContain(first);
    expect(firstBundle).not.toContain(second);
    expect(secondBundle).toContain(second);
    expect(secondBundle).not.toContain(first);
  }, 300000);

  it('npm start ends the stand-in and frees the port when stopped by its process id', async () => {
    const port = await freePort();
    const distDir = freshDir();
    const npm = spawn('npm', ['start'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
      stdio: 'ignore',
    });
    const exited = new Promise((resolve) => npm.once('exit', resolve));
    try {
      await until(
        async () => {
          // A refused connection while the app is still building becomes null and just means
          // another round.
          const answer = await fetch(`http://127.0.0.1:${port}/`).catch(() => null);
          return answer?.ok === true;
        },
        240000,
        'npm start to serve the app',
      );
      // Taken while npm is alive: once it exits, orphaned processes get another parent and can no
      // longer be found from its id.
      const started = descendantsOf(npm.pid!);
      expect(started.length).toBeGreaterThan(0);

      // Signals npm alone, so its descendants must end as a consequence.
      process.kill(npm.pid!, 'SIGTERM');
      await exited;
      await until(() => started.every((pid) => !isRunning(pid)), 10000, 'its processes to end');
      await expect(portIsFree(port)).resolves.toBe(true);
    } finally {
      // Reached with npm still running only when a step above failed.
      if (isRunning(npm.pid!)) npm.kill('SIGKILL');
      rmSync(distDir, { recursive: true, force: true });
    }
  }, 300000);
});
