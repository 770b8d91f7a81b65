import { cleanupAsync } from '@testing-library/react-native/pure';

import { installConsoleGuard } from './src/testing/consoleGuard';

// The tree a test drew is unmounted, inside act(), as soon as the test's body ends: Testing Library's own
// cleanup first waits a turn outside act(), where a timer the test left (a tab view settling, a list
// drawing its next batch) would update a mounted tree that nobody watches.
afterEach(cleanupAsync);

// A console.error fails the test that printed it; see src/testing/consoleGuard.ts.
installConsoleGuard();
