/** Browser tests: playwright-core on Debian's Chromium against the exported app served by devserver/. */

// Every run takes the same zone, west of Greenwich, whatever the machine's or the caller's: the tests of local
// days and times then give one result under an editor's runner, `npx jest` and CI alike. The workers inherit it.
process.env.TZ = 'America/St_Johns';
module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 4,
  reporters: ['default', ['<rootDir>/scripts/count-reporter.js', { name: 'browser' }]],
};
