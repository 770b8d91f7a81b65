// Finds Debian's Chromium for the browser tests; never downloads a browser.
// As a command it also installs the Debian package when it runs as root with apt-get at hand.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Tried in this order within each PATH directory, so an earlier directory's google-chrome wins
 * over a later one's chromium.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: a bad value gives null without searching PATH, and
  // ensureChromium reports it by name.
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      // Skips empty PATH entries, since join('', 'chromium') would name a file in the current
      // directory.
      if (dir && isExecutable(file)) return file;
    }
  }
  return null;
}

function hasCommand(name) {
  // `command -v` is built into the shell, hence sh; status 0 means the name was found.
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(
      `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`,
    );
  }
  // Windows has no process.getuid, so the optional call gives undefined there and the install is
  // skipped.
  if (process.getuid?.() === 0 && hasCommand('apt-get')) {
    console.log('Chromium not found: installing the Debian package "chromium"...');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // A failing apt-get has already thrown; searching again gets the path, or falls through to the
    // error below.
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found for the browser tests. Install the Debian package "chromium" ' +
      '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

// Holds when node runs this script directly, so importing it neither searches nor installs.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    console.log(ensureChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
