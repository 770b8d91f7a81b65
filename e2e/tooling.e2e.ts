/*
 * Runs the project's build and start scripts as child processes and checks them from outside, by
 * exit status, output, written files, processes and ports. Each test works in fresh temporary
 * directories and removes them in its finally block. The release test builds twice with different
 * content addresses and compares names and contents of the chunks; the start test notes the
 * processes below npm before it stops npm and then waits for them to end. The helpers call npm and
 * ps, which have to be installed.
 */
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The tests export the app with a cleared bundler cache, so they run one after the other in this file.
const ROOT = join(__dirname, '..');

/**
 * mkdtemp adds random characters to the prefix and creates the directory, so calls don't collide.
 * The caller has to remove it.
 */
function freshDir(): string {
  return mkdtempSync(join(tmpdir(), 'velmora-export-'));
}

/** The chunks of an export, without their content hashes. */
function chunkNames(outDir: string): string[] {
  // A chunk named AppRoot, a dash, 32 hex digits and .js becomes AppRoot; a name without such a
  // hash stays whole. Sorting makes two lists comparable whatever order the directory gives.
  return readdirSync(join(outDir, '_expo/static/js/web'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => name.replace(/-[0-9a-f]{32}\.js$/, ''))
    .sort();
}

/** All the JavaScript of an export. */
function scriptsOf(outDir: string): string {
  const jsDir = join(outDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

/** Exports a local build into `outDir` with one content address over the local settings. */
function exportLocal(outDir: string, contentUrl: string, appEnv: string) {
  // The values become part of a program text, and JSON.stringify turns each into a quoted literal.
  // The content address comes after the spread and so replaces the local one. The relative imports
  // depend on the working directory being ROOT.
  const script = `import { localSettings } from './scripts/build-settings.mjs';
    import { exportWeb } from './scripts/export-web.mjs';
    process.exit(exportWeb(${JSON.stringify(outDir)},
      { ...localSettings(${JSON.stringify(appEnv)}), EXPO_PUBLIC_CONTENT_URL: ${JSON.stringify(contentUrl)} }));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // The status is null when a signal ended the process; that differs from 0 as well and throws.
  if (result.status !== 0) throw new Error(`export failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

/** The release settings of a build for the maker's services, with the given content address. */
function releaseSettings(contentUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_CONTENT_URL: contentUrl,
    EXPO_PUBLIC_ACCOUNT_URL: 'https://account.velmora.test',
    EXPO_PUBLIC_WEB_URL: 'https://www.velmora.test',
    EXPO_PUBLIC_ASSETS_URL: 'https://assets.velmora.test',
    EXPO_PUBLIC_RESIZER_URL: 'https://resizer.velmora.test',
    EXPO_PUBLIC_CHECK_URL: 'https://check.velmora.test/204',
  };
}

/** `npm run build:web -- outDir` with the given settings in the environment (and no others of the caller's). */
function buildRelease(outDir: string, settings: Record<string, string>) {
  // Dropping the caller's EXPO_PUBLIC_ variables keeps them from filling in for a setting that the
  // test leaves out.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  // The "--" makes npm hand outDir on to the script. The result goes back unchecked, because one
  // caller expects the build to fail.
  return spawnSync('npm', ['run', 'build:web', '--', outDir], {
    cwd: ROOT,
    env: { ...env, ...settings } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

/** Resolves with whether something can listen on the loopback port now. */
function portIsFree(port: number): Promise<boolean> {
  // An error while listening counts as not free. On success the probe is closed before the promise
  // resolves, so it doesn't hold the port itself.
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Listening on port 0 lets the system pick a free port. The number is read before the close, since
 * a closed server has no address. The port is not reserved afterwards.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The process ids below `pid`, children first. */
function descendantsOf(pid: number): number[] {
  // The "=" after each column name leaves out the header, so that every line is a pair of numbers:
  // "  12   1" becomes [12, 1].
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const below: number[] = [];
  // Walks down the tree through the parent ids. If 10 started 11 and 11 started 12,
  // descendantsOf(10) gives [11, 12].
  const walk = (parent: number) => {
    for (const [child, ppid] of table) {
      if (ppid === parent) {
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
    // Signal 0 delivers nothing and only tests whether the process can be signalled; a throw is
    // taken as ended.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * The check runs at once and then about every 250 ms. The deadline is looked at after a failed
 * check, so a slow check can stretch the wait beyond ms.
 */
async function until(check: () => boolean | Promise<boolean>, ms: number, what: string) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('the tooling around the web build', () => {
  it('refuses a release build with a plain http loopback address, before exporting anything', () => {
    const parent = freshDir();
    // Only the parent exists at this point, so finding dist later would show that the export had
    // begun.
    const outDir = join(parent, 'dist');
    try {
      const refused = buildRelease(outDir, releaseSettings('http://127.0.0.1:8081/content'));
      expect(refused.status).not.toBe(0);
      expect(refused.stderr).toContain(
        'EXPO_PUBLIC_CONTENT_URL: "http://127.0.0.1:8081/content" must be https',
      );
      expect(existsSync(outDir)).toBe(false);
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  });

  it("builds a release with https settings as the measured build is built, and ships each build's own settings", () => {
    const first = 'https://content-first.velmora.test';
    const second = 'https://content-second.velmora.test';
    const releaseDir = freshDir();
    const localDir = freshDir();
    try {
      const release = buildRelease(releaseDir, releaseSettings(first));
      if (release.status !== 0)
        throw new Error(`release failed:\n${release.stdout}\n${release.stderr}`);
      // The export says nothing of a router the app does not use.
      expect(release.stdout).not.toContain('Expo Router');
      const page = readFileSync(join(releaseDir, 'index.html'), 'utf8');
      expect(page).toContain('<div id="predrawn"');
      expect(page).toContain('src="https://assets.velmora.test/');
      expect(page).toMatch(/<meta name="shared-chunk" content="[^"]*__common-/);
      expect(page).toMatch(/<link rel="preload" href="[^"]*\.ttf" as="font"/);
      // The chunk of the app's root is fetched as the page's scripts start.
      expect(page).toMatch(/var ahead=\["[^"]*\/AppRoot-[0-9a-f]+\.js"\]/);
      // The benchmark measures the build the browser tests run against.
      const measured = process.env.E2E_DIST ?? join(ROOT, 'dist');
      // The settings end up inside the scripts and can change their hashes, so the names are
      // compared without them. The measured build has to exist before this test runs.
      expect(chunkNames(releaseDir)).toEqual(chunkNames(measured));

      // Built second and with another address: output reused from the first build would carry the
      // first address along, which the checks below would show.
      exportLocal(localDir, second, 'development');
      const releaseScripts = scriptsOf(releaseDir);
      const localScripts = scriptsOf(localDir);
      expect(releaseScripts).toContain(first);
      expect(releaseScripts).not.toContain(second);
      expect(localScripts).toContain(second);
      expect(localScripts).not.toContain(first);
    } finally {
      rmSync(releaseDir, { recursive: true, force: true });
      rmSync(localDir, { recursive: true, force: true });
    }
  }, 400000);

  it('npm start ends the stand-in and frees the port when stopped by its process id', async () => {
    const port = await freePort();
    const distDir = freshDir();
    // The port and the output directory are given through the environment, so the run uses neither
    // a fixed port nor the project's own dist.
    const npm = spawn('npm', ['start'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
      stdio: 'ignore',
    });
    // Registered right after the start, so the exit can't be missed; awaiting the promise later
    // works even if npm has already ended.
    const exited = new Promise((resolve) => npm.once('exit', resolve));
    try {
      await until(
        async () => {
          // Until the server listens, fetch rejects; the null turns that into another round of
          // polling instead of a failure.
          const answer = await fetch(`http://127.0.0.1:${port}/`).catch(() => null);
          return answer?.ok === true;
        },
        240000,
        'npm start to serve the app',
      );
      // Has to be read while npm runs. Once a parent has ended, its children get another parent
      // and can no longer be found from its id.
      const started = descendantsOf(npm.pid!);
      expect(started.length).toBeGreaterThan(0);

      // The signal goes to the npm process alone, so the processes noted above have to end in
      // consequence of it.
      process.kill(npm.pid!, 'SIGTERM');
      await exited;
      await until(() => started.every((pid) => !isRunning(pid)), 10000, 'its processes to end');
      await expect(portIsFree(port)).resolves.toBe(true);
    } finally {
      // After a normal run npm has already ended; this is for a step above that threw while it was
      // still running.
      if (isRunning(npm.pid!)) npm.kill('SIGKILL');
      rmSync(distDir, { recursive: true, force: true });
    }
  }, 300000);
});
