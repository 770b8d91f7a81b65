// Generates the Android and iOS projects that Expo's toolchain would build, into a temporary folder, from the
// app config, its plugins and SDK 56's own project template. Nothing is installed; node_modules is linked.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
// What the config and its plugins read.
const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets'];

/** Returns the folder holding android/ and ios/, and everything the CLI printed. */
export function generateNativeProjects(): { dir: string; output: string } {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-native-'));
  for (const name of CONFIG_FILES) {
    if (existsSync(join(root, name)))
      cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const template = join(root, 'node_modules', 'expo-template-bare-minimum');
  const pack = spawnSync('npm', ['pack', template, '--pack-destination', dir], {
    encoding: 'utf8',
  });
  if (pack.status !== 0)
    throw new Error(`npm pack of the project template failed:\n${pack.stderr}`);
  const archive = readdirSync(dir).find((name) => name.endsWith('.tgz'));
  if (!archive) throw new Error('npm pack left no template archive');
  const prebuild = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--template', `./${archive}`],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  const output = `${prebuild.stdout}${prebuild.stderr}`;
  if (prebuild.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  return { dir, output };
}
