/*
 * Walks through the feedback screen twice, once sending a report and once closing it, and compares
 * the exact list of calls that reached the bug reporter. The recorded calls are shared between
 * tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/serviceCalls/serviceCalls';
import { currentRouteName, goBack } from '../navigation/openRoute';
import { renderMore } from './testing';

const reporterCalls = () => recordedCalls('bugReporting').map((call) => call.method);

async function openFeedback() {
  fireEvent.press(await screen.findByLabelText('Send App Feedback'));
  await screen.findByText('Report a problem');
}

beforeEach(clearRecordedCalls);

describe('Feedback', () => {
  it.each([
    ['', false],
    [' in a development build', true],
  ])('asks for the report screen once per opening%s', async (_, strict) => {
    // The strict case covers the doubled effects of development builds, where the screen's ref has
    // to keep the count at one.
    renderMore({ strict });
    await openFeedback();
    expect(reporterCalls()).toEqual(['showReportScreen']);
    fireEvent.changeText(screen.getByTestId('reportText'), 'The timer froze');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(screen.queryByText('Report a problem')).toBeNull());
    expect(screen.getByText(/Thank you for helping us improve your/)).toBeTruthy();
    expect(reporterCalls()).toEqual(['showReportScreen', 'sendReport']);
    // Looks through the calls of every service, so the user's words may not turn up in any of
    // them.
    expect(JSON.stringify(recordedCalls())).not.toContain('The timer froze');

    // Opening the screen again starts with a fresh ref, so a second showReportScreen is expected.
    act(() => goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Settings'));
    await openFeedback();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Report a problem')).toBeNull());
    expect(reporterCalls()).toEqual([
      'showReportScreen',
      'sendReport',
      'showReportScreen',
      'closeReportScreen',
    ]);
  });
});
