/** Browser tests: playwright-core on Debian's Chromium against the exported app served by devserver/. */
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
