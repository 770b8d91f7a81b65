// Prints the closing line of a test run from the counts the Jest runs left in one folder.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
let passed = 0;
let failed = 0;
for (const file of dir ? readdirSync(dir).filter((name) => name.endsWith('.json')) : []) {
  const counts = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  passed += counts.passed;
  failed += counts.failed;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
