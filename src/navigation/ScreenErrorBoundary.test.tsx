/*
 * Tests the boundary with a child that throws while a module-level flag is set. The single test
 * follows one path: failed draw, notice and report, then a retry that succeeds. Flag and recorder
 * are shared, so both are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { bugReportingRecorder } from '../platform/bugReporting/bugReporting.fake';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Both values reach the failing screen only as props, so finding either in a recorded call means
 * that props got into a report.
 */
const SESSION_KEY = 'sk-5f2e9a';
const PASSWORD = 'RideOn-2024';

/** A screen that holds the user's secrets and fails to draw until told otherwise. */
const drawing = { fails: true };
function FailingScreen(_secrets: { sessionKey: string; password: string }) {
  if (drawing.fails) throw new Error('Cannot read the ride of an empty record');
  return null;
}

beforeEach(() => {
  bugReportingRecorder.clear();
  drawing.fails = true;
});

describe('ScreenErrorBoundary', () => {
  it('reports a screen that throws while drawing once, without secrets, and shows its notice', () => {
    // Keeps the expected error out of the test output; `finally` restores the console even when an
    // expectation fails.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <ScreenErrorBoundary screen="Summary" onBack={jest.fn()}>
          <FailingScreen sessionKey={SESSION_KEY} password={PASSWORD} />
        </ScreenErrorBoundary>,
      );
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      const reports = bugReportingRecorder.calls.filter((call) => call.method === 'reportError');
      expect(reports).toHaveLength(1);
      expect(reports[0].args).toEqual([
        { name: 'Error', message: 'Cannot read the ride of an empty record', screen: 'Summary' },
      ]);
      // Searches the calls of every method, not just `reportError`.
      const everything = JSON.stringify(bugReportingRecorder.calls);
      expect(everything).not.toContain(SESSION_KEY);
      expect(everything).not.toContain(PASSWORD);
      // React itself logs the caught error once more in development.
      expect(logged).toHaveBeenCalled();

      // Must come before the press: the retry draws the same child at once, and a second throw
      // would bring back the notice and add a report.
      drawing.fails = false;
      fireEvent.press(screen.getByLabelText('Try Again'));
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(
        bugReportingRecorder.calls.filter((call) => call.method === 'reportError'),
      ).toHaveLength(1);
    } finally {
      logged.mockRestore();
    }
  });
});
