/*
 * Drives the public start and show functions with the recording fake in place of the platform
 * adapter, then reads the shared call log to see what was passed on.
 */
import { resetSettingsForTests, setSettingsForTests } from '../../api/settings';
import { bugReportingRecorder } from './bugReporting.fake';
import { showBugReportScreen, startBugReporting } from '.';

// Jest hoists this above the imports, so the index module already receives the fake when it loads.
jest.mock('./bugReporting', () => require('./bugReporting.fake'));

beforeEach(() => bugReportingRecorder.clear());
afterEach(resetSettingsForTests);

describe('bug reporting', () => {
  it('starts with the build token, which the recorder never keeps, and shows the report screen', () => {
    setSettingsForTests({ EXPO_PUBLIC_INSTABUG_TOKEN: 'ibg-token-a71d' });
    startBugReporting();
    showBugReportScreen();

    expect(bugReportingRecorder.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['start', 'set'],
      ['showReportScreen'],
    ]);
    expect(JSON.stringify(bugReportingRecorder.calls)).not.toContain('ibg-token-a71d');
  });
});
