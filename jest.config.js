/** Unit and component tests; browser tests live in e2e/ and run through e2e/run.mjs. */

// Every run takes the same zone, west of Greenwich, whatever the machine's or the caller's: the tests of local
// days and times then give one result under an editor's runner, `npx jest` and CI alike. The workers inherit it.
process.env.TZ = 'America/St_Johns';
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/plugins'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-thunk|date-fns|js-base64))',
  ],
  clearMocks: true,
  // Component tests that step fake timers through minutes of a ride or class need room on a busy machine.
  testTimeout: 20000,
  reporters: ['default', ['<rootDir>/scripts/count-reporter.js', { name: 'unit' }]],
};
