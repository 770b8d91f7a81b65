// npm run build:web [-- outDir]: the release build of the web app into `dist` (or outDir), with the build settings
// of the environment (the README's Build settings). It is the export the tests and the benchmark measure: the same
// bundler flags, the first screen drawn into the page and the shared chunk loaded by the first area. A release is
// a production build: it is refused, before anything is built, unless every service address is https.
import { releaseSettingsProblems } from '../src/api/settings';
import { exportWeb } from './export-web.mjs';

const outDir = process.argv[2] ?? 'dist';
const problems = releaseSettingsProblems();
if (problems.length > 0) {
  console.error('No release build with these settings:');
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
const settings = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
);
process.exit(exportWeb(outDir, { ...settings, EXPO_PUBLIC_APP_ENV: 'production' }));
